/*
 * Checks the page frame, its gutters, the keyboard variant and the empty screens by rendering them
 * and reading the resulting tree. Page cases go through renderOnRoute, which supplies a store and
 * a route without a navigator; gutter styles and empty screens are tested without either. Styles
 * are flattened by styleOf before they are compared, so an expectation describes the final look
 * and not the way the style array was built. Translations are loaded once before the cases run.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appTheme } from '~/app/theme';
import { setModalModeForRoutes } from '~/framework/navigation/modalModeRoutes';
import { I18n } from '~/i18n/I18n';
import { connectionTrackerReducer } from '~/ui/connection/connectionTrackerReducer';
import { StatusBar } from '~/ui/connection/StatusBar';
import { notifierShowAction } from '~/ui/notifier/notifierActions';
import { notifierReducer } from '~/ui/notifier/notifierReducer';
import { SnowOverlay } from '~/ui/snow/SnowOverlay';
import { ToastHandler } from '~/ui/toast/ToastHandler';

import { ArticleContainer } from './containers';
import { EmptyConnectionScreen, EmptyContentScreen, EmptyScreen } from './EmptyScreen';
import { KeyboardPageView } from './KeyboardPageView';
import { getPageGutterStyle } from './pageGutters';
import { PageView } from './PageView';

import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// The rest of the module stays real; just the watcher is replaced, by one whose result is an async
// function that does nothing, so rendering a page starts no real connection watching.
jest.mock('~/ui/connection/connectionTracking', () => ({
  ...jest.requireActual('~/ui/connection/connectionTracking'),
  watchConnection: () => async () => undefined,
}));

// Registered once for the whole run. "test/page" is left out on purpose of the list, which makes
// it the ordinary route to compare with.
setModalModeForRoutes(['test/modal']);

/**
 * Merges nested style arrays from left to right as React Native does, dropping empty entries: [{
 * flex: 1 }, [null, { opacity: 0.5 }]] becomes { flex: 1, opacity: 0.5 }.
 */
const styleOf = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/**
 * Builds a new store per call, so a notice shown for one page cannot leak into the next render.
 */
