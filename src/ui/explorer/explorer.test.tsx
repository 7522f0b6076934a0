/*
 * Checks the explorer's merged list, its tiles and the resource picker by rendering them and
 * reading the resulting props and texts. Translations are loaded once in English because several
 * tests compare literal wording. The error toast is mocked for the whole file, while the warning
 * log is silenced only in the picker's tests. Tiles are found by their position in the merged
 * list, so the indices used below follow from the number of folders and resources passed in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { dayjs, displayPastDate } from '~/ui/dates';
import { Icon } from '~/ui/picture/Icon';
import { showError } from '~/ui/toast/toast';

import { buildExplorerData } from './explorerData';
import { ResourceExplorer } from './ResourceExplorer';
import { ResourceItem } from './ResourceItem';
import { ResourcePicker, sharedText } from './ResourcePicker';

import type { ExplorerItem } from './explorerData';
import type { PickerItem } from './ResourcePicker';

// Jest hoists this call above the imports, so `ResourcePicker` receives the same mock function as
// the assertions below.
jest.mock('~/ui/toast/toast', () => ({ showError: jest.fn() }));

/**
 * Carries no `type`: being passed in the folder list is what makes it a folder.
 */
const folder = (id: string): ExplorerItem => ({ id, name: `Folder ${id}`, color: '#123456' });
/**
 * `extra` is spread last, so a test can add fields or replace the defaults.
 */
