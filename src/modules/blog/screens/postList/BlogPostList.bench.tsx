/**
 * The post list of a blog of 5,000 posts: a measure, not a test (it asserts nothing). Run it with
 *
 *   npx jest --selectProjects app --testMatch '**\/BlogPostList.bench.tsx' --verbose=false
 *
 * The class blog is filled on the test platform, the list opened and paged through 50 pages (500 posts); it prints
 * the cards mounted then and the time from an end of list to the next page drawn, over a few more pages.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { BLOG_IDS, fillBlog } from '../../../../../dev/platform/data/blog';
import { blogToRoute } from '../../blogRoute';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';
import { openBlogRoute, renderBlogScreens } from '../../testing/renderBlogScreens';

const POSTS = 5_000;
const PAGES_BEFORE = 50;
const TIMED_PAGES = 5;

const tp = setUpTestPlatform({
  scopes: ['blog'],
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const shown = (): unknown[] => screen.UNSAFE_getAllByProps({ testID: 'blog-postlist' })[0]!.props.data;
const mountedCards = () => screen.queryAllByTestId(/^blog-post-[0-9a-f-]{36}$/).length;
const endOfList = () =>
  act(() => screen.UNSAFE_getAllByProps({ testID: 'blog-postlist' })[0]!.props.onEndReached?.({ distanceFromEnd: 0 }));

beforeAll(() => I18n.init());

it(`measures the list of a blog of ${POSTS} posts`, async () => {
  fillBlog(tp.platform.data.blog, BLOG_IDS.classBlog, POSTS);
  const session = await connectDemoSession(tp, 'teacher');
  const selectedBlog = await blogService.get(session, BLOG_IDS.classBlog);
  renderBlogScreens();
  if (!selectedBlog) throw new Error('[bench] the class blog is not seeded');
  openBlogRoute(blogRouteNames.blogPostList, { selectedBlog: blogToRoute(selectedBlog) });
  await waitFor(() => expect(shown()).toHaveLength(10));
  for (let page = 1; page < PAGES_BEFORE; page += 1) {
    await endOfList();
    await waitFor(() => expect(shown()).toHaveLength(10 * (page + 1)), { timeout: 10_000 });
  }
  const times: number[] = [];
  for (let page = PAGES_BEFORE; page < PAGES_BEFORE + TIMED_PAGES; page += 1) {
    const start = performance.now();
    await endOfList();
    await waitFor(() => expect(shown()).toHaveLength(10 * (page + 1)), { timeout: 10_000, interval: 5 });
    times.push(performance.now() - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    [
      `Blog post list, a blog of ${POSTS} posts, ${shown().length} loaded:`,
      `  cards mounted: ${mountedCards()}`,
      `  one more page (end of list to the page in the list, test platform in process): median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(0)} ms, max ${sorted.at(-1)!.toFixed(0)} ms`,
    ].join('\n'),
  );
}, 120_000);
