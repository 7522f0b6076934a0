/*
 * Checks both builds of the web view: what the browser build puts in its frame and records as a
 * load, and that the phone build hands its settings on unchanged. The load record is one array
 * shared by the whole module, so it is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PlatformWebView, webViewLoads } from './webview';

import type * as NativeWebView from './webview.native';

jest.mock('~/framework/log', () => ({ Log: { warn: jest.fn(), debug: jest.fn(), info: jest.fn(), error: jest.fn() } }));

/**
 * Gives null when no frame is rendered, which the refused addresses rely on. The cast is there
 * because the query is typed for components, not for a tag name.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

// Emptied in place: the component pushes to this very array, and the exact comparison below would
// otherwise see loads of earlier tests.
beforeEach(() => {
  webViewLoads.length = 0;
});

describe('web view in the browser (web build)', () => {
  it('frames a web page and records the headers and script it would have sent', () => {
    render(
      <PlatformWebView
        source={{ uri: 'https://example.org/page', headers: { 'X-Requested-With': 'app.id' } }}
        injectedJavaScript="window.X = 1;"
      />,
    );
    expect(frame()?.props).toMatchObject({ src: 'https://example.org/page' });
    // A framed site gets no sandbox; that is kept for HTML given as text.
    expect(frame()?.props.sandbox).toBeUndefined();
    expect(webViewLoads).toEqual([
      {
        uri: 'https://example.org/page',
        headers: { 'X-Requested-With': 'app.id' },
        injectedJavaScript: 'window.X = 1;',
      },
    ]);
  });

  it('shows page HTML in a sandbox without scripts or this page’s origin', () => {
    render(<PlatformWebView source={{ html: '<p>Hello</p>' }} />);
    expect(frame()?.props).toMatchObject({
      srcDoc: '<p>Hello</p>',
      sandbox: 'allow-popups allow-popups-to-escape-sandbox',
    });
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'never frames %s',
    uri => {
      render(<PlatformWebView source={{ uri }} />);
      expect(frame()).toBeNull();
    },
  );
});

describe('web view on phones', () => {
  // Loaded by its full name, as './webview' gives the browser build here.
  const native = jest.requireActual<typeof NativeWebView>('./webview.native');

  it("passes every setting to the system's web view", () => {
    const onMessage = jest.fn();
    render(
      <native.PlatformWebView
        testID="web"
        source={{ uri: 'https://example.org/' }}
        injectedJavaScript="window.X = 1;"
        onMessage={onMessage}
      />,
    );
    // Under Jest the system web view is a plain view.
    expect(screen.UNSAFE_getByType(View).props).toMatchObject({
      testID: 'web',
      source: { uri: 'https://example.org/' },
      injectedJavaScript: 'window.X = 1;',
      onMessage,
    });
  });
});
