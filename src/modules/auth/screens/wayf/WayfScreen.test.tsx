/*
 * Tests the single sign-on screen without a real web view: a mock keeps the props it was last
 * given, and the tests play the page by calling its handlers. mount draws the screen with mocked
 * login and navigation, post sends a message as the page would, and flush lets the cookie clearing
 * and the step behind it finish. The first group covers loading, messages and page failures, the
 * second what the screen shows after a login is refused or needs a choice.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { cookies } from '~/platform/cookies';
import type { PlatformWebViewProps } from '~/platform/webview';
import { OAuth2ErrorCode, SamlMultipleVectorError, ErrorWithType, FetchErrorType } from '~/session/errors';
import { fakePlatform } from '~/testing/factories';

import { WayfScreen } from './WayfScreen';

import type { WayfScreenProps } from './WayfScreen';

let webView: PlatformWebViewProps | undefined;
jest.mock('~/platform/webview', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    // Every draw of the web view overwrites the record, so webView holds the latest props. It is
    // not emptied when the view goes away, so a test that wants to see a new view must reset it
    // first.
    webView = props;
    return null;
  },
}));

/**
 * The WAYF page and the platform share one origin, so a message sent from PAGE is accepted
 * although PAGE lacks the query of the WAYF address.
 */
const platform = fakePlatform({ name: 'sso', url: 'https://pf.example.org', wayf: 'https://pf.example.org/wayf?x=1' });
const PAGE = 'https://pf.example.org/wayf';
/**
 * Built once, so the tests can check that the screen dispatches exactly the action it was given,
 * unchanged.
 */
const ENT = StackActions.replace('auth/login/credentials', { platform });
const BACK = CommonActions.navigate('auth/login/wayf', { platform });

/**
 * A timer of 0 fires after the promise callbacks already queued, which gives a chain such as
 * clearing, then step, then login time to run with mocks that settle at once.
 */
const flush = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * The overrides come last and replace the defaults; the default login succeeds. The mocks are
 * returned with the props so that a test can inspect them.
 */
function mount(overrides: Partial<WayfScreenProps> = {}) {
  const props = {
    authError: undefined,
    tryLogin: jest.fn(async () => ({})),
    loginCredentialsNavAction: ENT,
    cookieFailureNavAction: BACK,
    navigation: { dispatch: jest.fn(), setOptions: jest.fn() },
    route: { params: { platform } },
    ...overrides,
  } as WayfScreenProps & { tryLogin: jest.Mock; navigation: { dispatch: jest.Mock; setOptions: jest.Mock } };
  const view = render(
    <Provider store={getStore()}>
      <WayfScreen {...props} />
    </Provider>,
  );
  return { ...props, view };
}

/**
 * The event carries only the two fields the screen reads: the text, and the address of the page
 * that sent it.
 */
const post = async (data: string, url = PAGE) => {
  await act(async () => webView?.onMessage?.({ nativeEvent: { data, url } } as never));
  await flush();
};

