import { NotFoundError } from '~/framework/util/errorStatus';
import type { NotificationRouteForm } from '~/modules/timeline/notification';

import { blogUriCaptureFunction } from '../../resourceUri';

import type { BlogPostRouteForm, BlogRouteForm } from '../../blogRoute';
import type { BlogPost, BlogPostIds } from '../../model';
import type { BlogPostAudience } from '../postList/postPages';

export enum BlogPostDetailsLoadingState {
  PRISTINE = 0,
  INIT = 1,
  REFRESH = 2,
  DONE = 3,
}

export enum BlogPostCommentLoadingState {
  PRISTINE = 0,
  PUBLISH = 1,
  DONE = 2,
}

/** Plain values only (the navigation state is persisted and built from deep links): the records in route form. */
export interface BlogPostDetailsParams {
  blog?: BlogRouteForm;
  blogPost?: BlogPostRouteForm<BlogPostWithDetails>;
  notification?: NotificationRouteForm;
  /** False: the notification is ignored. */
  useNotification?: boolean;
}

export type BlogPostWithDetails = BlogPost & { audience?: BlogPostAudience };

/** The notification the screen reads the post from, unless told not to. */
export const effectiveNotification = (params: BlogPostDetailsParams | undefined): NotificationRouteForm | undefined =>
  params?.useNotification === false ? undefined : params?.notification;

/**
 * The ids of the post: from the notification's address, else from the blog and post given. Without both, the post is
 * missing as a lookup that finds nothing is.
 */
export function getBlogPostIds(params: BlogPostDetailsParams | undefined): BlogPostIds {
  const notification = effectiveNotification(params);
  if (notification) {
    const uri = notification.resource?.uri;
    if (!uri) throw new NotFoundError('[BlogPostDetailsScreen] the notification names no resource');
    const { blogId, postId } = blogUriCaptureFunction(uri);
    if (!blogId || !postId) throw new NotFoundError('[BlogPostDetailsScreen] the notification names no blog post');
    return { blogId, postId };
  }
  const blogId = params?.blog?.id;
  const postId = params?.blogPost?._id;
  if (!blogId || !postId) throw new NotFoundError('[BlogPostDetailsScreen] no blog or post given');
  return { blogId, postId };
}

/** The first read's state: none for a submission notification, so that the post's state is looked up. */
export const firstReadState = (params: BlogPostDetailsParams | undefined): string | undefined =>
  effectiveNotification(params)?.['event-type'] === 'SUBMIT-POST' ? undefined : params?.blogPost?.state;

/** The leave alert's texts for the last report of a comment field. */
export function leaveAlertKeys(info: { isPublication: boolean; type: string }): { title: string; text: string } {
  const kind = info.isPublication ? 'publication' : 'modification';
  return {
    title: `blog-postdetails-confirmation-unsaved-${kind}`,
    text: `blog-postdetails-${info.type}-confirmation-unsaved-${kind}`,
  };
}
