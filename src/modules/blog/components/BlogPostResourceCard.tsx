/*
 * Turns a post's HTML into a list card by extracting its plain text for a short excerpt and its
 * media for a preview. Both extractions run at each draw, which the memo limits to changed props
 * or a changed interface language. The state and visibility then decide whether the approval
 * notice or the audience footer is shown; a submitted post gets the notice and never the footer.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { Audience } from '~/content/audience/Audience';
import { extractMediaFromHtml } from '~/content/html/extractMediaFromHtml';
import { extractTextFromHtml } from '~/content/html/extractTextFromHtml';
import { renderMediaPreview } from '~/content/html/renderMediaPreview';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import type { Session } from '~/session/account';
import { NO_AVATAR } from '~/ui/avatar/avatarPictures';
import { ContentCardHeader, ContentCardIcon, ContentCardTitle, TouchableResourceCard } from '~/ui/card';
import { ArticleContainer } from '~/ui/page/containers';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import type { BlogPostAudience } from '../screens/postList/postPages';
import type { Dayjs } from 'dayjs';

export interface BlogPostResourceCardProps {
  action: () => void;
  /**
   * When missing or empty, the icon uses NO_AVATAR.
   */
  authorId?: string;
  authorName?: string;
  title: string;
  /**
   * The full HTML of the post; the card shortens it itself, so callers needn't cut it.
   */
  contentHtml: string;
  date: Dayjs;
  /**
   * Only SUBMITTED is told apart here; other states are drawn alike.
   */
  state: string;
  /**
   * Passed on as it is, so an absent count reaches the audience footer as undefined, not as 0.
   */
  comments?: number;
  resourceId: string;
  audience?: BlogPostAudience;
  blogVisibility: string;
  /**
   * When undefined, the card has no audience footer.
   */
  session: Session | undefined;
  isManager: boolean;
  testID?: string;
}

/**
 * The limit is in displayed lines, not characters, so the whole extracted text is passed and the
 * text component truncates it to fit the screen.
 */
const EXCERPT_LINES = 5;

/** One post of a blog's list: its author, title, an excerpt of its text, a preview of its media and its audience. */
function BlogPostResourceCardComponent({
  action,
  authorId,
  authorName,
  title,
  contentHtml,
  date,
  state,
  comments,
  resourceId,
  audience,
  blogVisibility,
  session,
  isManager,
  testID,
}: BlogPostResourceCardProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // An empty result draws no excerpt at all, so a post made only of media shows its preview
  // directly under the title.
  const text = extractTextFromHtml(contentHtml);
  const media = extractMediaFromHtml(contentHtml);
  // Undefined and an empty list both mean no media. The flag also gives the excerpt its bottom
  // margin, which is needed only when a preview follows.
  const hasMedia = media !== undefined && media.length > 0;
  // Identifies the post for both the media preview and the audience footer, so the two refer to
  // the same resource.
  const referer = { module: 'blog', resourceType: 'post', resourceId };
  const submitted = state === 'SUBMITTED';
  // All three conditions must hold. For example, a PUBLISHED post with a session gets the footer
  // in a blog that isn't PUBLIC, loses it if the blog is PUBLIC, and a SUBMITTED post has none in
  // either case.
  const withFooter = !submitted && blogVisibility !== 'PUBLIC' && session !== undefined;

  return (
    <ArticleContainer>
      <TouchableResourceCard
        onPress={action}
        testID={testID}
        header={
          <ContentCardHeader
            icon={<ContentCardIcon userIds={[authorId ? authorId : NO_AVATAR]} />}
            text={
              authorName ? (
                <SmallBoldText numberOfLines={1}>{`${I18n.get('common-by')} ${authorName}`}</SmallBoldText>
              ) : undefined
            }
            date={date}
          />
        }
        title={
          <>
            {submitted ? (
              <SmallBoldText style={styles.pending} testID="blog-postlist-needvalidation">
                {I18n.get('blog-postlist-needvalidation')}
              </SmallBoldText>
            ) : null}
            <ContentCardTitle>{title}</ContentCardTitle>
          </>
        }
        footer={
          withFooter ? (
            <Audience
              preview
              referer={referer}
              session={session}
              nbComments={comments}
              nbViews={audience?.views}
              infosReactions={audience?.reactions}
              isManager={isManager}
            />
          ) : undefined
        }>
        {text ? (
          <SmallText numberOfLines={EXCERPT_LINES} style={hasMedia ? styles.excerptBeforeMedia : null}>
            {text}
          </SmallText>
        ) : null}
        {hasMedia ? renderMediaPreview(media, referer) : null}
      </TouchableResourceCard>
    </ArticleContainer>
  );
}

/** Drawn again only when one of its properties changes. */
export const BlogPostResourceCard = memo(BlogPostResourceCardComponent);

const styles = StyleSheet.create({
  pending: { color: appTheme.palette.status.warning.regular },
  excerptBeforeMedia: { marginBottom: UI_SIZES.spacing.small },
});
