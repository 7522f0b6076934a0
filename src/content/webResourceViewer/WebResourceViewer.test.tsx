/*
 * Draws the viewer in a real navigation stack and store against the test platform, with a
 * recording module in place of the web view. The tests read the props the viewer gave that web
 * view and call its callbacks by hand to play redirections, finished loads and failures. A session
 * has to be connected before the viewer is drawn, since without an account it shows only the
 * missing-content screen. Orientation locks and pending alerts are read back from the records of
 * their own modules.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { NotFoundError } from '~/framework/util/errorStatus';
import { I18n } from '~/i18n/I18n';
import { getPendingAlerts } from '~/platform/alert';
import { cookies } from '~/platform/cookies';
import { orientationLocks, turnDevice } from '~/platform/orientation';
import { actions } from '~/session/authState/actions';
import { getCurrentQueryParamToken } from '~/session/authState/selectors';
import { FetchError, FetchErrorCode, HTTPError } from '~/session/errors';
import { connectDemoSession } from '~/testing/demoSession';
import { recordedWebView } from '~/testing/recordingWebView';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { AlertHost } from '~/ui/alert/AlertHost';

import { computeWebResourceViewerNavbar, WebResourceViewer } from './index';
import { WEB_RESOURCE_PAGE } from '../../../dev/platform/routes/webResourcePage';

import type { WebResourceViewerProps } from './index';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Jest lifts this call above the imports, so the factory has to require the recording module
// itself instead of using an imported name.
jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);

const tp = setUpTestPlatform({ scopes: [], reset: endTestSession });
/**
 * Counts only the requests for a query token, so that other traffic of the session does not change
 * the number the first test expects.
 */
const tokenRequests = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path === '/auth/oauth2/token' && request.query.type === 'queryparam');

beforeAll(() => I18n.init());
// Both records outlive a single test. The array of locks is emptied in place because the
// orientation module writes to this same array; a new array would not receive its entries.
beforeEach(() => {
  recordedWebView.reset();
  orientationLocks.length = 0;
});

type ViewerProps = Omit<WebResourceViewerProps, 'navigation'>;

/**
 * The stack opens on an empty "home" screen and then moves to the viewer, so that leaving the
 * viewer has somewhere to go and raises its blur event. The alert host stands beside the
 * navigation so that the question asked before opening an outside link can be found as text. The
 * returned ref lets a test navigate further.
 */
function showViewer(props: ViewerProps) {
  const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={ref}>
        <ModuleStack.Navigator>
          <ModuleStack.Screen name="home">{() => null}</ModuleStack.Screen>
          <ModuleStack.Screen name="viewer" options={computeWebResourceViewerNavbar}>
            {({ navigation }) => <WebResourceViewer navigation={navigation} {...props} />}
          </ModuleStack.Screen>
        </ModuleStack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  act(() => ref.current?.navigate('viewer'));
  return ref;
}

/**
 * Read anew at each call, so a test waiting for a changed address sees the latest recorded props;
 * undefined as long as no web view was drawn.
 */
const loadedAddress = () => (recordedWebView.props?.source as { uri: string } | undefined)?.uri;
const shouldStart = (url: string) =>
  (recordedWebView.props?.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });

