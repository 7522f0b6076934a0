/*
 * Tests the application's FlatList, ScrollView and ScrollToTopHandler by rendering them and
 * reading what reaches the platform: the footer and other props of its list, the flattened content
 * style, the text of the rows. Rows must also be drawn again when the interface language context
 * changes. For scroll to top, hand-made navigation contexts take the place of a tab navigator, and
 * the listener they capture is called as a press of the tab button would.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList as PlatformFlatList, StyleSheet, Text, View } from 'react-native';

import { InterfaceLanguageContext } from '~/i18n/interfaceLanguage';
import { UI_SIZES } from '~/ui/styles';

import { FlatList } from './FlatList';
import { ScrollToTopHandler } from './scrollToTop/ScrollToTopHandler';
import { ScrollView } from './ScrollView';

import type { ScrollsToTop } from './scrollToTop/ScrollToTopHandler';
import type { ScrollViewHandle } from './ScrollView';
import type { ReactElement } from 'react';

/**
 * One constant array for all renders: a new array on each render would itself make the list draw
 * its rows again and spoil what the language tests measure.
 */
const DATA = [{ key: 'a' }, { key: 'b' }];
const renderRow = ({ item }: { item: { key: string } }) => <Text>{item.key}</Text>;

/** The footer the platform's list received. */
const footerOf = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_getByType(PlatformFlatList).props.ListFooterComponent as ReactElement | undefined;

describe('FlatList', () => {
  it('ends a vertical list with an empty view as tall as the bottom inset', () => {
    const footer = footerOf(render(<FlatList data={DATA} renderItem={renderRow} />)) as ReactElement<{
      style: unknown;
      children: unknown;
    }>;
    expect(footer.type).toBe(View);
    expect(StyleSheet.flatten(footer.props.style)).toEqual({ paddingBottom: UI_SIZES.screen.bottomInset });
    expect(footer.props.children).toBeNull();
  });

  it('draws a footer component inside the inset view', () => {
    const Footer = () => <Text testID="footer">end</Text>;
    const screen = render(<FlatList data={DATA} renderItem={renderRow} ListFooterComponent={Footer} />);
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect((footerOf(screen) as ReactElement).type).toBe(View);
  });

  it.each([
    ['a horizontal list', { horizontal: true }],
    ['a list without inset', { bottomInset: false }],
  ])('passes the footer unchanged for %s', (_label, props) => {
    const footer = <Text>end</Text>;
    // toBe compares identity, so a copy of the element or a wrapper around it would fail.
    expect(
      footerOf(render(<FlatList data={DATA} renderItem={renderRow} ListFooterComponent={footer} {...props} />)),
    ).toBe(footer);
    expect(footerOf(render(<FlatList data={DATA} renderItem={renderRow} {...props} />))).toBeUndefined();
  });

  it("never calls the caller's handler of failed scrolls to an index, and keeps a near-zero indicator inset", () => {
    const onFailed = jest.fn();
    const screen = render(<FlatList data={DATA} renderItem={renderRow} onScrollToIndexFailed={onFailed} />);
    const list = screen.UNSAFE_getByType(PlatformFlatList);
    // Calls the handler on the platform's list directly, as a failed scroll would; index 40 lies
    // far outside the two rows. A throw from it would fail the test too.
    list.props.onScrollToIndexFailed({ index: 40, highestMeasuredFrameIndex: 1, averageItemLength: 10 });
    expect(onFailed).not.toHaveBeenCalled();
    expect(list.props.scrollIndicatorInsets).toEqual({ right: 0.001 });
  });

  it("gives the caller's reference the platform's list", () => {
    const ref = createRef<PlatformFlatList<{ key: string }>>();
    render(<FlatList ref={ref} data={DATA} renderItem={renderRow} />);
    expect(ref.current).toBeInstanceOf(PlatformFlatList);
  });
});

