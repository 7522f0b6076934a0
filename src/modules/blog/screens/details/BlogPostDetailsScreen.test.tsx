/*
 * Exercises the connected post details screen inside rendered navigation, against a demo platform
 * whose requests are recorded and can be held, released or failed by path. A test connects a
 * session, clears the recorded requests, then opens the route either with a blog and post in its
 * params or with a notification naming them. It then compares three things: what is drawn, what
 * was requested, and what the platform's data holds. Failures and holds have to be set before the
 * step that sends the request, and requests cleared before the step being counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList, StyleSheet } from 'react-native';

import { navigationRef } from '~/framework/navigation/navigationRef';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { notificationToRoute } from '~/modules/timeline/notification';
import type { Notification } from '~/modules/timeline/notification';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { choosePopupMenuEntry, getOpenPopupMenu } from '~/platform/popupMenu';
import { loadValidReactionTypesAction } from '~/session/actions/platformDataActions';
import { connectDemoSession } from '~/testing/demoSession';
import { unserialisableNavigationValues } from '~/testing/plainNavigationState';
import { displayPastDate } from '~/ui/dates';
import { showError, showSuccess } from '~/ui/toast/toast';

import { leaveAlertKeys } from './postDetailsModel';
import { BLOG_IDS, uuidOf } from '../../../../../dev/platform/data/blog';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { getBlogPostDetailsAction } from '../../actions';
import { blogToRoute } from '../../blogRoute';
import { blogPostGenerateResourceUriFunction } from '../../resourceUri';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';
import {
  currentRoute,
  headerTitles,
  openBlogPostDetails,
  openBlogRoute,
  renderBlogScreens,
  setUpBlogPlatform,
} from '../../testing/renderBlogScreens';

import type { BlogPostRouteForm } from '../../blogRoute';

// The post details draw the rich viewer: its web view is the recording double.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

// Only the two toast functions are replaced; the rest of the module stays real, so components that
// import something else from it still work.
jest.mock('~/ui/toast/toast', () => ({
  ...jest.requireActual('~/ui/toast/toast'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

/**
 * `mockClear` drops the recorded calls and keeps the mocks. Without it, the success toast of the
 * publishing test would break the `not.toHaveBeenCalled` of the refused publication.
 */
const tp = setUpBlogPlatform(() => {
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
});
const requests = () => tp.platform.control.requests();
/**
 * The path is compared whole, so the state lookup under `/blog/post/list/all/` is not counted as a
 * read of the post.
 */
const reads = (blogId: string, postId: string) =>
  requests().filter(request => request.method === 'GET' && request.path === `/blog/post/${blogId}/${postId}`);
/**
 * The method matters as much as the path: marking a view is a POST, while the view count is read
 * by GET under another path.
 */
const viewsMarked = (postId: string) =>
  requests().filter(request => request.method === 'POST' && request.path === `/audience/views/blog/post/${postId}`);
const alertTitles = () => getPendingAlerts().map(alert => alert.title);
/**
 * Gives undefined when no route is current or when the route carries no post, as on a notification
 * opening.
 */
const routedPost = () => (currentRoute()?.params as { blogPost?: BlogPostRouteForm } | undefined)?.blogPost;
// Persistence and deep links need a navigation state made of plain values only.
const expectPlainNavigationState = () => expect(unserialisableNavigationValues()).toEqual([]);
/**
 * A seeded date is either a number or a string under `$date`; dayjs parses both, so tests need not
 * know which form a record uses.
 */
const seededDate = (date: { $date: number | string }) => dayjs(date.$date);

// A class blog post with comments: every third post id's last byte divides by 3.
const COMMENTED = uuidOf(0xb105, 3);
/**
 * The tests of the publish button, the waiting notice and the state lookup all rely on the seed
 * holding this post as submitted.
 */
const SUBMITTED_IN_WORKSHOP = uuidOf(0xb105, 101);

beforeAll(() => I18n.init());

