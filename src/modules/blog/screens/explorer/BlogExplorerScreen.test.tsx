/*
 * Drives the blog explorer through real navigation and the test platform, from the top level down
 * to a blog's post list. The tests shape the platform's folders and blogs, or make the folder
 * request fail, before the screen loads, then look at the tiles, the current route and the header
 * titles. Pulls call the refresh handlers directly, which covers a folder removed between two
 * loads and the recovery from a failed first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { unserialisableNavigationValues } from '~/testing/plainNavigationState';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { BLOG_IDS } from '../../../../../dev/platform/data/blog';
import { blogRouteNames } from '../../routeNames';
import { currentRoute, headerTitles, openBlogRoute, renderBlogScreens } from '../../testing/renderBlogScreens';

// The post details draw the rich viewer: its web view is the recording double.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

const tp = setUpTestPlatform({
  scopes: ['blog'],
  // The explorer starts from the lists in the store, so the session is ended there: lists left by
  // one test could make the next start as already loaded.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});
const data = () => tp.platform.data.blog;
/**
 * The pattern ends on the digits, so the explorer's other ids, such as the one of its empty
 * screen, are not counted as tiles.
 */
const tiles = () => screen.getAllByTestId(/^blog-explorer-item-\d+$/);
// The first readable text of a tile, past its icon glyph.
const tileTitles = () =>
  tiles().map(tile => (within(tile).queryAllByText(/\w/)[0]?.props.children as string | undefined) ?? '(empty)');
const pull = (testID: string) => act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

beforeAll(() => I18n.init());
afterEach(restoreFetch);

/**
 * Resolves once the grid is there, so the tests whose first load fails open the route themselves
 * instead.
 */
async function openExplorer(role: 'teacher' | 'student' = 'teacher') {
  await connectDemoSession(tp, role);
  renderBlogScreens();
  openBlogRoute(blogRouteNames.blogExplorer);
  return screen.findByTestId('blog-explorer');
}

describe('BlogExplorerScreen', () => {
  it('shows the top folders, then the blogs newest first, padding an odd count', async () => {
    // One top folder (its subfolder holds the class blog), the two other blogs unfiled.
    data().folders = data().folders.slice(0, 2);
    await openExplorer();
    // One folder and two blogs make three tiles; the fourth only completes the row, has no text
    // and, as checked next, nothing to press.
    expect(tileTitles()).toEqual(['Mes classes', 'Le journal du collège', 'Atelier d’écriture', '(empty)']);
    expect(screen.getByTestId('blog-explorer-item-3').props.onPress).toBeUndefined();
  });

  it('opens a folder as a new level titled with its name, and a blog as its post list', async () => {
    await openExplorer();
    expect(tileTitles()).toEqual(['Mes classes', 'Projets']);
    fireEvent.press(screen.getByTestId('blog-explorer-item-0'));
    expect(await screen.findByText('2026-2027')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({ folderId: data().folders[0]!._id });
    // The opened folder is a further level on the stack, so the top level's title is still there
    // before it.
    expect(headerTitles().slice(-2)).toEqual([I18n.get('blog-appname'), 'Mes classes']);
    fireEvent.press(screen.getByText('2026-2027'));
    fireEvent.press(await screen.findByText('La vie de la 4e B'));
    expect(currentRoute()?.name).toBe(blogRouteNames.blogPostList);
    expect(currentRoute()?.params).toMatchObject({ selectedBlog: { id: BLOG_IDS.classBlog, icon: 'bullhorn' } });
    // A blog's tile carries a date object and an image source; the route must receive the blog in
    // its plain form.
    expect(unserialisableNavigationValues()).toEqual([]);
  });

  it('turns a level into the content-missing screen when a refresh removes its folder', async () => {
    await openExplorer();
    fireEvent.press(screen.getByTestId('blog-explorer-item-1'));
    await screen.findByText('Ateliers d’écriture');
    // The second top tile is the third folder of the data, because the subfolder of the first one
    // sits between them.
    const projects = data().folders[2]!;
    // The direct subfolders go with their parent, so that none is left pointing to a folder that
    // no longer exists.
    data().folders = data().folders.filter(folder => folder !== projects && folder.parentId !== projects._id);
    await pull('blog-explorer');
    expect(await screen.findByTestId('empty-content')).toBeTruthy();
  });

  it('shows the connection error after a failed first load, and the grid once a pull succeeds', async () => {
    // Only one request fails, so the later pull succeeds with no further change to the platform.
    tp.platform.control.fail({ path: '/blog/folder/list/all', status: 500, times: 1 });
    await connectDemoSession(tp, 'teacher');
    renderBlogScreens();
    openBlogRoute(blogRouteNames.blogExplorer);
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
    await pull('blog-explorer-error');
    expect(await screen.findByTestId('blog-explorer')).toBeTruthy();
  });

  it.each(LOAD_FAILURES)('shows $shown when the first load fails as $cause', async ({ fail, shown }) => {
    fail(tp.platform.control, '/blog/folder/list/all');
    await connectDemoSession(tp, 'teacher');
    renderBlogScreens();
    openBlogRoute(blogRouteNames.blogExplorer);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Whatever the cause shown, the scroll view around it stays, and with it the means to pull for
    // another try.
    expect(screen.getByTestId('blog-explorer-error')).toBeTruthy();
  });

  it.each([
    ['a teacher, who may create blogs, gets the button', 'teacher' as const, true],
    ['a student gets the texts without it', 'student' as const, false],
  ])('with no blog, %s', async (_case, role, button) => {
    // Both lists have to be emptied: a single folder left would draw a tile in place of the empty
    // screen.
    data().blogs = [];
    data().folders = [];
    await openExplorer(role);
    const empty = await screen.findByTestId('blog-explorer-empty');
    expect(within(empty).getByTestId('blog-explorer-empty-text')).toHaveTextContent(
      I18n.get(button ? 'blog-explorer-emptyscreen-text' : 'blog-explorer-emptyscreen-text-nocreationrights'),
    );
    expect(within(empty).queryByTestId('blog-explorer-empty-button') !== null).toBe(button);
  });
});
