/*
 * Connects a post and its blog to the resource card, flattening both into the card's separate
 * props. It also supplies the press action, which converts the blog and the post to their route
 * form before navigating to the details screen. Both this item and the card are memoised, so an
 * unchanged post costs no redraw when the list around it is drawn again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import type { Session } from '~/session/account';

import { blogPostToRoute, blogToRoute } from '../blogRoute';
import { hasPermissionManager } from '../rights';
import { blogRouteNames } from '../routeNames';
import { BlogPostResourceCard } from './BlogPostResourceCard';

import type { Blog } from '../model';
import type { BlogPostDetailsParams } from '../screens/details/postDetailsModel';
import type { BlogPostWithAudience } from '../screens/postList/postPages';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface BlogPostListItemProps {
  blog: Blog;
  post: BlogPostWithAudience;
  session: Session | undefined;
}

/** A post's card in a blog's list; a press opens the post. */
function BlogPostListItemComponent({ blog, post, session }: BlogPostListItemProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The callback keeps its identity while the blog and post do, otherwise the card's memo would
  // fail at each draw. Navigation is typed with the loose ParamListBase, so the satisfies clause
  // is what checks these params against what the details screen expects.
  const open = useCallback(
    () =>
      navigation.navigate(blogRouteNames.blogPostDetails, {
        blog: blogToRoute(blog),
        blogPost: blogPostToRoute(post),
      } satisfies BlogPostDetailsParams),
    [navigation, blog, post],
  );
  // The comment count is passed only when the post has a comments array: an empty array gives 0,
  // while an absent one leaves the prop out, so the two cases stay distinct. Without a session
  // isManager is false, and the rights aren't looked up.
  return (
    <BlogPostResourceCard
      action={open}
      authorId={post.author.userId}
      authorName={post.author.username}
      title={post.title}
      contentHtml={post.content}
      date={post.created}
      state={post.state}
      {...(post.comments ? { comments: post.comments.length } : {})}
      resourceId={post._id}
      audience={post.audience}
      blogVisibility={blog.visibility}
      session={session}
      isManager={session ? hasPermissionManager(blog, session) : false}
      testID={`blog-post-${post._id}`}
    />
  );
}

export const BlogPostListItem = memo(BlogPostListItemComponent);
