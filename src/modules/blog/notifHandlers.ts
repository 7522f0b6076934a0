/*
 * Opens the right blog screen when a timeline notification is pressed. Post and comment
 * notifications go straight to the details screen, which receives the notification itself, while a
 * share first fetches the blog it names. Both handlers navigate inside the timeline tab and answer
 * with a managed count, 0 when nothing was opened. Failures are logged and turned into that same
 * answer, so they don't reach the caller.
 */
import { CommonActions } from '@react-navigation/native';

import { Log } from '~/framework/log';
import { handleNotificationNavigationAction } from '~/framework/navigation/notificationNavigation';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { timelineModuleConfig } from '~/modules/timeline/moduleConfig';
import { getAsResourceUriNotification, notificationToRoute } from '~/modules/timeline/notification';
import type { Notification } from '~/modules/timeline/notification';
import { registerNotifHandlers } from '~/modules/timeline/routing/notifHandlers';
import type { NotifHandlerAnswer, NotifHandlerThunkAction } from '~/modules/timeline/routing/notifHandlers';
import { assertSession } from '~/session/authState/selectors';

import { blogToRoute } from './blogRoute';
import { blogUriCaptureFunction } from './resourceUri';
import { blogRouteNames } from './routeNames';

import type { BlogPostDetailsParams } from './screens/details/postDetailsModel';

/**
 * The tracking name joins the type and the event type: a shared blog gives "BLOG.SHARE".
 */
const managedAs = (notification: Notification): NotifHandlerAnswer => ({
  managed: 1,
  trackInfo: { action: 'Blog', name: `${notification.type}.${notification['event-type']}` },
});

/** A blog screen opened inside the timeline tab, over its home. */
function openInTimelineTab(screen: string, params: object): void {
  // With initial set to false, the tab's navigator keeps its first route beneath the opened
  // screen, so going back leads to the timeline. Without it, a tab not yet mounted would start on
  // the blog screen with nothing under it.
  handleNotificationNavigationAction(
    CommonActions.navigate(computeTabRouteName(timelineModuleConfig.routeName), { initial: false, screen, params }),
  );
}

/** A post published, submitted or commented on: its details, which read the post from the notification. */
export const handleBlogPostNotificationAction: NotifHandlerThunkAction = notification => async () => {
  try {
    // A notification that carries no resource URI can't lead to a post, so it is left unmanaged.
    if (!getAsResourceUriNotification(notification)) return { managed: 0 };
    // No post is fetched here; useNotification tells the details screen to work from the
    // notification passed along.
    const params: BlogPostDetailsParams = { notification: notificationToRoute(notification), useNotification: true };
    openInTimelineTab(blogRouteNames.blogPostDetails, params);
    return managedAs(notification);
  } catch (error) {
    Log.error('[handleBlogPostNotificationAction] failed:', error);
    return { managed: 0 };
  }
};

/** A blog shared with the user: its posts, once the blog could be read. */
export const handleBlogNotificationAction: NotifHandlerThunkAction = notification => async () => {
  try {
    const withResource = getAsResourceUriNotification(notification);
    if (!withResource) return { managed: 0 };
    // The id comes out of the resource's URI; without one there is no blog to ask for.
    const { blogId } = blogUriCaptureFunction(withResource.resource.uri);
    if (!blogId) return { managed: 0 };
    // Called inside the try, so if it throws, the answer is still managed 0.
    const session = assertSession();
    // From the module's chunk: the blog's service loads with its screens, not with the app.
    const { blogService } = await import('./navigator');
    // Awaited before any navigation, so a blog that can't be read leaves the user where they were
    // instead of on an empty list.
    const selectedBlog = await blogService.get(session, blogId);
    if (!selectedBlog) return { managed: 0 };
    openInTimelineTab(blogRouteNames.blogPostList, { selectedBlog: blogToRoute(selectedBlog) });
    return managedAs(notification);
  } catch (error) {
    Log.error('[handleBlogNotificationAction] failed:', error);
    return { managed: 0 };
  }
};

/**
 * Events that concern a post share one handler. Event types outside these four get no handler from
 * this module, so a new one has to be added here.
 */
export function registerBlogNotifHandlers(): void {
  registerNotifHandlers([
    {
      type: 'BLOG',
      'event-type': ['PUBLISH-POST', 'SUBMIT-POST', 'PUBLISH-COMMENT'],
      notifHandlerAction: handleBlogPostNotificationAction,
    },
    { type: 'BLOG', 'event-type': 'SHARE', notifHandlerAction: handleBlogNotificationAction },
  ]);
}