const resource = (id: string, extra: Partial<ExplorerItem> = {}): ExplorerItem => ({
  id,
  title: `Blog ${id}`,
  color: '#654321',
  icon: 'diary',
  ...extra,
});
/**
 * A style prop may be an array with null entries; flattening gives the values that win in the end.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tileItem = (index: number) => screen.getByTestId(`resource-explorer-item-${index}`);

// The engine has to be initialised before its language can be changed.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

describe('explorer data', () => {
  it('puts folders first, then resources, then extra data, padding an odd count with one empty item', () => {
    // 3 folders and 2 resources make 5 items, so a sixth, empty one completes the last row.
    const items = buildExplorerData([folder('a'), folder('b'), folder('c')], [resource('d'), resource('e')], undefined);
    expect(items.map(item => [item.id, item.type])).toEqual([
      ['a', 'folder'],
      ['b', 'folder'],
      ['c', 'folder'],
      ['d', 'resource'],
      ['e', 'resource'],
      [undefined, 'empty'],
    ]);
    // An even count needs no padding: 4 resources stay 4 items.
    expect(
      buildExplorerData(
        undefined,
        [1, 2, 3, 4].map(n => resource(String(n))),
        undefined,
      ),
    ).toHaveLength(4);
    // One folder and one extra item already fill a row. The extra item keeps its own `type` and
    // its additional `kind` field.
    const extra = buildExplorerData([folder('a')], undefined, [{ id: 'x', type: 'resource', kind: 'mine' }]);
    expect(extra.map(item => [item.id, item.type, item.kind])).toEqual([
      ['a', 'folder', undefined],
      ['x', 'resource', 'mine'],
    ]);
  });
});

describe('ResourceExplorer', () => {
  it('draws an invisible tile that cannot be pressed, keyed "empty", and hands other items to the press handler', () => {
    const onItemPress = jest.fn();
    const keyExtractor = jest.fn((item: ExplorerItem) => `key-${item.id}`);
    // One folder, one resource and one extra item take indices 0 to 2, which puts the padding tile
    // at index 3.
    render(
      <ResourceExplorer
        folders={[folder('a')]}
        resources={[resource('b', { shareCount: 3 })]}
        data={[{ id: 'c', title: 'Extra', type: 'resource' }]}
        onItemPress={onItemPress}
        keyExtractor={keyExtractor}
      />,
    );
    expect(flat('resource-explorer-item-3').opacity).toBe(0);
    // The rendered view of a touchable carries a click handler; its absence shows that the padding
    // is a plain view.
    expect(tileItem(3).props.onClick).toBeUndefined();
    // The caller's extractor reads `id`, which the padding item does not have.
    expect(keyExtractor).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'empty' }), expect.anything());
    // Index 1 is the resource, after the single folder. `shareCount` shows that fields the
    // explorer does not use still reach the handler.
    fireEvent.press(tileItem(1));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b', type: 'resource', shareCount: 3 }));
  });

  it("with no item draws the caller's empty component without the caller's content style", () => {
    render(
      <ResourceExplorer
        folders={[]}
        contentContainerStyle={{ padding: 99 }}
        ListEmptyComponent={<Text>Nothing here</Text>}
      />,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The padding of 99 must not appear, since the content style is passed on only when there are
    // items.
    expect(screen.getByTestId('resource-explorer').props.contentContainerStyle).toBeUndefined();
  });

  it('draws a folder without border or tint, with the 88-point folder glyph', () => {
    render(<ResourceExplorer folders={[folder('a')]} resources={[resource('b')]} />);
    expect(flat('resource-explorer-item-0').borderWidth).toBeUndefined();
    expect(flat('resource-explorer-item-1')).toMatchObject({ borderWidth: 1, borderColor: appTheme.ui.border.input });
    // Two tiles are drawn but one tint is found: the resource's.
    expect(screen.getAllByTestId('resource-item-tint')).toHaveLength(1);
    // Glyph name and size are props of the `Icon` component itself, so the search is by component
    // type and not by test id.
    const glyphs = screen.UNSAFE_getAllByType(Icon).map(icon => [icon.props.name, icon.props.size]);
    expect(glyphs).toEqual([
      ['folder1', 88],
      ['diary', 48],
    ]);
  });

  it('shows a dated resource on one line over its date, an undated one on two centred lines', () => {
    // A date relative to now, checked below with the same formatting function, keeps the test
    // independent of the day it runs on.
    const date = dayjs().subtract(2, 'day');
    render(<ResourceExplorer resources={[resource('a', { date }), resource('b')]} />);
    const dated = screen.getByText('Blog a');
    const undated = screen.getByText('Blog b');
    // The date takes the second line, so the title is held to one line and aligned left.
    expect([dated.props.numberOfLines, StyleSheet.flatten(dated.props.style).textAlign]).toEqual([1, 'left']);
    expect([undated.props.numberOfLines, StyleSheet.flatten(undated.props.style).textAlign]).toEqual([2, 'center']);
    expect(screen.getByText(displayPastDate(date))).toBeTruthy();
  });
});

describe('ResourceItem', () => {
  it('replaces a thumbnail that fails to load by its base picture, for good', () => {
    const view = render(
      <ResourceItem title="Diary" image="https://example.org/a.png" base={<Text>base picture</Text>} />,
    );
    expect(screen.queryByText('base picture')).toBeNull();
    // No real download takes place: the error event is fired by hand to run the image's `onError`.
    fireEvent(screen.getByTestId('resource-item-image'), 'error');
    expect(screen.getByText('base picture')).toBeTruthy();
    // Drawing again with the same props keeps the component's state, so the image must not come
    // back.
    view.rerender(<ResourceItem title="Diary" image="https://example.org/a.png" base={<Text>base picture</Text>} />);
    expect(screen.queryByTestId('resource-item-image')).toBeNull();
  });
});

describe('ResourcePicker', () => {
  const thumbnail = { background: '#eeeeee', fill: '#333333', name: 'files' };
  // Only the first item has a thumbnail, so it is the one whose loading can fail. The three items
  // also cover a share list with one entry, a missing one and an empty one.
  const items: PickerItem[] = [
    { id: 1, title: 'One', thumbnail: 'https://example.org/1.png', shared: [{}] },
    { id: 2, title: 'Two' },
    { id: 3, title: 'Three', shared: [] },
  ];
  const show = (onRefresh: () => Promise<unknown>, data: PickerItem[] = items) =>
    render(
      <Provider store={getStore()}>
        <ResourcePicker data={data} defaultThumbnail={thumbnail} onPressItem={jest.fn()} onRefresh={onRefresh} />
      </Provider>,
    );

  // Covers both sides of the singular: 0, whether the list is missing or empty, and 2 take the
  // plural wording.
  it.each([
    [[{}], 'Shared with 1 person'],
    [undefined, 'Shared with 0 people'],
    [[], 'Shared with 0 people'],
    [[{}, {}], 'Shared with 2 people'],
  ])('counts the shares of %p', (shared, text) => {
    expect(sharedText(shared)).toBe(text);
  });

  // This also hides the warning that the picker logs itself when a refresh fails.
  beforeEach(() => {
    // The page frame's connection bar has no glyph for its retry icon yet.
    jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
  });

  it('switches a failed thumbnail to the default picture, and keeps it after a refresh', async () => {
    const onRefresh = jest.fn(async () => undefined);
    show(onRefresh);
    fireEvent(screen.getByTestId('resource-picker-thumbnail-1'), 'error');
    expect(screen.getByTestId('resource-picker-default-thumbnail-1')).toBeTruthy();
    // Calls the control's handler directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The indicator is switched off after the promise has settled, hence the wait. Only then does
    // the absence of the thumbnail show that the failure outlives a refresh.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('resource-picker-thumbnail-1')).toBeNull();
  });

  it('shows the error toast once when a refresh fails, and stops the indicator', async () => {
    // Filled by the promise below with its `reject`, so the test decides when the refresh fails
    // and can first observe the indicator turning.
    let fail: (error: Error) => void = () => undefined;
    show(() => new Promise((_, reject) => (fail = reject)));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The asynchronous `act` lets the picker's `catch` and `finally` steps run before the
    // assertions.
    await act(async () => fail(new Error('offline')));
    // No other test in this file makes a refresh fail, so the shared mock holds this one call.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The rows stay on screen after a failed refresh, because the picker does not touch `data`.
    expect(screen.getByText('One')).toBeTruthy();
  });
});
