/*
 * Mounts the blog screens on the test platform, opens a post list by its route, and checks both
 * what is drawn and which requests went out. Each test goes through openBlog, which signs in,
 * reads the blog and clears the request log, so that the log then holds the screen's own requests.
 * Scrolling and pulling are played by calling the list's handlers, which start a load without
 * returning its promise; results are therefore awaited with waitFor. Tests that need other data or
 * a failing answer set them on the platform before the blog is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { audienceService } from '~/content/audience/service';
import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { unserialisableNavigationValues } from '~/testing/plainNavigationState';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { BLOG_IDS, uuidOf } from '../../../../../dev/platform/data/blog';
import { blogToRoute } from '../../blogRoute';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';
import { currentRoute, openBlogRoute, renderBlogScreens } from '../../testing/renderBlogScreens';

import type { Blog } from '../../model';

// The post details draw the rich viewer: its web view is the recording double.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

const tp = setUpTestPlatform({
  scopes: ['blog'],
  // The session lives in the app's store, which outlasts a test: without both actions the next
  // test would start with this one's user.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const requests = () => tp.platform.control.requests();
/**
 * The pages asked for one blog, in the order of the requests and as the query's strings. A page
 * whose answer the screen later drops is counted too.
 */
const pageRequests = (blogId: string) =>
  requests()
    .filter(request => request.path === `/blog/post/list/all/${blogId}`)
    .map(request => request.query.page);
const audienceRequests = () => requests().filter(request => request.path.startsWith('/audience/'));
/**
 * The pattern wants the 36 characters of an id up to the end, so that other test ids, such as
 * "blog-postlist-needvalidation", are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^blog-post-[0-9a-f-]{36}$/);
const list = () => screen.getByTestId('blog-postlist');
// The list draws a window of its items: the posts it holds are read from its data.
const shown = (): { _id: string }[] => screen.UNSAFE_getAllByProps({ testID: 'blog-postlist' })[0]!.props.data;
/**
 * Nothing is laid out in a test, so the end of the list is never reached by scrolling: the handler
 * is called directly.
 */
const endOfList = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
// The list's footer spinner turns while a next page loads.
const loadingNext = () =>
  Boolean(screen.UNSAFE_getAllByProps({ testID: 'blog-postlist' })[0]!.props.ListFooterComponent);
const createAction = () => screen.queryByTestId('blog-postlist-create');

beforeAll(() => I18n.init());
afterEach(restoreFetch);

/**
 * The blog is read through the service first, because the route carries a form of it made by
 * blogToRoute. The log is cleared after that read and before the screens are drawn, so the first
 * request left in it comes from them.
 */
async function openBlog(blogId: string, role: 'teacher' | 'student' | 'relative' = 'teacher') {
  const session = await connectDemoSession(tp, role);
  const selectedBlog: Blog = await blogService.get(session, blogId);
  tp.platform.control.clearRequests();
  renderBlogScreens();
  openBlogRoute(blogRouteNames.blogPostList, { selectedBlog: blogToRoute(selectedBlog) });
  return selectedBlog;
}

