/*
 * Checks which source, headers and script reach the platform's web view, by rendering `WebView`
 * and reading the entries that loads leave in the shared `webViewLoads` array. The identifier
 * comes from `AppConf` or the session in the store, both global, so the hooks set and restore them
 * around each test.
 */
import { render } from '@testing-library/react-native';

import { AppConf } from '~/app/config/AppConf';
import { getStore } from '~/framework/store';
import { webViewLoads } from '~/platform/webview';
import { actions } from '~/session/authState/actions';
import { fakePlatform, fakeSession } from '~/testing/factories';

import { WebView } from './WebView';

const lastLoad = () => webViewLoads.at(-1);

/**
 * `configurable: true` lets a later call define the property again; the hooks and several tests
 * depend on that.
 */
function buildIdentifier(value: string | undefined) {
  Object.defineProperty(AppConf, 'webviewIdentifier', { value, configurable: true });
}
/**
 * Read while the module loads, before `beforeEach` first replaces the value.
 */
const buildValue = AppConf.webviewIdentifier;

beforeEach(() => {
  // Emptied in place, because an imported binding can't be reassigned.
  webViewLoads.length = 0;
  buildIdentifier('org.example.workspace');
});
// Without the logout, an account added by one test could supply the identifier in the next.
afterEach(() => {
  buildIdentifier(buildValue);
  getStore().dispatch(actions.logout());
});

describe('WebView', () => {
  it('asks for an address with the identifier header under the source’s own headers', () => {
    render(<WebView source={{ uri: 'https://example.org/a', headers: { Accept: 'text/html' } }} />);
    expect(lastLoad()?.headers).toEqual({ 'X-Requested-With': 'org.example.workspace', Accept: 'text/html' });

    render(<WebView source={{ uri: 'https://example.org/b', headers: { 'X-Requested-With': 'own' } }} />);
    expect(lastLoad()?.headers).toEqual({ 'X-Requested-With': 'own' });
  });

  it('shows page HTML unchanged, without a header, and drops any other source', () => {
    render(<WebView source={{ html: '<p>Hi</p>' }} />);
    expect(lastLoad()).toMatchObject({ html: '<p>Hi</p>', headers: {} });
    // The count stays at 1, the HTML load from before: this source has neither `html` nor `uri`,
    // so `WebView` passes no source on.
    render(<WebView source={{ method: 'GET' } as never} />);
    expect(webViewLoads).toHaveLength(1);
  });

  it.each([
    [undefined, 'window.WEBVIEW_BUNDLEID = "org.example.workspace";'],
    ['window.ready = true;', 'window.WEBVIEW_BUNDLEID = "org.example.workspace"; window.ready = true;'],
  ])('sets the page global before the caller’s script (%s)', (script, expected) => {
    render(<WebView source={{ uri: 'https://example.org/' }} injectedJavaScript={script} />);
    expect(lastLoad()?.injectedJavaScript).toBe(expected);
  });

  it('tells "kyr-unknown" without build identifier or session, and the connected platform’s own otherwise', () => {
    buildIdentifier(undefined);
    render(<WebView source={{ uri: 'https://example.org/' }} />);
    expect(lastLoad()?.headers).toEqual({ 'X-Requested-With': 'kyr-unknown' });

    // The session's identifier is reached only because the build's is still undefined here.
    getStore().dispatch(
      actions.addAccount(fakeSession({ platform: fakePlatform({ webviewIdentifier: 'org.example.platform' }) })),
    );
    render(<WebView source={{ uri: 'https://example.org/c' }} />);
    expect(lastLoad()).toMatchObject({
      headers: { 'X-Requested-With': 'org.example.platform' },
      injectedJavaScript: 'window.WEBVIEW_BUNDLEID = "org.example.platform";',
    });
  });

  it('rebuilds the request only when the source or the identifier changes', () => {
    // One object serves each render because `useMemo` compares by identity; an equal literal
    // written inline would count as a new source.
    const source = { uri: 'https://example.org/' };
    const view = render(<WebView source={source} />);
    view.rerender(<WebView source={source} />);
    expect(webViewLoads).toHaveLength(1);
    // Changing the identifier renders nothing by itself; the next render reads it afresh, which
    // makes the second load.
    buildIdentifier('org.example.other');
    view.rerender(<WebView source={source} />);
    expect(webViewLoads.map(load => load.headers['X-Requested-With'])).toEqual([
      'org.example.workspace',
      'org.example.other',
    ]);
  });
});
