/*
 * Checks the seasonal settings screen, its entry in the account menu and the tab icons against the
 * one store that getStore returns, with the season forced on. The tests share that store and the
 * module-level shake subscription, so their order matters: the first one subscribes, the third
 * switches the theme off and on again, and the fourth starts from the theme left on. Changes made
 * on the screen go through the lazily loaded actions, which the screen does not await, so their
 * results are waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTabIcon } from '~/app/navigation/tabIcon';
import { appTheme } from '~/app/theme';
import type { NavigableModuleConfig } from '~/framework/modules';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { shakeListenerCount } from '~/platform/shakeEmitter';
import { fakeSession } from '~/testing/factories';
import { pinDate } from '~/testing/pinnedDate';
import { renderModuleScreens } from '~/testing/renderModuleScreens';
import { ICON_ARTWORK } from '~/ui/picture/iconArtwork';
import { ICON_GLYPH_CODES } from '~/ui/picture/iconGlyphCodes';

import { nextYearOf } from './nextYear';
import userScreens from '../../navigator';
import { getState } from '../../reducer';
import { userRouteNames } from '../../routeNames';
import { setXmasThemeAction } from '../../xmas/actions';
import { stopItSnowLater, updateShakeListenerLater } from '../../xmas/lazyActions';
import { UserHomeMenu } from '../home/menu/UserHomeMenu';

// Inside the season, whatever day the tests run on.
jest.mock('../../xmas/period', () => ({ getIsWithinXmasPeriod: () => true }));

/**
 * These are functions, so that each use queries the tree again and reads the props of the latest
 * render.
 */
const themeSwitch = () => screen.getByTestId('user-xmas-theme');
const musicSwitch = () => screen.getByTestId('user-xmas-music');
const musicLabel = () => screen.getByText(I18n.get('user-xmas-activate-music'));
/**
 * Sends the opposite of the value shown, as a real switch would. Toggle drops that argument, so
 * the new choice comes from the negated store value.
 */
const press = (element: ReturnType<typeof themeSwitch>) => fireEvent(element, 'valueChange', !element.props.value);

beforeAll(() => I18n.init());
// Goes back to real timers after a test, so that waitFor and the 100 ms snow delay run on the real
// clock in the next one.
afterEach(() => jest.useRealTimers());
// The theme turned on snows a moment later, for 35 s: the snow stops and the theme goes off, so that no snow timer
// outlives the file.
afterAll(async () => {
  await act(async () => {
    // The stop has to come first: it does nothing once the theme is inactive, so the reverse order
    // would leave the 35 s timer running.
    await getStore().dispatch(stopItSnowLater());
    await getStore().dispatch(setXmasThemeAction(false));
  });
});

describe('the year the theme ends in', () => {
  // Months count from 0 in the Date constructor. 31 January 2027 at 23:59 still has month 0 and
  // gives 2027; a minute later the month is 1 and the result is 2027 + 1 = 2028.
  it.each`
    label                 | now                              | year
    ${'2 January 2027'}   | ${new Date(2027, 0, 2)}          | ${2027}
    ${'15 December 2026'} | ${new Date(2026, 11, 15)}        | ${2027}
    ${'31 January 2027'}  | ${new Date(2027, 0, 31, 23, 59)} | ${2027}
    ${'1 February 2027'}  | ${new Date(2027, 1, 1)}          | ${2028}
  `('$label: January $year', ({ now, year }) => {
    expect(nextYearOf(now)).toBe(year);
  });
});