function renderOnRoute(routeName: string, page: ReactNode) {
  const store = configureStore({
    reducer: { notifiers: notifierReducer, connectionTracker: connectionTrackerReducer },
  });
  // The notice must carry the route's name as its id, because PageView gives that name to its
  // Notifier; under another id the notifier would have nothing to show.
  store.dispatch(notifierShowAction({ id: routeName, text: 'Notice', persistent: true }));
  // PageView reads the route from this context directly, so a bare key and name are enough to
  // stand for a screen.
  return render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-key`, name: routeName }}>
        {page}
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

/** The view that holds the page's children. */
const contentOf = (screen: ReturnType<typeof render>) => screen.getByTestId('page-content');

// The empty-screen cases compare translated sentences, so the texts must be loaded before the
// first render.
beforeAll(async () => {
  await I18n.init();
});

describe('PageView', () => {
  it('draws the primary status bar, the connection bar, the route notifier and unpadded content', () => {
    const screen = renderOnRoute(
      'test/page',
      <PageView>
        <Text testID="page-child">content</Text>
      </PageView>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.type).toBe('primary');
    expect(screen.getByTestId('connection-bar')).toBeTruthy();
    expect(screen.getByTestId('notifier-test/page')).toBeTruthy();
    // An exact match, so any padding fails it. PageView turns missing gutters into "none"; passed
    // on as undefined they would fall to getPageGutterStyle's own default and pad by 16.
    expect(styleOf(contentOf(screen))).toEqual({ flex: 1 });
    // The route is not in modal mode, so showToast being true by default is not enough to bring
    // the toast host in.
    expect(screen.UNSAFE_queryByType(ToastHandler)).toBeNull();
    expect(screen.UNSAFE_queryByType(SnowOverlay)).toBeNull();
  });

  it('adds the toast host and the snow overlay on a modal-mode route, the toast host unless told not to', () => {
    const page = renderOnRoute('test/modal', <PageView />);
    expect(page.UNSAFE_getByType(ToastHandler)).toBeTruthy();
    expect(page.UNSAFE_getByType(SnowOverlay)).toBeTruthy();
    // Each render result queries its own tree, so the first page's toast host cannot satisfy or
    // spoil the checks on this one.
    const withoutToast = renderOnRoute('test/modal', <PageView showToast={false} />);
    expect(withoutToast.UNSAFE_queryByType(ToastHandler)).toBeNull();
    // The overlay depends on the route alone; showToast must not take it away.
    expect(withoutToast.UNSAFE_getByType(SnowOverlay)).toBeTruthy();
  });

  it('leaves out the status bar with "none", the connection bar on request, and lays the style over its own', () => {
    const screen = renderOnRoute(
      'test/page',
      <PageView
        statusBar="none"
        showNetworkBar={false}
        showToast={false}
        gutters
        style={{ opacity: 0.5 }}
        testID="page">
        <Text testID="page-child">content</Text>
      </PageView>,
    );
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(screen.queryByTestId('connection-bar')).toBeNull();
    // The bare gutters attribute means true, which pads like "both".
    expect(styleOf(contentOf(screen))).toEqual({ flex: 1, paddingVertical: 16, paddingHorizontal: 16 });
    // A single child reaches the content view as it is, with no wrapper between them.
    expect(screen.getByTestId('page-content').props.children.props.testID).toBe('page-child');
    // The caller's opacity is added while flex and background survive, because the caller's style
    // comes last in the array and replaces just the keys it names.
    expect(styleOf(screen.getByTestId('page'))).toEqual({
      flex: 1,
      backgroundColor: appTheme.ui.background.page,
      opacity: 0.5,
    });
  });

  it('hands its status bar type over', () => {
    const screen = renderOnRoute('test/page', <PageView statusBar="light" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.type).toBe('light');
  });
});

describe('gutters', () => {
  // "sideways" stands for any unlisted string: the type admits it, and the switch sends it to the
  // default branch, which adds no padding.
  it.each([
    [true, { paddingVertical: 16, paddingHorizontal: 16 }],
    ['both', { paddingVertical: 16, paddingHorizontal: 16 }],
    ['vertical', { paddingVertical: 16 }],
    ['horizontal', { paddingHorizontal: 16 }],
    ['none', {}],
    [false, {}],
    ['sideways', {}],
  ])('%p pads %p', (gutters, padding) => {
    expect(getPageGutterStyle(gutters)).toEqual(padding);
  });

  it('defaults to both, and keeps the top of an article unpadded', () => {
    expect(getPageGutterStyle()).toEqual({ paddingVertical: 16, paddingHorizontal: 16 });
    const screen = render(<ArticleContainer testID="article" />);
    // Both paddings remain in the flattened style; the more specific paddingTop governs the top
    // edge, so the bottom keeps its 16.
    expect(styleOf(screen.getByTestId('article'))).toEqual(
      expect.objectContaining({ paddingTop: 0, paddingVertical: 16, paddingHorizontal: 16 }),
    );
  });
});

describe('KeyboardPageView', () => {
  it('puts the children in a scroll view without safe area when asked', () => {
    const screen = renderOnRoute(
      'test/page',
      <KeyboardPageView scrollable safeArea={false} scrollViewProps={{ bounces: false }}>
        <Text testID="page-child">field</Text>
      </KeyboardPageView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The caller's bounces arrives next to the view's own settings, since scrollViewProps is
    // spread after them. A caller could therefore also override one of those settings.
    expect(scroll.props).toEqual(
      expect.objectContaining({ keyboardShouldPersistTaps: 'handled', overScrollMode: 'never', bounces: false }),
    );
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
  });

  it('keeps the children in a plain view inside the safe area by default', () => {
    const screen = renderOnRoute(
      'test/page',
      <KeyboardPageView>
        <Text testID="page-child">field</Text>
      </KeyboardPageView>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // No safeArea is passed here, so this pins the default of true.
    expect(screen.UNSAFE_getByType(SafeAreaView)).toBeTruthy();
  });
});

describe('EmptyScreen', () => {
  it('shows only the illustration and the title when given no text', () => {
    const screen = render(<EmptyScreen svgImage="empty-content" title="Nothing here" />);
    expect(screen.getByTestId('empty-screen-image')).toBeTruthy();
    expect(styleOf(screen.getByTestId('empty-screen-title')).color).toBe(appTheme.palette.primary.regular);
    expect(screen.queryByTestId('empty-screen-text')).toBeNull();
    expect(screen.queryByTestId('empty-screen-button')).toBeNull();
  });

  it('draws no button for a label without an address or an action', () => {
    // A label by itself gives the button nothing to do, so none is expected.
    const screen = render(<EmptyScreen svgImage="empty-content" text="Nothing" buttonText="Go" />);
    expect(screen.queryByTestId('empty-screen-button')).toBeNull();
  });

  it('runs the button action, and colours title and text alike when given a colour', () => {
    const action = jest.fn();
    const screen = render(
      <EmptyScreen
        svgImage="empty-light"
        title="T"
        text="X"
        textColor="#123456"
        buttonText="Go"
        buttonAction={action}
      />,
    );
    fireEvent.press(screen.getByTestId('empty-screen-button'));
    expect(action).toHaveBeenCalledTimes(1);
    // Without textColor the title takes the primary palette colour, as the first case of this
    // group expects; a given colour must replace it.
    expect(styleOf(screen.getByTestId('empty-screen-title')).color).toBe('#123456');
    expect(styleOf(screen.getByTestId('empty-screen-text')).color).toBe('#123456');
  });

  // Each row gives the prefix of the screen's test ids, its full title with the line break, and
  // one word that its longer text must contain.
  it.each([
    ['EmptyConnectionScreen', EmptyConnectionScreen, 'empty-connection', 'Sorry...\nThe lights are out', 'Wi-Fi'],
    ['EmptyContentScreen', EmptyContentScreen, 'empty-content', 'Whoops...\nThis content has disappeared', 'access'],
  ])('%s draws its illustration and texts', (_name, Screen, testID, title, text) => {
    const screen = render(<Screen />);
    // Compares the raw child, so the title has to be passed as one string and not as several
    // pieces.
    expect(screen.getByTestId(`${testID}-title`).props.children).toBe(title);
    expect(screen.getByTestId(`${testID}-text`).props.children).toContain(text);
    expect(screen.getByTestId(`${testID}-image`)).toBeTruthy();
  });
});
