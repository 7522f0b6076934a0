/*
 * Drives the blog selection screen in a real store and navigation stack against the test platform,
 * and checks what it shows, what it requests and where a press leads. Each case signs in a demo
 * teacher, mounts the blog screens, then opens the home route with or without blogs in its
 * parameters. The platform's request record and its forced failures tell a drawing from given data
 * apart from a load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { unserialisableNavigationValues } from '~/testing/plainNavigationState';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError } from '~/ui/toast/toast';

import { BLOG_IDS } from '../../../../../dev/platform/data/blog';
import { blogToRoute } from '../../blogRoute';
import { getPublishableBlogs } from '../../hierarchy';
import { blogRouteNames } from '../../routeNames';
import { blogService } from '../../service';
import { currentRoute, openBlogRoute, renderBlogScreens } from '../../testing/renderBlogScreens';

// The post details draw the rich viewer: its web view is the recording double.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

// Only `showError` is replaced; the rest of the toast module stays real for the screens that use
// it.
jest.mock('~/ui/toast/toast', () => ({ ...jest.requireActual('~/ui/toast/toast'), showError: jest.fn() }));

const tp = setUpTestPlatform({
  scopes: ['blog'],
  // The mock outlives a case, so its calls are cleared: an earlier toast would otherwise satisfy a
  // later expectation.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
    jest.mocked(showError).mockClear();
  },
});
/**
 * The query form gives an empty array when no row is drawn, where a "get" query would throw.
 */
const rows = () => screen.queryAllByTestId(/^blog-select-item-/);
/**
 * Calls the refresh handler directly inside `act` and returns the promise, so a case can await the
 * load and its state updates.
 */
const pull = () => act(() => screen.getByTestId('blog-select-list').props.refreshControl.props.onRefresh());

beforeAll(() => I18n.init());

describe('BlogSelectScreen', () => {
  it('shows the blogs it was given without loading, and opens the creation of the one pressed', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    const blogsData = getPublishableBlogs(session, await blogService.list(session)).slice(0, 2);
    // Signing in and reading the list made requests of their own; they are dropped so that the
    // empty record below speaks for the screen alone.
    tp.platform.control.clearRequests();
    renderBlogScreens();
    openBlogRoute(blogRouteNames.home, { blogsData: blogsData.map(blog => blogToRoute(blog)) });
    expect(await screen.findAllByTestId(/^blog-select-item-/)).toHaveLength(2);
    expect(tp.platform.control.requests()).toEqual([]);
    fireEvent.press(screen.getByTestId(`blog-select-item-${BLOG_IDS.workshop}`));
    expect(currentRoute()).toMatchObject({
      name: blogRouteNames.blogCreatePost,
      params: { blog: { id: BLOG_IDS.workshop } },
    });
    // The blog travels in its route form, so the navigation state holds plain values only.
    expect(unserialisableNavigationValues()).toEqual([]);
    // The creation screen is loaded on demand: it is drawn before the test ends.
    await screen.findByPlaceholderText(I18n.get('blog-createpost-post-title-placeholder'));
  });

  it('shows its empty screen at once without blogs; a pull loads them, a failed pull keeps the list', async () => {
    await connectDemoSession(tp, 'teacher');
    renderBlogScreens();
    openBlogRoute(blogRouteNames.home, {});
    const empty = await screen.findByTestId('blog-select-empty');
    expect(within(empty).getByTestId('blog-select-empty-button')).toBeTruthy();
    await pull();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The failure is set after a pull that succeeded, so there are three rows to lose.
    tp.platform.control.fail({ path: '/blog/list/all', status: 500 });
    await pull();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('resourcepicker-error-text')));
    expect(rows()).toHaveLength(3);
  });
});