describe('the seasonal settings screen', () => {
  it('is reached by the login and the route changes through the actions’ own chunk', async () => {
    await act(async () => getStore().dispatch(updateShakeListenerLater()));
    expect(shakeListenerCount()).toBe(1);
    // The subscription exists at once, but the first snow comes from a 100 ms timeout, hence the
    // polling.
    await waitFor(() => expect(getState(getStore().getState()).flakesFalling).toBe(true));
    await act(async () => getStore().dispatch(stopItSnowLater()));
    expect(getState(getStore().getState()).flakesFalling).toBe(false);
  });

  it('is offered by the account menu inside the season', () => {
    const navigate = jest.fn();
    render(
      <Provider store={getStore()}>
        <UserHomeMenu session={fakeSession()} focused navigation={{ navigate }} />
      </Provider>,
    );
    fireEvent.press(screen.getByText(I18n.get('user-xmas-title')));
    expect(navigate).toHaveBeenCalledWith(userRouteNames.xmas, {});
  });

  it('names the January to come and follows the store: music off and grey while the theme is off', async () => {
    // Only the displayed year depends on this date: December has month 11, so nextYearOf gives
    // 2026 + 1 = 2027. The season itself is mocked.
    pinDate('2026-12-15T10:00:00');
    await renderModuleScreens(userScreens, userRouteNames.xmas, {});
    expect(await screen.findByText('This theme will be available until the beginning of January 2027!')).toBeTruthy();
    expect(screen.getByText(I18n.get('user-xmas-description-hint'))).toBeTruthy();
    expect([themeSwitch().props.value, musicSwitch().props.value, musicSwitch().props.disabled]).toEqual([
      true,
      false,
      false,
    ]);

    await act(async () => press(musicSwitch()));
    // The press returns before the thunk has finished, so the store is awaited first and then the
    // switch that follows it.
    await waitFor(() => expect(getState(getStore().getState()).xmasMusic).toBe(true));
    await waitFor(() => expect(musicSwitch().props.value).toBe(true));

    await act(async () => press(themeSwitch()));
    await waitFor(() => expect(themeSwitch().props.value).toBe(false));
    // Switching the theme off leaves xmasMusic alone: the music switch still shows true, but is
    // disabled.
    expect([musicSwitch().props.value, musicSwitch().props.disabled]).toEqual([true, true]);
    expect(StyleSheet.flatten(musicLabel().props.style).color).toBe(appTheme.palette.grey.graphite);
    expect(shakeListenerCount()).toBe(0);

    // Back on: the music switch comes back with its stored value, and shakes are listened to again.
    await act(async () => press(themeSwitch()));
    await waitFor(() => expect(musicSwitch().props.disabled).toBe(false));
    expect(musicSwitch().props.value).toBe(true);
    expect(StyleSheet.flatten(musicLabel().props.style).color).not.toBe(appTheme.palette.grey.graphite);
    // Exactly one: the old subscription was removed with the theme, so the new one does not add to
    // it.
    expect(shakeListenerCount()).toBe(1);
  });

  it('gives the tab icons their seasonal names until the theme goes off', async () => {
    const artwork: Record<string, string> = Object.fromEntries(ICON_ARTWORK);
    // Two lookups: the icon name leads to its artwork, the artwork to a code point, and that
    // character is the text the icon renders.
    const glyph = (name: string) => String.fromCodePoint(ICON_GLYPH_CODES[artwork[name]!]!);
    // The module's own pictures, without the module set-up that the tab bar has gone through.
    const tab = { displayPicture: { type: 'Icon', name: 'profile-off' } } as unknown as NavigableModuleConfig;
    render(<Provider store={getStore()}>{createTabIcon(tab, { focused: false, color: 'grey' })}</Provider>);
    expect(screen.getByText(glyph('xmas-profile-off'))).toBeTruthy();
    await act(async () => getStore().dispatch(setXmasThemeAction(false)));
    expect(screen.getByText(glyph('profile-off'))).toBeTruthy();
    // Leaves the theme on, with a new subscription and a first snow due 100 ms later; the cleanup
    // after the last test deals with both.
    await act(async () => getStore().dispatch(setXmasThemeAction(true)));
    expect(screen.getByText(glyph('xmas-profile-off'))).toBeTruthy();
  });
});
