/*
 * Renders the module's navigator on a connected test session and checks what the user sees and
 * what the platform is asked. The home tests follow a list from placeholder to tiles and into the
 * viewer; the viewer tests start directly on the details route with an address. A recording web
 * view replaces the real one and keeps its props, which shows whether a page was loaded and with
 * which address.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { getCurrentQueryParamToken } from '~/session/authState/selectors';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { recordedWebView } from '~/testing/recordingWebView';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { EmptyScreen } from '~/ui/page/EmptyScreen';

import { SCRAPBOOK_IDS } from '../../../../dev/platform/data/scrapbook';
import scrapbookScreens from '../navigator';
import { scrapbookRouteNames } from '../routeNames';
import { scrapbookViewerUri } from '../viewerAddress';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

const tp = setUpTestPlatform({
  scopes: ['scrapbook'],
  // Props recorded by one test would otherwise remain for the next, and the viewer's error tests
  // expect none.
  reset: () => {
    endTestSession();
    recordedWebView.reset();
  },
});
const checks = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith('/scrapbook/get/'))
    .map(request => request.path);

beforeAll(() => I18n.init());

/**
 * The session comes first because the screens ask the platform as soon as they are shown. Without
 * a route the navigator opens on the home screen.
 */
async function show(role: DemoUserRole, route?: string, params?: object) {
  await connectDemoSession(tp, role);
  return renderModuleScreens(scrapbookScreens, route, params);
}

const tile = (index: number) => screen.getByTestId(`scrapbook-explorer-item-${index}`);
const loadedAddress = () => (recordedWebView.props?.source as { uri: string } | undefined)?.uri;

describe('ScrapbookHomeScreen', () => {
  it('shows the placeholder, then the tiles by title without the trashed one, covers where there are', async () => {
    // Held before the render, so the answer cannot arrive until it is released and the placeholder
    // is still there to be seen.
    const list = holdAnswers(tp.platform, '/scrapbook/list/all');
    await show('youngStudent');
    await list.arrived();
    expect(screen.getByTestId('blog-placeholder-explorer')).toBeOnTheScreen();
    list.release();
    await screen.findByTestId('scrapbook-explorer');
    ['Mon potager', 'Printemps des poètes', 'Zoo de Beauval', 'atelier peinture', 'École en fête'].forEach(
      (title, index) => expect(within(tile(index)).getByText(title)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('Carnet de voyage')).toBeNull();
    // Without a cover (absent, or an empty address) the module's icon; with one, the picture over it.
    expect(within(tile(0)).queryByTestId('resource-item-image')).toBeNull();
    expect(within(tile(1)).queryByTestId('resource-item-image')).toBeNull();
    expect(within(tile(2)).getByTestId('resource-item-image').props.source).toMatchObject({
      uri: expect.stringContaining(`/scrapbook/cover/${SCRAPBOOK_IDS.zoo}`),
    });
    expect(within(tile(3)).getByTestId('resource-item-image').props.source).toMatchObject({
      uri: expect.stringContaining(`/scrapbook/cover/${SCRAPBOOK_IDS.atelier}`),
    });
  });

  it('opens a tile in the viewer: the platform’s page full screen, signed by the query token', async () => {
    const navigation = await show('youngStudent');
    await screen.findByTestId('scrapbook-explorer');
    // Index 2 is "Zoo de Beauval" in title order, so the route, the access check and the loaded
    // address below must bear the zoo's id.
    fireEvent.press(tile(2));
    await screen.findByTestId('webresource-webview');
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: scrapbookRouteNames.details,
      params: { resourceUri: scrapbookViewerUri(SCRAPBOOK_IDS.zoo) },
    });
    expect(checks()).toEqual([`/scrapbook/get/${SCRAPBOOK_IDS.zoo}`]);
    const token = getCurrentQueryParamToken()?.value;
    expect(token).toBeTruthy();
    expect(loadedAddress()).toBe(
      `${tp.platform.url}/scrapbook?queryparam_token=${token}&xApp=mobile&fullscreen=true#/view-scrapbook/${SCRAPBOOK_IDS.zoo}`,
    );
  });

  it.each([
    ['with no scrapbook, the empty hammock', 'relative' as const, 'scrapbook-empty'],
    ['when the list fails, the connection error', 'youngStudent' as const, 'empty-connection'],
  ])('shows, %s, without any way to reload', async (_case, role, testID) => {
    // The relative's list is empty by itself, while the student has five scrapbooks to show and
    // reaches the error screen only through this failure.
    if (role === 'youngStudent') tp.platform.control.fail({ path: '/scrapbook/list/all', status: 500 });
    await show(role);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    if (testID === 'scrapbook-empty') {
      expect(screen.getByText(I18n.get('scrapbook-emptyscreen-title'))).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(EmptyScreen).props.svgImage).toBe('empty-hammock');
    }
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ScrapbookViewerScreen', () => {
  const zoo = scrapbookViewerUri(SCRAPBOOK_IDS.zoo);
  const zooCheck = [`/scrapbook/get/${SCRAPBOOK_IDS.zoo}`];
  // A status of 0 injects no failure: the platform refuses "sb-not-shared" by itself, and the last
  // address is refused by scrapbookIdOf before a request is made, hence its empty list of checks.
  it.each([
    ['a scrapbook the user may not open', scrapbookViewerUri('sb-not-shared'), 0, ['/scrapbook/get/sb-not-shared']],
    ['a scrapbook whose sharing was withdrawn', zoo, 403, zooCheck],
    ['a scrapbook the platform refuses the user', zoo, 401, zooCheck],
    ['a check the platform fails', zoo, 500, zooCheck],
    ['an address that is not a scrapbook’s', '/scrapbook#/view-scrapbook/../../auth/oauth2/userinfo', 0, []],
  ])('shows its error screen with its close button for %s', async (_case, resourceUri, status, asked) => {
    if (status) tp.platform.control.fail({ path: `/scrapbook/get/${SCRAPBOOK_IDS.zoo}`, status });
    const navigation = await show('youngStudent', scrapbookRouteNames.details, { resourceUri });
    expect(await screen.findByTestId('webresource-error')).toBeOnTheScreen();
    // Only a failing platform is the connection's fault; the rest is content out of reach.
    expect(screen.getByTestId(status >= 500 ? 'empty-connection' : 'empty-content')).toBeOnTheScreen();
    // The web view must not have been rendered at all: a page loaded ahead of the check would have
    // left its props here.
    expect(recordedWebView.props).toBeUndefined();
    expect(checks()).toEqual(asked);
    // Though the test entered on the details route, closing has to lead to the home screen;
    // waitFor gives the navigation time to settle.
    fireEvent.press(screen.getByTestId('webresource-close'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(scrapbookRouteNames.home));
  });
});