/**
 * Builds the least the screen needs: the event type, which decides the scroll to the last comment,
 * and the uri, from which the blog and post ids are taken.
 */
const notification = (eventType: string, uri: string): Notification => ({
  backupData: {} as Notification['backupData'],
  type: 'BLOG',
  'event-type': eventType,
  date: dayjs(),
  resource: { uri },
});

/**
 * Fetches the blog and the post first, as a list would have, and hands them to the route. It
 * returns once the header is drawn, so it suits only cases where the post does show.
 */
async function openFromList(role: 'teacher' | 'student' | 'relative', blogId: string, postId: string) {
  const session = await connectDemoSession(tp, role);
  const blog = await blogService.get(session, blogId);
  const blogPost = await getStore().dispatch(getBlogPostDetailsAction({ blogId, postId }));
  // Drops the two fetches above, so that `reads` counts only what the screen itself asks for.
  tp.platform.control.clearRequests();
  renderBlogScreens();
  openBlogPostDetails(blog, blogPost!);
  await screen.findByTestId('blog-postdetails-header');
  return { blog, blogPost: blogPost! };
}

/**
 * Returns as soon as the route is open, without waiting for a header: several callers expect the
 * missing-content screen, where no header ever comes.
 */
async function openFromNotification(role: 'teacher' | 'student' | 'relative', eventType: string, uri: string) {
  await connectDemoSession(tp, role);
  tp.platform.control.clearRequests();
  renderBlogScreens();
  openBlogRoute(blogRouteNames.blogPostDetails, {
    notification: notificationToRoute(notification(eventType, uri)),
    useNotification: true,
  });
}