beforeAll(() => I18n.init());
// Resetting the record keeps the props of an earlier test from passing for this one's. The console
// is silenced because several tests provoke logged errors.
beforeEach(() => {
  webView = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the WAYF web view', () => {
  it('loads the page with the X-APP header, its own user agent, privately and without injected script', () => {
    mount();
    expect(webView?.source).toEqual({ uri: platform.wayf, headers: { 'X-APP': 'mobile' } });
    // The test build runs as iOS.
    expect(webView?.userAgent).toBe('X-APP=mobile-ios');
    expect(webView).toMatchObject({ incognito: true, setSupportMultipleWindows: false, javaScriptEnabled: true });
    expect(webView?.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['SAML', { saml: 'assertion' }],
    ['OIDC', { customToken: 'assertion' }],
  ])('logs in with a %s message, after clearing the cookies', async (type, credentials) => {
    const screenProps = mount();
    // Read after mount, because the screen already clears the cookies once when it is built; the
    // login must add exactly one more.
    const cleared = cookies.clearCount;
    await post(JSON.stringify({ type, token: 'assertion' }));
    expect(cookies.clearCount).toBe(cleared + 1);
    expect(screenProps.tryLogin).toHaveBeenCalledWith(platform, credentials, expect.any(Number));
    // The loading view stays after a successful login: the screen does not navigate away by
    // itself.
    expect(screen.getByText(I18n.get('auth-wayf-loading-text'))).toBeTruthy();
  });

  // Each row fails for a different reason: the sender, the token, the syntax, the shape, the type.
  // The JSON null matters because it parses without an error and still is no message.
  it.each([
    ['a message from another origin', JSON.stringify({ type: 'SAML', token: 'x' }), 'https://idp.example.com/'],
    ['an empty token', JSON.stringify({ type: 'SAML', token: '' }), PAGE],
    ['a text that is no JSON', 'alert(1)', PAGE],
    ['the JSON null', 'null', PAGE],
    ['an unknown type', JSON.stringify({ type: 'OTHER', token: 'x' }), PAGE],
  ])('ignores %s: the page stays', async (_, data, url) => {
    const screenProps = mount();
    await post(data, url);
    expect(screenProps.tryLogin).not.toHaveBeenCalled();
    expect(webView).toBeDefined();
    expect(screenProps.navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the credentials form on "ENT"', async () => {
    const screenProps = mount();
    await post(JSON.stringify({ type: 'ENT' }));
    expect(screenProps.navigation.dispatch).toHaveBeenCalledWith(ENT);
  });

  it.each(['onError', 'onHttpError'] as const)('shows the empty view on %s', async handler => {
    mount();
    // One event serves both handlers: each reads the fields it knows, and statusCode is used by
    // onHttpError alone.
    await act(async () => webView?.[handler]?.({ nativeEvent: { url: PAGE, statusCode: 500 } } as never));
    await flush();
    expect(screen.getByTestId('wayf-empty')).toBeTruthy();
  });

  it('goes back to the entry page when the cookies cannot be cleared', async () => {
    const screenProps = mount();
    await flush();
    // Set after mount, whose own clearing would otherwise use up the single rejection.
    jest.spyOn(cookies, 'clearAll').mockRejectedValueOnce(new Error('no store'));
    await post(JSON.stringify({ type: 'SAML', token: 'assertion' }));
    expect(screenProps.tryLogin).not.toHaveBeenCalled();
    expect(screenProps.navigation.dispatch).toHaveBeenCalledWith(BACK);
  });
});

describe('the WAYF login outcomes', () => {
  it('offers the accounts of a multiple answer, then signs in with the chosen key without clearing', async () => {
    const multiple = new SamlMultipleVectorError({
      users: [
        { structureName: 'School A', key: 'key-a' },
        { structureName: 'School B', key: 'key-b' },
      ],
    });
    // The first call is the SAML login and gets the list of accounts; the second, with the chosen
    // key, succeeds.
    const tryLogin = jest.fn().mockRejectedValueOnce(multiple).mockResolvedValue({});
    const screenProps = mount({ tryLogin });
    await post(JSON.stringify({ type: 'SAML', token: 'assertion' }));
    expect(screen.getByText(I18n.get('auth-wayf-select-text'))).toBeTruthy();
    const login = screen.getByTestId('wayf-select-login');
    // Nothing is chosen yet, so the button must be disabled.
    expect(login.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('wayf-select'));
    fireEvent.press(screen.getByText('School B'));
    const cleared = cookies.clearCount;
    fireEvent.press(screen.getByTestId('wayf-select-login'));
    await flush();
    // The label "School B" is what the user presses, but its key goes out: key-b, sent as a custom
    // token and not as a SAML assertion.
    expect(tryLogin).toHaveBeenLastCalledWith(platform, { customToken: 'key-b' }, expect.any(Number));
    expect(cookies.clearCount).toBe(cleared);
    expect(screenProps.navigation.setOptions).toHaveBeenCalled();
  });

  it('shows "BAD_RESPONSE" for a multiple answer without a readable list', async () => {
    // The error has the right class, but its data holds no list of users, so there is nothing to
    // offer.
    mount({ tryLogin: jest.fn().mockRejectedValue(new SamlMultipleVectorError({ nope: true })) });
    await post(JSON.stringify({ type: 'SAML', token: 'assertion' }));
    expect(screen.getByTestId('wayf-error').props.children).toBe(I18n.get('auth-error-badresponse'));
  });

  it('shows a failure with its text; "Try again" loads the page again and the failure stays behind', async () => {
    const refused = new ErrorWithType(OAuth2ErrorCode.SAML_INVALID);
    mount({ tryLogin: jest.fn().mockRejectedValue(refused) });
    const firstLoad = webView;
    await post(JSON.stringify({ type: 'SAML', token: 'assertion' }));
    expect(screen.getByTestId('wayf-error').props.children).toBe(I18n.get('auth-error-badsaml'));
    // Emptied while the error view is shown, so that a value found after the press can only come
    // from a web view drawn anew.
    webView = undefined;
    fireEvent.press(screen.getByTestId('wayf-retry'));
    await flush();
    expect(webView).toBeDefined();
    expect(webView).not.toBe(firstLoad);
  });

  it('shows an error of the slice only when it is its own or keyless', async () => {
    // The key -1 stands for another screen's error: it is defined and differs from the key this
    // screen made for itself.
    const other = { info: new ErrorWithType(FetchErrorType.NETWORK_ERROR), key: -1 };
    const { view } = mount({ authError: other });
    await flush();
    expect(screen.queryByTestId('wayf-error')).toBeNull();
    // A rerender keeps the mounted screen and its error key; only the record changes, now without
    // a key, and is therefore shown.
    view.rerender(
      <Provider store={getStore()}>
        <WayfScreen
          authError={{ info: other.info }}
          tryLogin={jest.fn()}
          loginCredentialsNavAction={ENT}
          cookieFailureNavAction={BACK}
          navigation={{ dispatch: jest.fn(), setOptions: jest.fn() }}
          route={{ params: { platform } }}
        />
      </Provider>,
    );
    await flush();
    expect(screen.getByTestId('wayf-error').props.children).toBe(I18n.get('auth-error-networkerror'));
  });
});