describe('BlogPostListScreen', () => {
  it('shows the first page of a blog that is not public with its audience, a pending post marked and without footer', async () => {
    await openBlog(BLOG_IDS.classBlog);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(pageRequests(BLOG_IDS.classBlog)).toEqual(['0']);
    expect(requests().find(request => request.path.startsWith('/blog/post/list'))?.query.states).toBe(
      'PUBLISHED,SUBMITTED',
    );
    // One request for the views and one for the reactions serve the whole page: ten cards do not
    // make ten requests.
    expect(audienceRequests().map(request => request.path)).toEqual([
      '/audience/views/count/blog/post',
      '/audience/reactions/blog/post',
    ]);
    // The class blog's 39th post, the newest submitted one, is on the first page.
    const pending = cards().filter(card => within(card).queryByTestId('blog-postlist-needvalidation'));
    expect(pending).toHaveLength(1);
    expect(within(pending[0]!).queryByTestId(/^audience/)).toBeNull();
    const published = cards().find(card => !within(card).queryByTestId('blog-postlist-needvalidation'))!;
    // The second alternative finds the name anywhere in a text, so the check does not depend on
    // the label before it.
    expect(within(published).getByText(/^By: Julien BERNARD$|Julien BERNARD/)).toBeTruthy();
    expect(within(published).queryAllByTestId(/^audience/).length).toBeGreaterThan(0);
    expect(createAction()).toBeTruthy();
  });

  it('counts on each card the comments of its post', async () => {
    await openBlog(BLOG_IDS.classBlog);
    // The footers draw their counters once the platform's reaction types are known.
    act(() => getStore().dispatch(actions.loadPfValidReactionTypes({ 'reaction-types': ['REACTION_1'] })));
    const counter = (post: number) =>
      within(screen.getByTestId(`blog-post-${uuidOf(0xb105, post)}`)).getByTestId('audience-comments-counter');
    await waitFor(() => expect(counter(36)).toHaveTextContent('2'));
    expect(counter(31)).toHaveTextContent('0');
  });

  it('learns the page size from a short first page, asks page 1 at the end of list and then stops', async () => {
    await openBlog(BLOG_IDS.workshop);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The first answer holds 2 posts, so 2 becomes the page size and the page counts as full. Page
    // 1 has to be asked to find the end: it comes back empty, and the next page becomes
    // END_OF_PAGES.
    await endOfList();
    await waitFor(() => expect(pageRequests(BLOG_IDS.workshop)).toEqual(['0', '1']));
    // The request is logged before its answer is handled. An end of list played in between would
    // still find page 1 as the next one and ask it twice.
    await waitFor(() => expect(loadingNext()).toBe(false));
    await endOfList();
    expect(pageRequests(BLOG_IDS.workshop)).toEqual(['0', '1']);
    expect(cards()).toHaveLength(2);
  });

  it('asks no audience for a public blog, and draws no footer', async () => {
    await openBlog(BLOG_IDS.journal);
    // The expected number comes from the seeded posts. No end of list is played here, so they all
    // have to arrive with the first page.
    const published = tp.platform.data.blog.posts.filter(
      post => post.blogId === BLOG_IDS.journal && post.state === 'PUBLISHED',
    );
    await waitFor(() => expect(cards()).toHaveLength(published.length));
    expect(audienceRequests()).toEqual([]);
    expect(within(cards()[0]!).queryByTestId(/^audience/)).toBeNull();
  });

  it('pages to the end of a long blog, and a pull shows the first page again', async () => {
    await openBlog(BLOG_IDS.classBlog);
    await waitFor(() => expect(shown()).toHaveLength(10));
    // The blog has 37 posts to show: the list grows to 20, then 30, and page 3 brings the last 7,
    // hence the Math.min.
    for (let page = 1; page <= 3; page += 1) {
      await waitFor(() => expect(loadingNext()).toBe(false));
      await endOfList();
      await waitFor(() => expect(shown()).toHaveLength(Math.min(37, 10 * (page + 1))));
    }
    // The length alone would not notice a post drawn twice in place of another; the distinct ids
    // do.
    expect(new Set(shown().map(post => post._id)).size).toBe(37);
    expect(pageRequests(BLOG_IDS.classBlog)).toEqual(['0', '1', '2', '3']);
    // Page 3 held 7 posts, fewer than 10, so the end is already known and no fifth request may
    // leave.
    await endOfList();
    expect(pageRequests(BLOG_IDS.classBlog)).toHaveLength(4);
    await pull();
    await waitFor(() => expect(shown()).toHaveLength(10));
  });

  it('drops a next page answered after a reload of the first, and asks it again at the next end of list', async () => {
    await openBlog(BLOG_IDS.classBlog);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Both spies are set once the first page is drawn: the first recorded page call is thus page
    // 1, and the audience count starts at zero.
    const pages = jest.spyOn(blogService.posts, 'page');
    const views = jest.spyOn(audienceService.view, 'getSummary');
    const nextPage = holdAnswers(tp.platform, '/blog/post/list');
    await endOfList();
    await nextPage.arrived();
    // Only the page 1 answer stays held; the reload that follows has to get through, so that it
    // finishes first.
    nextPage.passLater();
    await pull();
    await waitFor(() => expect(pageRequests(BLOG_IDS.classBlog)).toEqual(['0', '1', '0']));
    // The reload is drawn with its audience before the next page is answered.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    await waitFor(() => expect(views).toHaveBeenCalledTimes(1));
    nextPage.release();
    // Waiting for the service's own promise makes sure the late answer has reached the screen;
    // checking sooner would prove nothing.
    await act(async () => {
      await pages.mock.results[0]!.value;
    });
    // The late page went no further than its answer: no audience asked for it, nothing drawn.
    expect(views).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveLength(10);
    pages.mockRestore();
    views.mockRestore();
    // The reload left page 1 as the next page, and the dropped answer did not move it on. Page 1
    // is therefore asked again and brings the list to 20.
    await endOfList();
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(pageRequests(BLOG_IDS.classBlog)).toEqual(['0', '1', '0', '1']);
  });

  it('shows the connection error without create action after a failed first load; a pull retries', async () => {
    // The failure is set for one request only, so the pull below gets a normal answer.
    tp.platform.control.fail({ path: `/blog/post/list/all/${BLOG_IDS.classBlog}`, status: 500, times: 1 });
    await openBlog(BLOG_IDS.classBlog);
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
    expect(createAction()).toBeNull();
    await act(() => screen.getByTestId('blog-postlist-error').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(cards()).toHaveLength(10));
    await waitFor(() => expect(createAction()).toBeTruthy());
  });

  // Inside this test "shown" is the test id of the expected error screen, and hides the helper of
  // the same name.
  it.each(LOAD_FAILURES)('shows $shown when the first load fails as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, `/blog/post/list/all/${BLOG_IDS.classBlog}`);
    await openBlog(BLOG_IDS.classBlog);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('blog-postlist-error')).toBeTruthy();
  });

  it.each([
    ['with a post right offers the creation', 'teacher' as const, true],
    ['without one says so', 'relative' as const, false],
  ])('an empty blog %s', async (_case, role, mayWrite) => {
    const blogId = mayWrite ? BLOG_IDS.classBlog : BLOG_IDS.schoolLife;
    // The posts are removed before the blog is opened, so that the very first answer is empty.
    tp.platform.data.blog.posts = tp.platform.data.blog.posts.filter(post => post.blogId !== blogId);
    await openBlog(blogId, role);
    const empty = await screen.findByTestId('blog-postlist-empty');
    expect(within(empty).getByTestId('blog-postlist-empty-title')).toHaveTextContent(
      I18n.get(mayWrite ? 'blog-postlist-emptyscreen-title' : 'blog-postlist-emptyscreen-title-nocreationrights'),
    );
    const button = within(empty).queryByTestId('blog-postlist-empty-button');
    // The button must be there for the role that may write and missing for the other; the
    // navigation below is checked only where it exists.
    expect(button !== null).toBe(mayWrite);
    if (button) {
      fireEvent.press(button);
      expect(currentRoute()).toMatchObject({
        name: blogRouteNames.blogCreatePost,
        params: { blog: { id: blogId }, referrer: blogRouteNames.blogPostList },
      });
      // The creation screen is loaded on demand: it is drawn before the test ends.
      await screen.findByPlaceholderText(I18n.get('blog-createpost-post-title-placeholder'));
    }
  });

  it('opens a post’s details with the blog and the post', async () => {
    await openBlog(BLOG_IDS.workshop);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(cards()[0]!);
    expect(currentRoute()).toMatchObject({
      name: blogRouteNames.blogPostDetails,
      params: { blog: { id: BLOG_IDS.workshop }, blogPost: { title: 'Consignes de l’atelier' } },
    });
    // The route's params must hold plain values only, for the blog as for the post.
    expect(unserialisableNavigationValues()).toEqual([]);
    // The test ends once the details have read and drawn the post.
    expect(await screen.findByTestId('blog-postdetails-header')).toBeTruthy();
  });
});