describe('BlogPostDetailsScreen', () => {
  // The post comes with the route, so the opening itself reads nothing: the single read counted
  // first is the one the focus event starts, and returning to the screen adds another.
  it('from the list, shows the given post with its comments, marks a view and reads it again on focus', async () => {
    const { blogPost } = await openFromList('teacher', BLOG_IDS.classBlog, COMMENTED);
    expect(headerTitles().at(-1)).toBe(blogPost.title);
    expect(screen.getAllByTestId(/^blog-postdetails-comment-[0-9a-f-]{36}$/)).toHaveLength(2);
    // The screen asks for the mark twice, once with the route's post and once after the read, yet
    // one POST must leave.
    await waitFor(() => expect(viewsMarked(COMMENTED)).toHaveLength(1));
    await waitFor(() => expect(reads(BLOG_IDS.classBlog, COMMENTED)).toHaveLength(1));
    // Another screen over it, then back: the details regain the focus.
    openBlogRoute(blogRouteNames.blogExplorer);
    // Going back gives the focus to the details, which stayed mounted under the explorer; the
    // listener then reads the post silently.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reads(BLOG_IDS.classBlog, COMMENTED).length).toBeGreaterThan(1));
  });

  it('opened from the post list, the route holds the blog and the post as plain values; the dates are drawn', async () => {
    const postId = uuidOf(0xb105, 36);
    const session = await connectDemoSession(tp, 'teacher');
    const blog = await blogService.get(session, BLOG_IDS.classBlog);
    renderBlogScreens();
    openBlogRoute(blogRouteNames.blogPostList, { selectedBlog: blogToRoute(blog) });
    fireEvent.press(await screen.findByTestId(`blog-post-${postId}`));
    await waitFor(() => expect(screen.getAllByTestId(/^blog-postdetails-comment-[0-9a-f-]{36}$/)).toHaveLength(2));
    // A dayjs object left in the params would be listed here, which is why the route form holds
    // dates as strings.
    expectPlainNavigationState();
    const seeded = tp.platform.data.blog.posts.find(post => post._id === postId)!;
    // The route keeps the date as an ISO string, while the header below must still draw it as a
    // past date: the two checks cover the conversion both ways.
    expect(routedPost()).toMatchObject({ _id: postId, modified: seededDate(seeded.modified).toISOString() });
    expect(
      within(screen.getByTestId('blog-postdetails-header')).getByText(displayPastDate(seededDate(seeded.modified))),
    ).toBeTruthy();
    // Checks each seeded comment of the post in its own row, so that a date drawn on the wrong
    // comment does not pass.
    for (const comment of tp.platform.data.blog.comments.filter(candidate => candidate.postId === postId))
      expect(
        within(screen.getByTestId(`blog-postdetails-comment-${comment.id}`)).getByText(
          displayPastDate(seededDate(comment.created)),
        ),
      ).toBeTruthy();
  });

  // The uri holds only the blog and post ids, so the state has to be found by a list request
  // before the post itself can be read.
  it('from a SUBMIT-POST notification, reads the post without a state, its state looked up first', async () => {
    const uri = blogPostGenerateResourceUriFunction({ blogId: BLOG_IDS.workshop, postId: SUBMITTED_IN_WORKSHOP });
    await openFromNotification('teacher', 'SUBMIT-POST', uri);
    expect(await screen.findByTestId('blog-postdetails-publish')).toBeTruthy();
    const lookup = requests().find(request => request.path === `/blog/post/list/all/${BLOG_IDS.workshop}`);
    expect(lookup?.query).toEqual({ postId: SUBMITTED_IN_WORKSHOP });
    // Index 0 matters: the very first read must already carry the state, not a later one made
    // after a failed try.
    expect(reads(BLOG_IDS.workshop, SUBMITTED_IN_WORKSHOP)[0]?.query).toEqual({ state: 'SUBMITTED' });
    expect(screen.getByTestId('blog-postdetails-needvalidation')).toBeTruthy();
    expectPlainNavigationState();
  });

  it('from a PUBLISH-COMMENT notification, scrolls to the last comment once the list is laid out, once', async () => {
    // The spy does nothing when called, so the test counts the calls without needing a list with
    // real measurements.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const uri = blogPostGenerateResourceUriFunction({ blogId: BLOG_IDS.classBlog, postId: COMMENTED });
    await openFromNotification('relative', 'PUBLISH-COMMENT', uri);
    // Laid out once the post's comments are drawn: a list drawn before the post's answer may be gone by then.
    await waitFor(() => expect(screen.getAllByTestId(/^blog-postdetails-comment-[0-9a-f-]{36}$/)).toHaveLength(2));
    const list = screen.getByTestId('blog-postdetails-comments');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } };
    // Both layouts fire before either timer has run, so two timers are pending at once. The first
    // to run clears the event, and the second must find it cleared.
    fireEvent(list, 'layout', layout);
    fireEvent(list, 'layout', layout);
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalled());
    // The second layout must not scroll again, however late its timer runs.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    // The screen waits 50 ms before it scrolls, so after the 200 ms pause both timers have run and
    // one call is the final count.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  // Nothing to read: the post is missing, not the connection; pulling again never helps.
  it.each([
    [
      'a notification naming the blog alone',
      { notification: notificationToRoute(notification('PUBLISH-POST', `/blog#/view/${BLOG_IDS.classBlog}`)) },
    ],
    [
      'a notification naming no resource',
      { notification: notificationToRoute({ ...notification('PUBLISH-POST', ''), resource: undefined }) },
    ],
    ['a route with neither a notification nor a post', {}],
  ])('%s shows the missing-content screen and hides the overlay', async (_case, params) => {
    // The ids cannot be worked out from these params, so the read fails before any answer and the
    // screen must still leave its loading state.
    await connectDemoSession(tp, 'teacher');
    renderBlogScreens();
    openBlogRoute(blogRouteNames.blogPostDetails, { ...params, useNotification: true });
    expect(await screen.findByTestId('empty-content')).toBeTruthy();
    expect(screen.queryByTestId('empty-connection')).toBeNull();
    // The overlay is normally hidden when the post's header reports ready. No header is drawn
    // here, so the failed read has to hide it, or the placeholder would cover the message.
    expect(StyleSheet.flatten(screen.getByTestId('blog-postdetails-overlay').props.style).opacity).toBe(0);
  });

  it.each([
    ['a route naming no post', {}, true],
    [
      'a notification of a post',
      {
        notification: notificationToRoute(
          notification(
            'PUBLISH-POST',
            blogPostGenerateResourceUriFunction({ blogId: BLOG_IDS.classBlog, postId: COMMENTED }),
          ),
        ),
      },
      false,
    ],
  ])('a full load from %s warns of a missing post id only when it holds no post', async (_case, params, warns) => {
    // No requests are cleared here: the check is on what was logged, and the view's path already
    // names the one post.
    await connectDemoSession(tp, 'teacher');
    renderBlogScreens();
    openBlogRoute(blogRouteNames.blogPostDetails, { ...params, useNotification: true });
    const warning = ['[Audience] cannot receive blog post id.'];
    // The warning is logged in the callback of the state change that ends the loading, hence the
    // wait.
    if (warns) await waitFor(() => expect(tp.logged).toContainEqual(warning));
    else {
      await waitFor(() => expect(viewsMarked(COMMENTED)).toHaveLength(1));
      // The header is drawn only once loading has ended, the same state change whose callback
      // would log the warning. Waiting for it keeps the negative check below from running too
      // early.
      await waitFor(() => expect(screen.getByTestId('blog-postdetails-header')).toBeTruthy());
      expect(tp.logged).not.toContainEqual(warning);
    }
  });

  it.each([
    ['a post the blog does not have', BLOG_IDS.classBlog],
    ['a blog the platform does not have', uuidOf(0xb10b, 999)],
  ])('%s shows the missing-content screen, never the connection error', async (_case, blogId) => {
    // Both cases use post number 999, which must stay out of the seed. The second case also names
    // an unknown blog, so that neither id can be found.
    const uri = blogPostGenerateResourceUriFunction({ blogId, postId: uuidOf(0xb105, 999) });
    await openFromNotification('relative', 'PUBLISH-POST', uri);
    expect(await screen.findByTestId('empty-content')).toBeTruthy();
    expect(screen.queryByTestId('empty-connection')).toBeNull();
  });

  describe('the footer’s audience', () => {
    const REACTED = uuidOf(0xb105, 36);
    // Works on reactions and on views alike, since both kinds of record name their resource with
    // the same three fields.
    const ofReacted = <T extends { module: string; resourceType: string; resourceId: string }>(records: T[]) =>
      records.filter(
        record => record.module === 'blog' && record.resourceType === 'post' && record.resourceId === REACTED,
      );
    // Pushed into the platform's data after a first count, this record turns 45 reactions into 46,
    // which tells a fresh count from a stale one.
    const LATE_REACTION = {
      module: 'blog',
      resourceType: 'post',
      resourceId: REACTED,
      userId: 'u-late-reader',
      displayName: 'Lecteur tardif',
      profile: 'Student' as const,
      reactionType: 'REACTION_4',
    };
    // Searches within the details header only, so that the counters of the list's cards cannot be
    // taken for those of the opened post.
    const footer = () => within(screen.getByTestId('blog-postdetails-header'));
    // Keeps the reads made for this post alone: a read for several posts at once has another
    // `resourceIds` value and is left out.
    const audienceReads = () =>
      requests().filter(
        request =>
          request.method === 'GET' && request.path.startsWith('/audience/') && request.query.resourceIds === REACTED,
      );

    // Opens the post the way a user does, by pressing its card. The card must show 45 before the
    // late reaction is added, otherwise the list might already count 46 and the stale case would
    // not be tested.
    async function openFromPostList(role: 'teacher' | 'relative') {
      const session = await connectDemoSession(tp, role);
      await getStore().dispatch(loadValidReactionTypesAction());
      const blog = await blogService.get(session, BLOG_IDS.classBlog);
      renderBlogScreens();
      openBlogRoute(blogRouteNames.blogPostList, { selectedBlog: blogToRoute(blog) });
      const card = await screen.findByTestId(`blog-post-${REACTED}`);
      await waitFor(() => expect(within(card).getByTestId('audience-reactions-counter')).toHaveTextContent('45'));
      // Someone reacts after the list was read: the opened post counts what the platform holds then.
      tp.platform.data.audience.reactions.push(LATE_REACTION);
      // Anything the list requested is dropped before the press, so the audience reads seen later
      // belong to the opened post.
      tp.platform.control.clearRequests();
      fireEvent.press(within(card).getByText('Journée sportive (36)'));
    }

    // The reaction types are loaded after the opening, because the session is connected inside
    // `openFromNotification`. The screen is mounted by then, so the dispatch is wrapped in `act`.
    async function openFromPublication(role: 'teacher' | 'relative') {
      const uri = blogPostGenerateResourceUriFunction({ blogId: BLOG_IDS.classBlog, postId: REACTED });
      await openFromNotification(role, 'PUBLISH-POST', uri);
      await act(() => getStore().dispatch(loadValidReactionTypesAction()));
    }

    it.each([
      ['teacher', 'the post list', openFromPostList],
      ['relative', 'the post list', openFromPostList],
      ['teacher', 'a notification', openFromPublication],
      ['relative', 'a notification', openFromPublication],
    ] as const)(
      'the %s opens the post from %s: its reactions and views are read and counted',
      async (role, _road, open) => {
        await open(role);
        await waitFor(() => expect(viewsMarked(REACTED)).toHaveLength(1));
        // Counted after the opening, so it includes the late reaction where there is one: 46 from
        // the post list, 45 from the notification.
        const reactions = ofReacted(tp.platform.data.audience.reactions).length;
        await waitFor(() =>
          expect(footer().getByTestId('audience-reactions-counter')).toHaveTextContent(String(reactions)),
        );
        expect(reactions).toBeGreaterThan(0);
        // The count holds the user's own view, marked before it is read.
        if (role === 'teacher')
          expect(footer().getByTestId('audience-views-counter')).toHaveTextContent(
            String(ofReacted(tp.platform.data.audience.views).length),
          );
        else expect(footer().queryByTestId('audience-views-counter')).toBeNull();
        // Compared as sets because the audience may be read more than once: an accepted mark
        // starts another read of the same two paths.
        expect(new Set(audienceReads().map(request => request.path))).toEqual(
          new Set(['/audience/views/count/blog/post', '/audience/reactions/blog/post']),
        );
      },
    );

    const MARK = `/audience/views/blog/post/${REACTED}`;
    // Waits for both counters in turn, as each may change in a later draw than the other.
    const counted = async (reactions: number, views: number) => {
      await waitFor(() =>
        expect(footer().getByTestId('audience-reactions-counter')).toHaveTextContent(String(reactions)),
      );
      await waitFor(() => expect(footer().getByTestId('audience-views-counter')).toHaveTextContent(String(views)));
    };

    it.each([
      ['the post list', openFromPostList],
      ['a notification', openFromPublication],
    ] as const)(
      'opened from %s with the view’s mark held, the footer counts the post; once the mark is accepted, the visit too',
      async (_road, open) => {
        // The 60 seconds are never waited out: the mark stays on its way until `release` lets it
        // go, which fixes the order of events.
        tp.platform.control.delay(60_000, MARK);
        await open('teacher');
        // Taken while the mark is held, so this visit is not among the views yet; one more is
        // expected after the release.
        const seededViews = ofReacted(tp.platform.data.audience.views).length;
        const reactions = ofReacted(tp.platform.data.audience.reactions).length;
        await counted(reactions, seededViews);
        expect(viewsMarked(REACTED)).toHaveLength(1);
        tp.platform.control.release(MARK);
        await counted(reactions, seededViews + 1);
        // The read that follows the accepted mark must not mark the view again, or each mark would
        // lead to another read and another mark.
        expect(viewsMarked(REACTED)).toHaveLength(1);
      },
    );

    // Both count answers are held together. The first was computed before the mark and says
    // `seededViews`, the second after it and says `seededViews + 1`. Whatever order they are
    // handled in, the second must be the one left on screen.
    it('a mark accepted while the first read is on its way: the read after the mark is the one shown', async () => {
      const COUNT = '/audience/views/count/blog/post';
      tp.platform.control.delay(60_000, MARK);
      // Each count made as its read arrives: the first one misses the visit.
      tp.platform.control.delay(60_000, COUNT, { asAtArrival: true });
      await openFromPublication('teacher');
      const seededViews = ofReacted(tp.platform.data.audience.views).length;
      // The first read has to be on the platform before the mark is released; otherwise it could
      // count the visit and there would be no stale answer to drop.
      await waitFor(() => expect(audienceReads().filter(request => request.path === COUNT)).toHaveLength(1));
      tp.platform.control.release(MARK);
      await waitFor(() => expect(audienceReads().filter(request => request.path === COUNT)).toHaveLength(2));
      tp.platform.control.release(COUNT);
      await counted(ofReacted(tp.platform.data.audience.reactions).length, seededViews + 1);
      // Lets pending promises settle, so that an older answer handled late would have had its
      // chance to overwrite the counter checked next.
      await act(async () => {});
      expect(footer().getByTestId('audience-views-counter')).toHaveTextContent(String(seededViews + 1));
    });

    it('a mark that fails is logged, and the footer keeps the counts read without it', async () => {
      // Set before the opening, because the view is marked as soon as the post is known.
      tp.platform.control.fail({ path: MARK, status: 500 });
      await openFromPublication('teacher');
      await waitFor(() => expect(tp.logged).toContainEqual(['[Audience] failed to request', expect.anything()]));
      await counted(
        ofReacted(tp.platform.data.audience.reactions).length,
        ofReacted(tp.platform.data.audience.views).length,
      );
      // Nothing to count again: the audience was read once.
      await act(async () => {});
      // The second audience read is started by an accepted mark only, so a refused one leaves a
      // single count request.
      expect(audienceReads().filter(request => request.path === '/audience/views/count/blog/post')).toHaveLength(1);
    });

    it('opened from the list, the post shows with the list’s counts while it is read again', async () => {
      // Holding the post's read freezes the moment when only the route's copy can be shown.
      tp.platform.control.delay(60_000, `/blog/post/${BLOG_IDS.classBlog}/${REACTED}`);
      await openFromPostList('teacher');
      // The platform already holds 46 reactions, so 45 can only come from the counts carried over
      // from the list.
      await waitFor(() => expect(footer().getByTestId('audience-reactions-counter')).toHaveTextContent('45'));
      expect(reads(BLOG_IDS.classBlog, REACTED)).toHaveLength(1);
      tp.platform.control.release(`/blog/post/${BLOG_IDS.classBlog}/${REACTED}`);
      await waitFor(() => expect(footer().getByTestId('audience-reactions-counter')).toHaveTextContent('46'));
    });

    // The post's own read answers while its reactions are held, so the new post replaces the old
    // one before new counts exist. The counter must stay at 45 meanwhile rather than vanish.
    it('read again, the post keeps its counts until its audience answers, then shows the new ones', async () => {
      await openFromPublication('teacher');
      await waitFor(() => expect(footer().getByTestId('audience-reactions-counter')).toHaveTextContent('45'));
      tp.platform.control.delay(60_000, '/audience/reactions/blog/post');
      tp.platform.data.audience.reactions.push(LATE_REACTION);
      tp.platform.control.clearRequests();
      // Another screen over it, then back: the post is read again, and its audience after it.
      openBlogRoute(blogRouteNames.blogExplorer);
      act(() => navigationRef.goBack());
      await waitFor(() =>
        expect(audienceReads().map(request => request.path)).toContain('/audience/reactions/blog/post'),
      );
      // The post has been read once since the requests were cleared, which shows that the return
      // to the screen did start a read.
      expect(reads(BLOG_IDS.classBlog, REACTED)).toHaveLength(1);
      expect(footer().getByTestId('audience-reactions-counter')).toHaveTextContent('45');
      tp.platform.control.release('/audience/reactions/blog/post');
      await waitFor(() => expect(footer().getByTestId('audience-reactions-counter')).toHaveTextContent('46'));
    });
  });

  it('a post of a public blog has no audience footer, yet its view is marked', async () => {
    const postId = uuidOf(0xb105, 103);
    await openFromList('teacher', BLOG_IDS.journal, postId);
    // The mark is awaited before the counter's absence is checked, so the screen has had time to
    // handle the post.
    await waitFor(() => expect(viewsMarked(postId)).toHaveLength(1));
    expect(screen.queryByTestId('audience-reactions-counter')).toBeNull();
  });

  it('the pupil who wrote a submitted post sees the waiting notice, and may edit and delete it', async () => {
    await openFromList('student', BLOG_IDS.workshop, SUBMITTED_IN_WORKSHOP);
    expect(await screen.findByTestId('blog-postdetails-waiting')).toHaveTextContent(
      I18n.get('blog-postdetails-waitingvalidation'),
    );
    // The menu is offered to a manager or to the post's author, so for a pupil without the manager
    // right it depends on the author id matching the session's user.
    expect(await screen.findByTestId('blog-postdetails-menu')).toBeTruthy();
  });

  it('the teacher publishes a submitted post: the success toast, the post read again and kept as plain values', async () => {
    const remark = {
      id: uuidOf(0xc033, 901),
      postId: SUBMITTED_IN_WORKSHOP,
      comment: 'Relis la fin avant publication.',
      author: { userId: USER_IDS.teacher, username: 'Julien BERNARD', login: 'julien.bernard' },
      created: { $date: '2026-09-10T07:45:00.000Z' },
      modified: { $date: '2026-09-10T08:00:00.000Z' },
      state: 'PUBLISHED',
    };
    // Added before the opening, so the post carries a comment and the route form is checked on
    // nested dates too.
    tp.platform.data.blog.comments.push(remark);
    await openFromList('teacher', BLOG_IDS.workshop, SUBMITTED_IN_WORKSHOP);
    fireEvent.press(await screen.findByTestId('blog-postdetails-publish'));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('blog-postdetails-publish-success')));
    // Looks at the platform's own record: the toast alone would not prove that the post changed
    // state there.
    expect(tp.platform.data.blog.posts.find(post => post._id === SUBMITTED_IN_WORKSHOP)?.state).toBe('PUBLISHED');
    await waitFor(() => expect(screen.queryByTestId('blog-postdetails-needvalidation')).toBeNull());
    // The published post replaces the one the route carried, in its route form, comments' dates included.
    await waitFor(() =>
      expect(routedPost()).toMatchObject({
        state: 'PUBLISHED',
        comments: [{ id: remark.id, created: remark.created.$date, modified: remark.modified.$date }],
      }),
    );
    expectPlainNavigationState();
    expect(
      within(screen.getByTestId(`blog-postdetails-comment-${remark.id}`)).getByText(
        displayPastDate(seededDate(remark.created)),
      ),
    ).toBeTruthy();
  });

  it('a refused publication shows the error toast, not the success one', async () => {
    // The star stands for the rest of the path, so the publication is refused whatever ids it
    // names.
    tp.platform.control.fail({ path: '/blog/post/publish/*', status: 403 });
    await openFromList('teacher', BLOG_IDS.workshop, SUBMITTED_IN_WORKSHOP);
    fireEvent.press(await screen.findByTestId('blog-postdetails-publish'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('blog-postdetails-error-text')));
    // Checked after the error toast has been awaited, when the publication has run to its end.
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('a comment that fails to send alerts and stays in the editor; sent again, it is added', async () => {
    // With `times: 1` only the first send is refused; the same path accepts the second one.
    tp.platform.control.fail({ path: `/blog/comment/${BLOG_IDS.classBlog}/${COMMENTED}`, status: 500, times: 1 });
    await openFromList('relative', BLOG_IDS.classBlog, COMMENTED);
    const input = await screen.findByTestId('blog-postdetails-comment-editor-input');
    fireEvent.changeText(input, 'Bravo à toute la classe');
    fireEvent.press(screen.getByTestId('blog-postdetails-comment-editor-send'));
    await waitFor(() => expect(alertTitles()).toEqual([I18n.get('blog-postdetails-error-title')]));
    // Closes the alert through its first button before going on.
    pressAlertButton(getPendingAlerts()[0]!.id, 0);
    // The text survives because the send rejects after alerting; a send that resolved would let
    // the editor empty itself.
    expect(screen.getByTestId('blog-postdetails-comment-editor-input').props.value).toBe('Bravo à toute la classe');
    // The field waits for the failed send to end before it may send again.
    await waitFor(() => expect(screen.getByTestId('blog-postdetails-comment-editor-send')).toBeEnabled());
    // The text is not typed again: the second send must use what the field kept.
    fireEvent.press(screen.getByTestId('blog-postdetails-comment-editor-send'));
    // One refused POST and one accepted: two in all shows that the second press was not swallowed
    // as a repeated tap.
    await waitFor(() =>
      expect(
        requests().filter(request => request.method === 'POST' && request.path.startsWith('/blog/comment/')),
      ).toHaveLength(2),
    );
    // A send, then a read of the post and of its comments: on a loaded machine this takes long.
    await waitFor(() => expect(screen.getAllByTestId(/^blog-postdetails-comment-[0-9a-f-]{36}$/)).toHaveLength(3), {
      timeout: 20_000,
    });
    // Empties only after the accepted send, unlike the refused one above.
    expect(screen.getByTestId('blog-postdetails-comment-editor-input').props.value).toBe('');
  });

  it('a refused post deletion alerts and the screen stays', async () => {
    // The method is named because reading the post uses the same path; without it the read would
    // fail too and no menu would be there to press.
    tp.platform.control.fail({ path: `/blog/post/${BLOG_IDS.classBlog}/${COMMENTED}`, status: 500, method: 'DELETE' });
    await openFromList('teacher', BLOG_IDS.classBlog, COMMENTED);
    fireEvent.press(await screen.findByTestId('blog-postdetails-menu'), { nativeEvent: { pageX: 300, pageY: 40 } });
    const menu = getOpenPopupMenu()!;
    expect(menu.request.entries.map(entry => entry.title)).toEqual([
      I18n.get('common-edit'),
      I18n.get('common-delete'),
    ]);
    // Entry 1 is the deletion, after the edition at 0, as the titles checked above show.
    act(() => choosePopupMenuEntry(menu.id, 1));
    await waitFor(() => expect(alertTitles()).toEqual([I18n.get('blog-postdetails-deletion-title')]));
    // Button 0 cancels and button 1 confirms. The confirmation alert gives way to the error alert
    // once the platform has refused.
    pressAlertButton(getPendingAlerts()[0]!.id, 1);
    await waitFor(() => expect(alertTitles()).toEqual([I18n.get('blog-postdetails-error-title')]));
    expect(currentRoute()?.name).toBe(blogRouteNames.blogPostDetails);
  });

  it.each([
    [{ isPublication: true, type: 'comment' }, 'publication'],
    [{ isPublication: false, type: 'comment' }, 'modification'],
  ])('the leave alert of %o names a %s', (info, kind) => {
    // Only `isPublication` changes between the cases: true gives keys ending in `publication`,
    // false in `modification`.
    expect(leaveAlertKeys(info)).toEqual({
      title: `blog-postdetails-confirmation-unsaved-${kind}`,
      text: `blog-postdetails-comment-confirmation-unsaved-${kind}`,
    });
    // Takes a key that comes back unchanged as one without a translation, so a misspelt key fails
    // here.
    expect(I18n.get(leaveAlertKeys(info).text)).not.toBe(leaveAlertKeys(info).text);
  });
});
