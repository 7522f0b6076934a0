/*
 * Draws one news item as a pressable card for a list. The item's HTML content is reduced to plain
 * text, and the date line and comment count are made by small functions that work without
 * rendering. The card keeps no state and does no navigation: a press goes to the caller's
 * callback.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { htmlToPlainText } from '~/content/html/htmlToPlainText';
import { I18n } from '~/i18n/I18n';
import { CardTopContent } from '~/ui/card/CardTopContent';
import { TouchableResourceCard } from '~/ui/card/ResourceCard';
import { displayDate } from '~/ui/dates/displayDate';
import { ArticleContainer } from '~/ui/page/containers';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, CaptionItalicText, SmallText } from '~/ui/text';

import { CardFooter, commentsString } from './CardFooter';
import { ThumbnailThread } from './ThumbnailThread';

import type { NewsItem, NewsThreadSummary } from '../model';

export interface NewsCardProps {
  /**
   * The date line compares two of its dates: the same instant for both gives the plain day, and a
   * change five minutes after creation adds the mark.
   */
  news: NewsItem;
  /**
   * Without it the card has no top part, and the headline star, which is drawn there, is missing
   * too.
   */
  thread?: NewsThreadSummary;
  onPress: () => void;
}

/** "Tuesday 3 March (Modified)": the last change's day, marked when the item changed after its creation. */
export const newsDateLine = (news: Pick<NewsItem, 'created' | 'modified'>) =>
  `${displayDate(news.modified)}${news.modified.isAfter(news.created) ? I18n.get('news-details-modified') : ''}`;

/** One item of the news list: its thread, date, title and the start of its text; the comment count below. */
export function NewsCard({ news, thread, onPress }: NewsCardProps) {
  // Converting HTML is repeated only when the content changes, not at each render of the list.
  // Content without any text, for example a lone picture, can end up empty, and the card then
  // leaves the excerpt out together with its margin.
  const text = useMemo(() => htmlToPlainText(news.content, { wordwrap: 250 }), [news.content]);
  return (
    <ArticleContainer>
      <TouchableResourceCard
        onPress={onPress}
        testID={`news-card-${news.id}`}
        footer={<CardFooter icon="ui-messageInfo" text={commentsString(news.numberOfComments)} />}>
        {thread ? (
          <CardTopContent
            image={<ThumbnailThread icon={thread.icon} square />}
            text={thread.title}
            statusIcon={news.headline ? 'ui-star-filled' : undefined}
            statusColor={appTheme.palette.complementary.orange.regular}
            style={styles.top}
          />
        ) : null}
        <CaptionItalicText style={styles.date}>{newsDateLine(news)}</CaptionItalicText>
        <BodyText numberOfLines={2}>{news.title}</BodyText>
        {text ? (
          <SmallText numberOfLines={2} style={styles.text}>
            {text}
          </SmallText>
        ) : null}
      </TouchableResourceCard>
    </ArticleContainer>
  );
}

/**
 * The margins belong to the optional parts themselves, so a part that is left out leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  top: { marginBottom: UI_SIZES.spacing.minor },
  date: { color: appTheme.palette.grey.graphite, marginBottom: UI_SIZES.spacing.tiny },
  text: { color: appTheme.palette.grey.graphite, marginTop: UI_SIZES.spacing.tiny },
});