describe('WebResourceViewer', () => {
  it('renews the token before the resource check, clears the cookies first, then loads the signed page', async () => {
    await connectDemoSession(tp, 'teacher');
    const order: string[] = [];
    // The real method is kept, bound to its object, before the spy replaces it; the spy then notes
    // the call and still clears the cookies.
    const clear = cookies.clearAll.bind(cookies);
    jest.spyOn(cookies, 'clearAll').mockImplementation(async () => {
      order.push('cookies cleared');
      await clear();
    });
    showViewer({
      source: '/scrapbook#/view-scrapbook/sb-1',
      injectSearchParams: { fullscreen: 'true' },
      // The entry holds the number of token requests at the moment the check runs, which is what
      // proves the order: a check made before the renewal would write 0.
      fetchResource: async () => {
        order.push(`check after ${tokenRequests().length} token request(s)`);
      },
    });
    await screen.findByTestId('webresource-webview');
    // Only the first and last entries are compared, so a load that runs again in between does not
    // break the test.
    expect(order[0]).toBe('cookies cleared');
    expect(order.at(-1)).toBe('check after 1 token request(s)');
    jest.restoreAllMocks();
    const token = getCurrentQueryParamToken()?.value;
    expect(loadedAddress()).toBe(
      `${tp.platform.url}/scrapbook?queryparam_token=${token}&xApp=mobile&fullscreen=true#/view-scrapbook/sb-1`,
    );
    // The page the address points at accepts it.
    const page = await fetch(loadedAddress()!.replace('/scrapbook', WEB_RESOURCE_PAGE));
    expect(page.status).toBe(200);
  });

  it('rewrites the address when the session’s token changes', async () => {
    const session = await connectDemoSession(tp, 'teacher');
    showViewer({ source: `${tp.platform.url}${WEB_RESOURCE_PAGE}` });
    await screen.findByTestId('webresource-webview');
    // The expiry lies 3,600,000 ms ahead, one hour, so the token is still valid while the test
    // runs.
    const token = {
      type: 'QueryParam' as const,
      value: 'renewed',
      expiresAt: new Date(Date.now() + 3600_000).toISOString(),
    };
    // The void drops the result of dispatch, so that act receives a callback that returns nothing.
    act(() => void getStore().dispatch(actions.setQueryParamToken(session.user.id, token)));
    await waitFor(() =>
      expect(loadedAddress()).toBe(`${tp.platform.url}${WEB_RESOURCE_PAGE}?queryparam_token=renewed&xApp=mobile`),
    );
  });

  it('follows every redirection of the first load, then keeps only the policy’s pages inside', async () => {
    await connectDemoSession(tp, 'teacher');
    showViewer({ source: WEB_RESOURCE_PAGE });
    await screen.findByTestId('webresource-webview');
    // The first load has not finished yet, so even a foreign sign-in host is let through.
    expect(shouldStart('https://sso.example.net/login')).toBe(true);
    // Ends the first load by hand; from here on the link policy decides.
    act(() => (recordedWebView.props?.onLoad as () => void)());
    expect(shouldStart(`${tp.platform.url}${WEB_RESOURCE_PAGE}/next`)).toBe(true);
    expect(shouldStart('about:blank')).toBe(true);
    // Checked before the foreign link, to show that the pages kept inside raised no question.
    expect(getPendingAlerts()).toHaveLength(0);
    expect(shouldStart('https://www.example.org/embed/video')).toBe(false);
    expect(await screen.findByText(I18n.get('linking-redirectbrowser-title'))).toBeTruthy();
  });

  it('turns with the device and its button; landscape hides the close button, and leaving locks portrait', async () => {
    await connectDemoSession(tp, 'teacher');
    const navigation = showViewer({ source: WEB_RESOURCE_PAGE });
    await screen.findByTestId('webresource-webview');
    expect(screen.getByTestId('webresource-close')).toBeTruthy();
    // From portrait the button goes to LANDSCAPE-LEFT, and the close button disappears because it
    // is drawn only in portrait.
    fireEvent.press(screen.getByTestId('webresource-orientation'));
    await waitFor(() => expect(screen.queryByTestId('webresource-close')).toBeNull());
    expect(orientationLocks.at(-1)).toBe('LANDSCAPE-LEFT');
    act(() => turnDevice('PORTRAIT'));
    expect(await screen.findByTestId('webresource-close')).toBeTruthy();
    // Turned to landscape again before leaving, so the PORTRAIT lock at the end can only come from
    // the blur listener.
    act(() => turnDevice('LANDSCAPE-RIGHT'));
    await waitFor(() => expect(orientationLocks.at(-1)).toBe('LANDSCAPE-RIGHT'));
    act(() => navigation.current?.navigate('home'));
    await waitFor(() => expect(orientationLocks.at(-1)).toBe('PORTRAIT'));
  });

  // Each row names the web view callback to call, its native event and the screen expected. No
  // answer and the 5xx statuses lead to the connection screen, while 401, 403 and 404 lead to the
  // missing-content screen.
  it.each([
    ['the page’s server answers 500', 'onHttpError', { statusCode: 500 }, 'empty-connection'],
    ['the page’s server answers 503', 'onHttpError', { statusCode: 503 }, 'empty-connection'],
    [
      'the page gets no answer',
      'onError',
      { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
      'empty-connection',
    ],
    ['the page’s server refuses the user', 'onHttpError', { statusCode: 403 }, 'empty-content'],
    ['the page’s server answers 401', 'onHttpError', { statusCode: 401 }, 'empty-content'],
    ['the page is gone', 'onHttpError', { statusCode: 404 }, 'empty-content'],
  ])(
    'shows the error page, held in portrait with its close button, when %s',
    async (_case, handler, nativeEvent, shown) => {
      await connectDemoSession(tp, 'teacher');
      showViewer({ source: WEB_RESOURCE_PAGE });
      await screen.findByTestId('webresource-webview');
      // The viewer starts in portrait, so it is turned first; otherwise the last lock would read
      // PORTRAIT even if the error page locked nothing.
      fireEvent.press(screen.getByTestId('webresource-orientation'));
      act(() => (recordedWebView.props?.[handler] as (event: object) => void)({ nativeEvent }));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.getByTestId('webresource-close')).toBeTruthy();
      expect(orientationLocks.at(-1)).toBe('PORTRAIT');
    },
  );

  // These failures come before any web view is drawn: three are rejections of the resource check,
  // and the second row has no check and fails on its address.
  it.each([
    [
      'a resource check the platform answers 404',
      async () => Promise.reject(new NotFoundError('gone')),
      'empty-content',
    ],
    ['an address that is not a web page', undefined, 'empty-content'],
    [
      'a resource check the platform refuses',
      async () => Promise.reject(new HTTPError(new Response(null, { status: 403 }))),
      'empty-content',
    ],
    [
      'a resource check that got no answer',
      async () => Promise.reject(new FetchError(FetchErrorCode.NETWORK_ERROR, 'offline')),
      'empty-connection',
    ],
  ])('shows the error page after %s', async (_case, fetchResource, shown) => {
    await connectDemoSession(tp, 'teacher');
    // A row without a check selects the script address; the other rows load a valid page, so that
    // only their check can fail.
    showViewer({ source: fetchResource ? WEB_RESOURCE_PAGE : 'javascript:alert(1)', fetchResource });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('webresource-close')).toBeTruthy();
    // The record was reset before the test, so undefined means that no web view was drawn at all.
    expect(recordedWebView.props).toBeUndefined();
  });

  // No demo session is connected here, so the inner viewer is not mounted and its close button is
  // absent too.
  it('without a session shows only the content-missing screen', async () => {
    showViewer({ source: WEB_RESOURCE_PAGE });
    expect(await screen.findByTestId('empty-content')).toBeTruthy();
    expect(screen.queryByTestId('webresource-close')).toBeNull();
  });
});
