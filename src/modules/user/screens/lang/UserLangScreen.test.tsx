/*
 * Renders the language screen through the module's navigator and checks what it lists, which
 * choice it shows and what a change does. A pick leads to a pending alert, which a case answers by
 * button index before reading the storage and the picker again. Storage and alerts outlive a case,
 * so both are emptied before each one. I18n has to be initialised first, since the expected labels
 * are read from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OldStorageFunctions } from '~/framework/storage';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { renderModuleScreens } from '~/testing/renderModuleScreens';

import { langItems } from './langChoices';
import userScreens from '../../navigator';
import { userRouteNames } from '../../routeNames';

async function open() {
  await renderModuleScreens(userScreens, userRouteNames.lang, {});
  await screen.findByText(I18n.get('user-lang-toptitle'));
}

/**
 * The test ids carry an index, so the label is looked up in a fresh langItems(). That list must
 * match the one the screen built at mount; an unknown label gives index -1 and the search for the
 * item fails.
 */
const pick = async (label: string) => {
  fireEvent.press(screen.getByTestId('user-lang-picker'));
  const index = langItems().findIndex(item => item.label === label);
  fireEvent.press(await screen.findByTestId(`user-lang-picker-item-${index}`));
};
const stored = async () => ({
  appLang: await OldStorageFunctions.getItemJson('appLang'),
  showKeys: await OldStorageFunctions.getItemJson('showKeys'),
});

beforeAll(() => I18n.init());
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  clearPendingAlerts();
  await OldStorageFunctions.removeItem('appLang');
  await OldStorageFunctions.removeItem('showKeys');
});

describe('the language screen', () => {
  it('lists auto, the languages by their own names, then the keys mode of debug builds only', () => {
    expect(langItems().map(item => item.value)).toEqual(['auto', 'co', 'en', 'es', 'fr', 'it']);
    // Put back by restoreAllMocks after the case, so the next one starts without the keys mode
    // again.
    jest.replaceProperty(I18n, 'canShowKeys', true);
    expect(langItems().map(item => item.label)).toEqual([
      I18n.get('user-lang-dropdownvalue-auto'),
      'Corsu',
      'English',
      'Español',
      'Français',
      'Italiano',
      I18n.get('user-lang-dropdownvalue-keys'),
    ]);
  });

  it.each`
    case                   | appLang      | showKeys     | shown
    ${'nothing stored'}    | ${undefined} | ${undefined} | ${'user-lang-dropdownvalue-auto'}
    ${'a stored language'} | ${'fr'}      | ${undefined} | ${'Français'}
    ${'the keys mode'}     | ${'fr'}      | ${true}      | ${'user-lang-dropdownvalue-keys'}
  `('shows the choice in force with $case', async ({ appLang, showKeys, shown }) => {
    // The undefined cells write nothing, which leaves the key absent rather than stored as empty.
    if (appLang) await OldStorageFunctions.setItemJson('appLang', appLang);
    if (showKeys) await OldStorageFunctions.setItemJson('showKeys', showKeys);
    // Must come before the screen opens: it builds its items once at mount, and without the keys
    // item the picker would have no label for that mode.
    jest.replaceProperty(I18n, 'canShowKeys', true);
    await open();
    // Languages appear under their own fixed names; only the other two labels are wording keys to
    // translate.
    const label = shown.startsWith('user-') ? I18n.get(shown) : shown;
    await waitFor(() => expect(screen.getByTestId('user-lang-picker')).toHaveTextContent(label));
  });

  it('asks before a change: cancel keeps everything, OK stores the language and restarts', async () => {
    const change = jest.spyOn(I18n, 'changeLanguage');
    await open();
    await pick('Français');
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    expect(alert?.title).toBe(I18n.get('user-lang-alerttitle'));
    expect(alert?.message).toBe(I18n.get('user-lang-alerttext'));
    // Button 0 is cancel and button 1 is OK, in the order the screen passes them to the alert.
    pressAlertButton(alert!.id, 0);
    expect(await stored()).toEqual({ appLang: undefined, showKeys: undefined });
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByTestId('user-lang-picker')).toHaveTextContent(I18n.get('user-lang-dropdownvalue-auto'));

    await pick('Français');
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    pressAlertButton(getPendingAlerts()[0]!.id, 1);
    // The spy has no replacement, so the real changeLanguage runs and the stored value can be
    // checked next. The write is asynchronous, hence the wait.
    expect(change).toHaveBeenCalledWith('fr');
    await waitFor(async () => expect(await stored()).toEqual({ appLang: 'fr', showKeys: undefined }));
    // The picker shows the choice in force until the restart.
    expect(screen.getByTestId('user-lang-picker')).toHaveTextContent(I18n.get('user-lang-dropdownvalue-auto'));
  });

  it('asks nothing for the choice already in force', async () => {
    await OldStorageFunctions.setItemJson('appLang', 'en');
    await open();
    // The wait matters: until the stored choice is read the screen holds null, and picking English
    // would then differ from it and raise the alert.
    await waitFor(() => expect(screen.getByTestId('user-lang-picker')).toHaveTextContent('English'));
    await pick('English');
    expect(getPendingAlerts()).toEqual([]);
  });
});
