/*
 * Renders the account menu and a tab icon for a start outside the season, then switches both
 * choices on and asks for the shake listener. The period mock has to be in place before the
 * selectors load, since they evaluate it once; Jest hoists it above the imports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTabIcon } from '~/app/navigation/tabIcon';
import type { NavigableModuleConfig } from '~/framework/modules';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { fakeSession } from '~/testing/factories';
import { ICON_ARTWORK } from '~/ui/picture/iconArtwork';
import { ICON_GLYPH_CODES } from '~/ui/picture/iconGlyphCodes';

import { setXmasMusicAction, setXmasThemeAction, updateShakeListenerAction } from './actions';
import { getState } from '../reducer';
import { UserHomeMenu } from '../screens/home/menu/UserHomeMenu';

// A start in July, whatever day the tests run on.
jest.mock('./period', () => ({ getIsWithinXmasPeriod: () => false }));

const artwork: Record<string, string> = Object.fromEntries(ICON_ARTWORK);
const glyph = (name: string) => String.fromCodePoint(ICON_GLYPH_CODES[artwork[name]!]!);

beforeAll(() => I18n.init());

describe('outside the season', () => {
  it('offers no seasonal entry, keeps the plain tab icons and never snows, whatever the choices', async () => {
    const tab = { displayPicture: { type: 'Icon', name: 'nouveautes-off' } } as unknown as NavigableModuleConfig;
    render(
      <Provider store={getStore()}>
        <UserHomeMenu session={fakeSession()} focused navigation={{ navigate: jest.fn() }} />
        {createTabIcon(tab, { focused: false, color: 'grey' })}
      </Provider>,
    );
    // The choices are stored even now; only their effects on snow and shakes depend on the period.
    await act(async () => {
      await getStore().dispatch(setXmasThemeAction(true));
      await getStore().dispatch(setXmasMusicAction(true));
      await getStore().dispatch(updateShakeListenerAction());
    });
    // This ordinary entry proves that the menu has rendered, so the missing seasonal title is not
    // due to an empty tree.
    expect(screen.getByText(I18n.get('user-page-editlang'))).toBeTruthy();
    expect(screen.queryByText(I18n.get('user-xmas-title'))).toBeNull();
    expect(screen.getByText(glyph('nouveautes-off'))).toBeTruthy();
    // Both choices read true, so it is the period alone that holds the snow back.
    expect(getState(getStore().getState())).toMatchObject({ xmasTheme: true, xmasMusic: true, flakesFalling: false });
  });
});
