/*
 * Follows a notification or a create-menu choice through the real handlers to the screen it opens.
 * A test connects a demo user, mounts the blog screens, triggers the navigation, then reads the
 * current route and its params. The params must be plain values, so blogs and notifications are
 * expected in their route form. Where a screen loads data, the test waits until it is drawn, so
 * that no work is left running when it ends.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { NOTIFICATION_NAVIGATION_LOCK_DELAY } from '~/framework/navigation/notificationNavigation';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { notificationToRoute } from '~/modules/timeline/notification';
import type { Notification } from '~/modules/timeline/notification';
import { getNotifHandlers, handlerMatches } from '~/modules/timeline/routing/notifHandlers';
import { getTimelineWorkflows } from '~/modules/timeline/workflows';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { unserialisableNavigationValues } from '~/testing/plainNavigationState';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast/toast';

import { blogCreateMenuEntry } from './createMenuEntry';
import { blogModule } from './module';
import { blogPostGenerateResourceUriFunction } from './resourceUri';
import { blogRouteNames } from './routeNames';
import { currentRoute, renderBlogScreens } from './testing/renderBlogScreens';
import { BLOG_IDS, uuidOf } from '../../../dev/platform/data/blog';

// The post details draw the rich viewer: its web view is the recording double.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

// Replaces showError alone and keeps the rest of the toast module real, so that a test can check
// that no error was shown.
jest.mock('~/ui/toast/toast', () => ({ ...jest.requireActual('~/ui/toast/toast'), showError: jest.fn() }));

const tp = setUpTestPlatform({
  scopes: ['blog'],
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});

// Titles are looked up through I18n, so it has to be ready before a test compares one.
beforeAll(() => I18n.init());

/**
 * Without an address, the resource key is left out altogether, which is the "without resource"
 * case below. The date is a dayjs object, so this notification has to be converted before it can
 * travel in params.
 */
const notification = (eventType: string, uri?: string): Notification => ({
  backupData: {} as Notification['backupData'],
  type: 'BLOG',
  'event-type': eventType,
  date: dayjs(),
  ...(uri ? { resource: { uri } } : {}),
});

/** What the blog's handlers answer, as the routing registry runs them. */
async function route(notif: Notification) {
  // Runs the matching handlers side by side and keeps their answers in registry order. A test that
  // expects a list of one thereby also checks that a single handler matched.
  const answers = await Promise.all(
    getNotifHandlers()
      .filter(handler => handlerMatches(handler, notif))
      .map(handler =>
        getStore().dispatch(handler.notifHandlerAction(notif, 'Timeline Notification', undefined, false)),
      ),
  );
  // The navigation runs on the next turn; the lock on notification navigations goes 250 ms later.
  await act(() => new Promise(resolve => setTimeout(resolve, NOTIFICATION_NAVIGATION_LOCK_DELAY + 50)));
  return answers;
}

