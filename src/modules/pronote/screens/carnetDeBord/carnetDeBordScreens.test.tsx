/*
 * Runs the logbook and its details through the module's real navigator against a test platform.
 * Each test signs in a demo user, optionally stores a selection, renders the screens and then
 * checks what is shown, stored or requested. Failures and special answers are set up on the
 * platform before the screens are rendered, because the overview loads as soon as it appears.
 * Request cache and global storage are emptied between tests so that they don't influence each
 * other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LazyModuleScreensBuilder } from '~/framework/navigation/moduleScreens';
import { clearRequestsCacheLegacy, Storage } from '~/framework/storage';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts } from '~/platform/alert';
import type { IMirthalApp } from '~/session/account';
import { connectDemoSession } from '~/testing/demoSession';
import type { DemoUserRole } from '~/testing/demoSession';
import { endTestSession, renderModuleScreens } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { USER_IDS } from '../../../../../dev/platform/data/users';
import { CarnetDeBordSection } from '../../carnetDeBord';
import pronoteScreens from '../../navigator';
import { pronotePreferences, SELECTED_USER_KEY } from '../../preferences';
import { pronoteRouteNames } from '../../routeNames';

// Registers the module's reducer.
import '../../reducer';

/**
 * The reset option is given endTestSession, so the session is part of what the test platform's
 * set-up takes care of.
 */
const tp = setUpTestPlatform({ scopes: ['pronote'], reset: endTestSession });

// The logbook layout's screens, as the module's navigator declares them.
const screens: LazyModuleScreensBuilder = Stack =>
  pronoteScreens(Stack, [pronoteRouteNames.carnetDeBord, pronoteRouteNames.carnetDeBordDetails]);

/**
 * The Pronote id of the relative's first child, which is also that child's picker item id and the
 * stored selection.
 */
const LEA = 'PRN-LEA-4B';

/**
 * The order matters: the connector is added before the storage is initialised for the session, and
 * the selection is stored before rendering, since the first load reads it.
 */
async function show(role: DemoUserRole, stored?: string) {
  const session = await connectDemoSession(tp, role);
  // The user's connector on the platform, so that its sign-in and the open button reach the test platform.
  session.rights.apps.push({
    name: 'Pronote',
    address: `${tp.platform.url}/pronote-local/`,
    casType: 'PronoteRegisteredService',
  } as IMirthalApp);
  await Storage.sessionInit(session);
  if (stored !== undefined) pronotePreferences.set(SELECTED_USER_KEY, stored);
  return renderModuleScreens(screens);
}

const section = (type: CarnetDeBordSection) => `carnetdebord-section-${type}`;
/**
 * Sign-in requests received so far, oldest first as the tests use them: they take the last one to
 * see which service the latest press asked for.
 */
const casRequests = () => tp.platform.control.requests().filter(request => request.path === '/cas/oauth/login');

beforeAll(() => I18n.init());
// A cached answer would keep a later test from reaching the platform, so its prepared status or
// body would have no effect.
beforeEach(async () => {
  await clearRequestsCacheLegacy();
  for (const key of Storage.global.getAllKeys()) Storage.global.delete(key);
});
afterEach(() => clearPendingAlerts());

