/*
 * Lays out one news item for reading: a coloured band naming the thread, then the date line,
 * title, author and HTML body, and a footer with the comment count. It holds no state and fetches
 * nothing, so what it shows changes only with the props its parent passes. `ResourceView` receives
 * the band and the footer as props and the rest as children, while the wording of the date and of
 * the count comes from helpers in the neighbouring card files.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import { TextAvatar } from '~/ui/badge/TextAvatar';
import { CardTopContent } from '~/ui/card/CardTopContent';
import { ResourceView } from '~/ui/card/ResourceCard';
import { UI_SIZES } from '~/ui/styles';
import { CaptionItalicText, HeadingSText } from '~/ui/text';

import { CardFooter, commentsString } from './CardFooter';
import { newsDateLine } from './NewsCard';
import { ThumbnailThread } from './ThumbnailThread';

import type { NewsItem, NewsThreadSummary } from '../model';

/**
 * The thread is passed separately because a `NewsItem` carries only `threadId`, not the title and
 * icon that the band shows.
 */
export interface NewsItemViewProps {
  news: NewsItem;
  thread: NewsThreadSummary;
  /** The comments loaded, not the item's own count. */
  commentCount: number;
}

/** One item in full: its thread on a band, date, title, author and content, the comment count below. */
export function NewsItemView({ news, thread, commentCount }: NewsItemViewProps) {
  return (
    <View style={styles.frame} testID="news-details-item">
      <ResourceView
        header={
          <View style={styles.band}>
            <CardTopContent
              image={<ThumbnailThread icon={thread.icon} square />}
              text={thread.title}
              statusIcon={news.headline ? 'ui-star-filled' : undefined}
              statusColor={appTheme.palette.complementary.orange.regular}
            />
          </View>
        }
        footer={
          <CardFooter icon="ui-messageInfo" text={commentsString(commentCount)} testID="news-details-comment-count" />
        }>
        <CaptionItalicText style={styles.date}>{newsDateLine(news)}</CaptionItalicText>
        <HeadingSText style={styles.title} testID="news-details-title">
          {news.title}
        </HeadingSText>
        <TextAvatar
          userId={news.owner.id}
          text={news.owner.displayName}
          isHorizontal
          size={UI_SIZES.elements.icon.default}
          viewStyle={styles.author}
        />
        <HtmlContentView html={news.content} testID="news-details-content" />
      </ResourceView>
    </View>
  );
}

/**
 * The band's negative horizontal margin and its padding are both one medium spacing. The colour
 * therefore reaches outwards by that amount while the thread's title keeps its horizontal
 * position; changing one without the other shifts the title.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: appTheme.palette.grey.white,
    borderBottomWidth: UI_SIZES.border.thin,
    borderBottomColor: appTheme.palette.grey.pearl,
  },
  band: {
    backgroundColor: appTheme.palette.grey.fog,
    marginHorizontal: -UI_SIZES.spacing.medium,
    padding: UI_SIZES.spacing.medium,
  },
  date: { color: appTheme.palette.grey.graphite },
  title: { marginVertical: UI_SIZES.spacing.minor },
  author: { marginBottom: UI_SIZES.spacing.medium },
});