describe('the rows and the interface language', () => {
  // A row's text looked up outside React, as the screens do with the translation lookup.
  const WORDS: Record<string, string> = { en: 'Mailbox', fr: 'Messagerie' };
  // A plain variable that React does not watch: changing it redraws nothing, so the rows show the
  // new word only when the context change makes the list draw them.
  let current = 'en';
  const drawn = jest.fn();
  const renderWord = ({ item }: { item: { key: string } }) => {
    drawn(item.key);
    return <Text testID={`row-${item.key}`}>{WORDS[current]}</Text>;
  };
  const inLanguage = (language: string, extraData?: unknown) => (
    <InterfaceLanguageContext.Provider value={language}>
      <FlatList data={DATA} renderItem={renderWord} extraData={extraData} />
    </InterfaceLanguageContext.Provider>
  );

  // The table is evaluated once, so the same { selected: 'a' } object goes into each render of its
  // case; a fresh object would count as changed extra data and redraw the rows.
  it.each`
    case                       | extraData
    ${'without extra data'}    | ${undefined}
    ${'with the caller’s own'} | ${{ selected: 'a' }}
  `('draws the rows again in a new language, and only then ($case)', ({ extraData }) => {
    current = 'en';
    const screen = render(inLanguage('en', extraData));
    expect(screen.getByTestId('row-a')).toHaveTextContent('Mailbox');
    // Drops the calls of the first drawing, so the next assertion sees only what the rerender
    // caused.
    drawn.mockClear();
    screen.rerender(inLanguage('en', extraData));
    expect(drawn).not.toHaveBeenCalled();
    // Must change before the rerender: rows drawn while it is still 'en' would go on showing
    // "Mailbox".
    current = 'fr';
    screen.rerender(inLanguage('fr', extraData));
    expect(screen.getByTestId('row-a')).toHaveTextContent('Messagerie');
    expect(screen.getByTestId('row-b')).toHaveTextContent('Messagerie');
  });
});

describe('ScrollView', () => {
  it('pads its content by the bottom inset under the caller’s own style, or not at all', () => {
    const screen = render(<ScrollView contentContainerStyle={{ padding: 3 }} testID="scroll" />);
    // Both values survive flattening because padding and paddingBottom are different keys; the
    // caller's style replaces the inset only where it sets the same key.
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual({
      paddingBottom: UI_SIZES.screen.bottomInset,
      padding: 3,
    });
    screen.rerender(<ScrollView bottomInset={false} contentContainerStyle={{ padding: 3 }} testID="scroll" />);
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual({ padding: 3 });
  });

  it('gives the caller a handle that scrolls to the end', () => {
    const ref = createRef<ScrollViewHandle>();
    render(<ScrollView ref={ref} />);
    // The caller gets this one method, not the platform's scroll view with all its others.
    expect(Object.keys(ref.current ?? {})).toEqual(['scrollToEnd']);
    expect(() => ref.current?.scrollToEnd({ animated: false })).not.toThrow();
  });
});

describe('scroll to top on a tab press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A screen of a tab navigator; `press` presses the current tab's button. */
  function tabScreen() {
    // Holds the latest callback registered, whatever the event name, and goes back to undefined on
    // unsubscribe; registered() reports on it.
    let listener: ((event: unknown) => void) | undefined;
    const navigation = {
      // The key has to match the one in NavigationRouteContext below, so that the rendered screen
      // counts as the first route of the tab navigator.
      getState: () => ({ type: 'tab', routes: [{ key: 'home' }] }),
      getParent: () => undefined,
      isFocused: () => true,
      addListener: (_name: string, callback: (event: unknown) => void) => {
        listener = callback;
        return () => (listener = undefined);
      },
    };
    const wrap = (children: ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'home', name: 'home' } as never}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
    const press = () =>
      act(() => {
        listener?.({ type: 'tabPress', data: undefined, defaultPrevented: false });
        // Runs a scroll that was put off to a timer while still inside act, before the test
        // asserts. This needs the fake timers set in beforeEach.
        jest.runOnlyPendingTimers();
      });
    return { wrap, press, registered: () => listener !== undefined };
  }

  it('scrolls the list back to its top', () => {
    const tab = tabScreen();
    const ref = createRef<PlatformFlatList<{ key: string }>>();
    render(tab.wrap(<FlatList ref={ref} data={DATA} renderItem={renderRow} />));
    const scroll = jest.spyOn(ref.current as PlatformFlatList<{ key: string }>, 'scrollToOffset');
    tab.press();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('calls whatever the handler’s reference holds at the press, and nothing while it holds nothing', () => {
    const tab = tabScreen();
    const ref: { current: ScrollsToTop | null } = { current: null };
    render(tab.wrap(<ScrollToTopHandler listRef={ref} />));
    expect(tab.registered()).toBe(true);
    expect(tab.press).not.toThrow();
    // Filled in without a rerender, so the handler passes only if it reads the reference at the
    // press; a value taken at mounting would still be null.
    ref.current = { scrollToTop: jest.fn() };
    tab.press();
    expect(ref.current.scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('registers nothing outside a navigator', () => {
    // No navigation context is provided here, so the lookup of the navigator has to cope with its
    // absence.
    expect(() => render(<FlatList data={DATA} renderItem={renderRow} />)).not.toThrow();
  });
});