describe('the logbook overview', () => {
  // The second child's item carries a user id because that record has no Pronote id. The stored
  // value therefore matches an item and gets selected, but no record is found for it and the
  // no-data text appears.
  it('selects the stored second child, a plain copy with no data, then the first on a tap', async () => {
    await show('relative', USER_IDS.youngStudent);
    expect(await screen.findByTestId('carnetdebord-nodatachild')).toBeTruthy();
    expect(screen.getByText('No data for this child')).toBeTruthy();
    expect(screen.getByTestId(`carnetdebord-picker-item-${USER_IDS.youngStudent}`)).toBeSelected();
    expect(screen.getByTestId(`carnetdebord-picker-item-${LEA}`)).not.toBeSelected();
    fireEvent.press(screen.getByTestId(`carnetdebord-picker-item-${LEA}`));
    expect(await screen.findByTestId(section(CarnetDeBordSection.NOTES))).toBeTruthy();
    expect(screen.queryByTestId('carnetdebord-nodatachild')).toBeNull();
    expect(screen.getByTestId(`carnetdebord-picker-item-${LEA}`)).toBeSelected();
    expect(pronotePreferences.getString(SELECTED_USER_KEY)).toBe(LEA);
  });

  it('replaces a stored selection that names no record by the first child', async () => {
    // No item has this id, so select takes the first one and writes it back to the preferences.
    await show('relative', 'someone-else');
    expect(await screen.findByTestId(section(CarnetDeBordSection.CAHIER_DE_TEXTES))).toBeTruthy();
    expect(pronotePreferences.getString(SELECTED_USER_KEY)).toBe(LEA);
  });

  it("shows a pupil's own logbook without a picker, each card summing up its section", async () => {
    await show('student');
    const homework = await screen.findByTestId(section(CarnetDeBordSection.CAHIER_DE_TEXTES));
    expect(screen.queryByTestId('carnetdebord-picker')).toBeNull();
    // The nearest homework is due tomorrow, in Mathématiques.
    expect(within(homework).getByText('Mathématiques')).toBeTruthy();
    expect(within(homework).getByText('for tomorrow')).toBeTruthy();
    // The grades' future item has no note yet.
    const grades = screen.getByTestId(section(CarnetDeBordSection.NOTES));
    expect(within(grades).getByText('Anglais')).toBeTruthy();
    // The no-information text stands in as the value, so this card is still drawn as one with
    // content.
    expect(within(grades).getByText(' –– ')).toBeTruthy();
    expect(within(screen.getByTestId(section(CarnetDeBordSection.VIE_SCOLAIRE))).getByText('PUNISHMENT')).toBeTruthy();
  });

  it('draws an empty section as a card that cannot be pressed', async () => {
    // With status 200 this call replaces the answer instead of causing a failure. The XML holds an
    // empty grades page and no school life page, so one answer covers both an empty list and a
    // missing page.
    tp.platform.control.fail({
      path: '/sso/pronote',
      status: 200,
      body: [
        {
          address: 'https://pronote.example.org/',
          structureId: 's',
          xmlResponse: '<Eleve><PageReleveDeNotes/></Eleve>',
        },
      ],
    });
    const navigation = await show('student');
    const grades = await screen.findByTestId(section(CarnetDeBordSection.NOTES));
    expect(within(grades).getByText('No grades reported')).toBeTruthy();
    expect(
      within(screen.getByTestId(section(CarnetDeBordSection.VIE_SCOLAIRE))).getByText(
        'No events over the past 30 days',
      ),
    ).toBeTruthy();
    // The plain card has no press handler, so the press should do nothing. Waiting for act lets a
    // navigation take effect if there were one, without which the route check could pass too
    // early.
    fireEvent.press(grades);
    await act(async () => undefined);
    expect(navigation.current?.getCurrentRoute()?.name).toBe(pronoteRouteNames.carnetDeBord);
  });

  // The two rows differ in the status alone: 500 has to end as a PronoteCdbInitError in the store,
  // while 404 has to leave some other outcome there.
  it.each([
    ['the initialisation error after two server errors', 500, 'carnetdebord-initfailed', 'No data from Pronote'],
    ['the no-data view for any other failure', 404, 'carnetdebord-nodata', 'Nothing to see here...'],
  ])('shows %s', async (_what, status, testID, title) => {
    tp.platform.control.fail({ path: '/sso/pronote', status });
    await show('relative');
    expect(within(await screen.findByTestId(testID)).getByText(title)).toBeTruthy();
  });

  // The request succeeds, but without a record there is no child to fall back on, so the load
  // still ends in the error view.
  it('shows the no-data view for an empty answer', async () => {
    tp.platform.control.fail({ path: '/sso/pronote', status: 200, body: [] });
    await show('student');
    expect(await screen.findByTestId('carnetdebord-nodata')).toBeTruthy();
  });

  it('asks to open Pronote for the selected record without a page', async () => {
    await show('student');
    fireEvent.press(await screen.findByTestId('carnetdebord-open'));
    // The press merely starts the sign-in, so the alert is awaited before the recorded requests
    // are read.
    await waitFor(() => expect(getPendingAlerts().at(-1)?.title).toBe('Browser redirection'));
    // The record's address is the answer entry's: the user's connector there.
    expect(casRequests().at(-1)?.query.service).toBe('https://pronote.tilleuls.example.org/pronote/mobile.eleve.html');
  });
});

describe('the logbook details', () => {
  // Nothing is stored beforehand, so the relative's first child is selected and it is that child's
  // card that gets pressed. Resolves once the details are on screen.
  async function openSection(type: CarnetDeBordSection) {
    await show('relative');
    fireEvent.press(await screen.findByTestId(section(type)));
    return screen.findByTestId('carnetdebord-details');
  }

  it("shows the grades' message above every grade, past then future, and opens Pronote at the grades page", async () => {
    await openSection(CarnetDeBordSection.NOTES);
    expect(screen.getByTestId('carnetdebord-details-message')).toHaveTextContent(
      'Moyenne générale du trimestre : 14,5',
    );
    // Rows are addressed by their index, so this also checks the order: the two past grades come
    // first and the future one, still without a note, last.
    const values = [0, 1, 2].map(index => screen.getByTestId(`carnetdebord-details-row-${index}-value`));
    // Comparing the raw children keeps the spaces around the dashes in the comparison.
    expect(values.map(value => value.props.children)).toEqual(['absent', '15 / 20', ' –– ']);
    fireEvent.press(screen.getByTestId('carnetdebord-details-open'));
    await waitFor(() => expect(getPendingAlerts().at(-1)?.title).toBe('Browser redirection'));
    // Unlike the overview's button, the details add a page parameter. The path differs as well,
    // because this user is a relative and not a pupil.
    expect(casRequests().at(-1)?.query.service).toBe(
      'https://pronote.tilleuls.example.org/pronote/mobile.parent.html?page=notes',
    );
  });

  it("shows homework's plain text, and no message outside the grades", async () => {
    await openSection(CarnetDeBordSection.CAHIER_DE_TEXTES);
    // The description is HTML in the row, so finding the bare sentence shows that the tags were
    // dropped.
    expect(screen.getByText('Exercices 3 et 4 page 52')).toBeTruthy();
    expect(screen.getByText('For tomorrow')).toBeTruthy();
    expect(screen.queryByTestId('carnetdebord-details-message')).toBeNull();
  });

  it('shows acquisition levels two words to a line', async () => {
    await openSection(CarnetDeBordSection.COMPETENCES);
    // The four words of the level are broken after the second one, giving two lines of two words.
    expect(screen.getByText('In process\nof acquisition')).toBeTruthy();
  });
});
