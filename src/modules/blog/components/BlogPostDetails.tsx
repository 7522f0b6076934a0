/*
 * Shows one opened post as a card whose parts depend on the post's state, the blog's visibility
 * and the session. The rich content goes to a lazily loaded viewer, built apart from the rest so
 * that a redraw of the card doesn't build a new viewer element. The audience footer appears only
 * for a published post in a blog that isn't public, and only with a session.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { Audience } from '~/content/audience/Audience';
import { LazyRichEditorViewer } from '~/content/richEditor/LazyRichEditor';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import type { Session } from '~/session/account';
import { ulvSessionId } from '~/session/authState/selectors';
import { NO_AVATAR } from '~/ui/avatar/avatarPictures';
import { ContentCardHeader, ContentCardIcon, ResourceView } from '~/ui/card';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallBoldText, SmallText } from '~/ui/text';

import { hasPermissionManager } from '../rights';

import type { Blog } from '../model';
import type { BlogPostWithDetails } from '../screens/details/postDetailsModel';

export interface BlogPostDetailsProps {
  /**
   * Gives the title line, the visibility that decides on the footer, and the rights behind
   * isManager.
   */
  blog: Blog;
  /**
   * SUBMITTED shows the approval notice and PUBLISHED allows the footer; another state gets
   * neither. Missing comments count as 0 in the footer.
   */
  post: BlogPostWithDetails;
  /**
   * Without a session the post is still drawn, but with no audience footer.
   */
  session: Session | undefined;
  /**
   * Handed to the viewer as its load callback. It is also a dependency of the memoised viewer, so
   * a caller should keep the same function between renders; a new one each time would build the
   * viewer element again.
   */
  onReady?: () => void;
}

/** The post's header card: author, date, blog and post titles, the rich content and its audience. */
function BlogPostDetailsComponent({ blog, post, session, onReady }: BlogPostDetailsProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // Read from the store rather than from the props, so a changed value redraws the card past its
  // memo and gives the viewer the new one.
  const cookie = useSelector(ulvSessionId);
  // The viewer is kept while the content and its load callback stay the same.
  const viewer = useMemo(
    () => (
      <LazyRichEditorViewer
        initialContentHTML={post.content}
        ulvSessionId={cookie}
        onLoad={onReady}
        testID="blog-postdetails-content"
      />
    ),
    [post.content, onReady, cookie],
  );
  // A post without an author still draws: a missing or empty id falls back to NO_AVATAR, and a
  // missing or empty name leaves the header without its text.
  const authorId = post.author?.userId;
  const authorName = post.author?.username;
  return (
    <View style={styles.card} testID="blog-postdetails-header">
      <ResourceView
        header={
          <ContentCardHeader
            icon={<ContentCardIcon userIds={[authorId ? authorId : NO_AVATAR]} />}
            text={
              authorName ? (
                <SmallBoldText numberOfLines={1}>{`${I18n.get('common-by')} ${authorName}`}</SmallBoldText>
              ) : undefined
            }
            date={post.modified}
          />
        }
        footer={
          post.state === 'PUBLISHED' && blog.visibility !== 'PUBLIC' && session ? (
            <Audience
              referer={{ module: 'blog', resourceType: 'post', resourceId: post._id }}
              session={session}
              nbComments={post.comments?.length ?? 0}
              nbViews={post.audience?.views}
              infosReactions={post.audience?.reactions}
              isManager={hasPermissionManager(blog, session)}
            />
          ) : undefined
        }>
        {post.state === 'SUBMITTED' ? (
          <SmallBoldText style={styles.pending} testID="blog-postdetails-needvalidation">
            {I18n.get('blog-postdetails-needvalidation')}
          </SmallBoldText>
        ) : null}
        <SmallText style={styles.blogTitle}>{blog.title}</SmallText>
        <HeadingSText style={styles.title}>{post.title}</HeadingSText>
        {viewer}
      </ResourceView>
    </View>
  );
}

/**
 * Props are compared by reference, so a post or blog changed in place would not be drawn again;
 * pass a new object instead.
 */
export const BlogPostDetails = memo(BlogPostDetailsComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.ui.background.card, marginBottom: UI_SIZES.spacing.small },
  pending: { color: appTheme.palette.status.warning.regular, marginBottom: UI_SIZES.spacing.minor },
  blogTitle: { color: appTheme.palette.grey.graphite },
  title: { marginBottom: UI_SIZES.spacing.small },
});