describe('the blog’s notification handlers', () => {
  const postUri = blogPostGenerateResourceUriFunction({ blogId: BLOG_IDS.classBlog, postId: uuidOf(0xb105, 3) });

  it.each(['PUBLISH-POST', 'SUBMIT-POST', 'PUBLISH-COMMENT'])(
    '%s opens the post details in the timeline tab, with the notification',
    async eventType => {
      expect(blogModule.config.name).toBe('blog');
      await connectDemoSession(tp, 'relative');
      renderBlogScreens();
      const notif = notification(eventType, postUri);
      // managed: 1 claims the notification. The tracked name joins type and event type, as in
      // "BLOG.PUBLISH-POST".
      expect(await route(notif)).toEqual([{ managed: 1, trackInfo: { action: 'Blog', name: `BLOG.${eventType}` } }]);
      // The params carry the notification's route form, not the object given to the handler, whose
      // date is not a plain value.
      expect(currentRoute()).toMatchObject({
        name: blogRouteNames.blogPostDetails,
        params: { notification: notificationToRoute(notif), useNotification: true },
      });
      expect(unserialisableNavigationValues()).toEqual([]);
      // The details read the post from the notification's route form; the test ends once it is drawn.
      expect(await screen.findByTestId('blog-postdetails-header')).toBeTruthy();
    },
  );

  it('a share opens the blog’s posts once the blog is read', async () => {
    await connectDemoSession(tp, 'relative');
    renderBlogScreens();
    expect(await route(notification('SHARE', `/blog#/view/${BLOG_IDS.schoolLife}`))).toEqual([
      { managed: 1, trackInfo: { action: 'Blog', name: 'BLOG.SHARE' } },
    ]);
    // The address holds just the blog's id, so the title shows that the handler read the blog
    // before it navigated.
    expect(currentRoute()).toMatchObject({
      name: blogRouteNames.blogPostList,
      params: { selectedBlog: { id: BLOG_IDS.schoolLife, title: 'Vie scolaire' } },
    });
    // The list loads its posts after the screen opens, so the query waits for them to appear.
    expect((await screen.findAllByText('Menus de la cantine')).length).toBeGreaterThan(0);
  });

  it.each([
    ['without resource', () => notification('SHARE')],
    ['without blog id in its address', () => notification('SHARE', '/blog#/list')],
    ['for a blog that cannot be read', () => notification('SHARE', `/blog#/view/${BLOG_IDS.classBlog}`)],
    ['for a post without resource', () => notification('PUBLISH-POST')],
  ])('leaves a notification %s to the registry’s fallbacks', async (_case, make) => {
    // The relative does not read the class blog's own record offline, and the network fails it here.
    tp.platform.control.fail({ path: `/blog/${BLOG_IDS.classBlog}`, status: 500 });
    await connectDemoSession(tp, 'relative');
    renderBlogScreens();
    // The handler still matches and answers, but managed: 0 says that it did not take the
    // notification. A failed read gives this same answer instead of an exception.
    expect(await route(make())).toEqual([{ managed: 0 }]);
    expect(currentRoute()?.name).toBe('timeline');
  });
});

describe('the create-menu entry', () => {
  it('is absent without the blog create right, and registered for the timeline’s menu', async () => {
    const student = await connectDemoSession(tp, 'student');
    // Without the create right there is no entry at all, rather than a disabled one.
    expect(blogCreateMenuEntry(student)).toBeUndefined();
    const teacher = await connectDemoSession(tp, 'teacher');
    expect(getTimelineWorkflows(teacher).map(entry => entry.title)).toContain(I18n.get('blog-resourcename'));
  });

  it('opens the creation of the one blog the user may write in', async () => {
    const data = tp.platform.data.blog;
    // Cuts the platform's data to one blog before the entry's action reads the list. With a single
    // choice, the action skips the selection and opens the creation directly.
    data.blogs = data.blogs.filter(blog => blog._id === BLOG_IDS.classBlog);
    const teacher = await connectDemoSession(tp, 'teacher');
    renderBlogScreens();
    // The entry exists for the teacher, who has the create right. act lets the list request and
    // the navigation finish before the route is read.
    await act(() => blogCreateMenuEntry(teacher)!.action());
    expect(currentRoute()).toMatchObject({
      name: blogRouteNames.blogCreatePost,
      params: { blog: { id: BLOG_IDS.classBlog } },
    });
    expect(unserialisableNavigationValues()).toEqual([]);
  });

  it.each([
    ['several blogs', () => undefined, 3],
    ['a failed read of the list', () => tp.platform.control.fail({ path: '/blog/list/all', status: 500 }), undefined],
  ])('opens the selection with %s', async (_case, arrange, count) => {
    // Runs before the user connects, so that the failure is already in place when the list is
    // read.
    arrange();
    const teacher = await connectDemoSession(tp, 'teacher');
    renderBlogScreens();
    await act(() => blogCreateMenuEntry(teacher)!.action());
    expect(currentRoute()?.name).toBe(blogRouteNames.home);
    // The selection receives the blogs that the entry has already read. After a failed read
    // blogsData is missing, which differs from an empty list.
    const given = (currentRoute()?.params as { blogsData?: unknown[] }).blogsData;
    expect(given?.length).toBe(count);
    expect(unserialisableNavigationValues()).toEqual([]);
    // The selection draws one item per blog, three here. With a failed read count is undefined, so
    // no item is expected.
    await waitFor(() => expect(screen.queryAllByTestId(/^blog-select-item-/)).toHaveLength(count ?? 0));
    // The failed read stays silent: the selection opens without an error toast.
    expect(showError).not.toHaveBeenCalled();
  });
});
