/*
 * Checks how the splash screen loads its page, hands later links to the browser and falls back to
 * the empty screen. A recording web view stands in for the native one: the tests read the props it
 * was given and call its event handlers by hand. Fake timers move the 20 s limit, and an account
 * in the store gives the screen the session it needs to render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { startConnectionWatch } from '~/testing/connectionWatch';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { recordedWebView } from '~/testing/recordingWebView';
import { openUrl } from '~/ui/linking/openUrl';

import { SplashadsScreen, SPLASHADS_PAGE_TIMEOUT_MS } from './SplashadsScreen';

jest.mock('~/platform/webview', () => require('~/testing/recordingWebView').recordingWebViewModule);
// Resolves like a real opening; `mockClear` in the setup forgets the calls but keeps this
// implementation.
jest.mock('~/ui/linking/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const PLATFORM_URL = 'https://ent.example.org';
const PAGE = 'https://splash.example.org/Teacher/fr';

beforeAll(startConnectionWatch);
beforeAll(() => I18n.init());
// Fake timers must be in place before the screen is rendered, or its timeout would run on the real
// clock. The account's platform is also what relative addresses are resolved against.
beforeEach(() => {
  jest.useFakeTimers();
  recordedWebView.reset();
  jest.mocked(openUrl).mockClear();
  act(
    () => void getStore().dispatch(actions.addAccount(fakeSession({ platform: fakePlatform({ url: PLATFORM_URL }) }))),
  );
});
afterEach(() => {
  act(() => void getStore().dispatch(actions.logout()));
  jest.useRealTimers();
});

function show(resourceUri: string) {
  render(
    <Provider store={getStore()}>
      <SplashadsScreen route={{ key: 'splashads-1', name: 'splashads', params: { resourceUri } }} />
    </Provider>,
  );
}

type Props = Record<string, (event?: object) => unknown>;
/**
 * A function, so that each use reads the props recorded at that moment.
 */
const props = () => recordedWebView.props as unknown as Props & { source: { uri: string } };
/**
 * `act` flushes the state changes of the handler before the next expectation.
 */
const fire = (name: string, event: object = { nativeEvent: {} }) => act(() => void props()[name]!(event));
const mayLoad = (url: string) => props().onShouldStartLoadWithRequest!({ url });
const emptyShown = () => screen.queryByTestId('empty-content') !== null;

describe('SplashadsScreen', () => {
  it.each([
    ['an absolute address as it is', PAGE, PAGE],
    ['a relative one on the platform', '/splash/Teacher/fr', `${PLATFORM_URL}/splash/Teacher/fr`],
    ['one without scheme over https', '//splash.example.org/x', 'https://splash.example.org/x'],
  ])('loads %s, privately, in the one view', (_case, given, loaded) => {
    show(given);
    expect(props().source.uri).toBe(loaded);
    expect(props()).toMatchObject({
      testID: 'splash-ads-view',
      incognito: true,
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
      webviewDebuggingEnabled: false,
      startInLoadingState: true,
      bounces: false,
    });
  });

  it('lets the page and its redirections load, then sends every later load to the browser', () => {
    show(PAGE);
    expect(mayLoad(PAGE)).toBe(true);
    expect(mayLoad(`${PAGE}?redirected=1`)).toBe(true);
    // The turning point: until `onLoad` the rule answers true to any address, afterwards it
    // answers false and passes the address to `openUrl`.
    fire('onLoad');
    expect(mayLoad('https://events.example.org/programme')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://events.example.org/programme');
    expect(screen.getByTestId('splash-ads-view')).toBeTruthy();
  });

  it.each([
    ['a load error', 'onError'],
    ['an HTTP error', 'onHttpError'],
  ])('gives way to the empty screen for good after %s', (_case, event) => {
    show(PAGE);
    fire(event, { nativeEvent: { statusCode: 500 } });
    expect(emptyShown()).toBe(true);
    expect(screen.getByText(I18n.get('emptycontent-error-content-text'))).toBeTruthy();
    // 40 s go by, so the 20 s timer would have fired too; neither it nor the wait brings the page
    // back.
    act(() => jest.advanceTimersByTime(SPLASHADS_PAGE_TIMEOUT_MS * 2));
    expect(emptyShown()).toBe(true);
  });

  it('gives way to the empty screen 20 s after opening without a load end, even if one comes later', () => {
    show(PAGE);
    // Kept from before the timeout, because the web view is no longer rendered when the late event
    // comes.
    const late = props();
    // 19,999 ms leave the page in place, and the next millisecond removes it.
    act(() => jest.advanceTimersByTime(SPLASHADS_PAGE_TIMEOUT_MS - 1));
    expect(emptyShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(emptyShown()).toBe(true);
    act(() => void late.onLoadEnd!({ nativeEvent: {} }));
    expect(emptyShown()).toBe(true);
  });

  it('keeps the page once it has ended loading', () => {
    show(PAGE);
    fire('onLoad');
    fire('onLoadEnd');
    // The load end replaces the first timer with a second one, which finds the load ended and does
    // nothing. 40 s outlast that one as well.
    act(() => jest.advanceTimersByTime(SPLASHADS_PAGE_TIMEOUT_MS * 2));
    expect(emptyShown()).toBe(false);
  });
});
