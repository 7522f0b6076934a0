/*
 * Drives the mood and motto editor against a test platform, starting from the teacher's own
 * profile. Unlike the about text and its visibility, mood and motto travel in a single request, so
 * a save is either stored or refused as a whole. The cases check what is sent, what the profile
 * shows afterwards, the question on leaving and the motto's length limit. They also follow the
 * warning tied to the motto's focus, and the mood names, which depend on the school level.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConf } from '~/app/config/AppConf';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { fieldInput } from '~/testing/fieldInput';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast';

import { USER_IDS } from '../../../../../dev/platform/data/users';
import { userRouteNames } from '../../routeNames';
import { focusedRoute, openProfileEditor } from '../profile/profileEditor.testing';

// The editor and the profile get these two mocks in place of real toasts; the other exports of the
// module are kept.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn(), showSuccess: jest.fn() }));
jest.setTimeout(60_000);
const tp = setUpTestPlatform({ scopes: ['userbook', 'directory'], reset: endTestSession });

/** The teacher's own profile, then its mood and motto editor. */
const openEditor = () => openProfileEditor(tp, 'user-profile-moodmotto-edit', 'user-moodmotto-grid');
/**
 * The updates stored for the teacher, oldest first; an empty list means that no save got through.
 */
const saves = () =>
  tp.platform.data.auth.profileUpdates.filter(update => update.path === `/directory/userbook/${USER_IDS.teacher}`);
const teacherProfile = () => tp.platform.data.userbook[USER_IDS.teacher];
const save = () => fireEvent.press(screen.getByTestId('user-moodmotto-save'));
const lastAlert = () => getPendingAlerts().at(-1);

beforeAll(() => I18n.init());
beforeEach(() => {
  // Empties what the cases share. The warning case counts pending alerts, so one left over would
  // change its result.
  clearPendingAlerts();
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
});

describe('the mood and motto editor', () => {
  it('opens on the shown values, and closes without a request when nothing changed', async () => {
    const navigation = await openEditor();
    // The profile passed its current mood along, so the tile is marked before any press.
    expect(screen.getByTestId('user-moodmotto-mood-happy').props.accessibilityState).toEqual({ selected: true });
    expect(fieldInput('user-moodmotto-motto').props.value).toBe('Apprendre, c’est grandir');
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    expect(saves()).toEqual([]);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('saves a new mood and a blank motto as "", and the profile shows them without reading again', async () => {
    const navigation = await openEditor();
    fireEvent.press(screen.getByTestId('user-moodmotto-mood-tired'));
    fireEvent.changeText(fieldInput('user-moodmotto-motto'), '   ');
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    // One request with both values; the motto of three spaces has become "".
    expect(saves().map(update => update.body)).toEqual([{ mood: 'tired', motto: '' }]);
    expect(teacherProfile()).toMatchObject({ mood: 'tired', motto: '' });
    // Closing after a successful save raises no question, although the values differ from those
    // the editor opened with.
    expect(getPendingAlerts()).toEqual([]);
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('user-profile-toast-editMoodMottoSuccess')));
    expect(await screen.findByTestId('user-profile-mood-tired')).toBeTruthy();
    expect(screen.getByTestId('user-profile-motto-text')).toHaveTextContent(I18n.get('user-profile-mottoEmpty'));
    // Exactly one profile route remains: saving returns to the existing profile instead of
    // stacking a second one.
    expect(navigation.current?.getState()?.routes.filter(route => route.name === userRouteNames.profile)).toHaveLength(
      1,
    );
    // The one read is from opening the profile. The new values reach it with the navigation, not
    // by loading the person again.
    expect(tp.platform.control.requests().filter(request => request.path === '/userbook/api/person')).toHaveLength(1);
  });

  it('keeps a motto to 75 characters', async () => {
    await openEditor();
    // The event calls the field's handler directly, past any limit of a native input. A value of
    // 75 from 76 characters shows that the code itself cuts the text.
    fireEvent.changeText(fieldInput('user-moodmotto-motto'), 'a'.repeat(76));
    expect(fieldInput('user-moodmotto-motto').props.value).toHaveLength(75);
    expect(screen.getByTestId('user-moodmotto-count')).toHaveTextContent('75/75');
  });

  it('asks before leaving a changed editor, and stays on "continue"', async () => {
    const navigation = await openEditor();
    // Nothing has been edited yet, so this first way back is not held up.
    await act(async () => navigation.current?.goBack());
    expect(focusedRoute(navigation)).toBe(userRouteNames.profile);

    fireEvent.press(await screen.findByTestId('user-profile-moodmotto-edit'));
    fireEvent.press(await screen.findByTestId('user-moodmotto-mood-sad'));
    await act(async () => navigation.current?.goBack());
    expect(lastAlert()?.title).toBe(I18n.get('user-profile-preventremove-title'));
    // Button 1 keeps the user in the editor, as the next check shows.
    await act(async () => pressAlertButton(lastAlert()!.id, 1));
    expect(focusedRoute(navigation)).toBe(userRouteNames.editMoodMotto);
  });

  it('keeps the editor open with its values when the back end refuses the save', async () => {
    // The answer has status 200 but an `error` in its body: the save has to count as failed on the
    // body alone.
    tp.platform.control.fail({
      path: `/directory/userbook/${USER_IDS.teacher}`,
      method: 'PUT',
      status: 200,
      body: { error: 'refused' },
    });
    const navigation = await openEditor();
    fireEvent.press(screen.getByTestId('user-moodmotto-mood-sad'));
    save();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text')));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(focusedRoute(navigation)).toBe(userRouteNames.editMoodMotto);
    // The chosen tile stays marked, so the user can save again without choosing anew.
    expect(screen.getByTestId('user-moodmotto-mood-sad').props.accessibilityState).toEqual({ selected: true });
  });

  it('warns before the motto is written, each time the user puts the focus in the field', async () => {
    await openEditor();
    fireEvent(fieldInput('user-moodmotto-motto'), 'focus');
    expect(lastAlert()).toMatchObject({
      title: I18n.get('user-profile-editMoodMotto-alerttitle'),
      message: I18n.get('user-profile-editMoodMotto-alerttext'),
      buttons: [expect.objectContaining({ text: I18n.get('user-profile-editMoodMotto-alertbutton') })],
    });
    // Pressing the only button also takes the alert off the pending list, which the next count
    // needs.
    await act(async () => pressAlertButton(lastAlert()!.id, 0));
    // The agreement gives the focus back to the field: no second warning for it.
    fireEvent(fieldInput('user-moodmotto-motto'), 'focus');
    expect(getPendingAlerts()).toEqual([]);
    // Leaving the field ends the agreement, so the focus after it warns again: the list goes from
    // empty to one alert.
    fireEvent(fieldInput('user-moodmotto-motto'), 'blur');
    fireEvent(fieldInput('user-moodmotto-motto'), 'focus');
    expect(getPendingAlerts()).toHaveLength(1);
  });

  // The same mood key has another name per level: "angry" in the 1d set reads "focused" in the 2d
  // set.
  it.each`
    level   | is1d     | angry
    ${'1d'} | ${true}  | ${'angry'}
    ${'2d'} | ${false} | ${'focused'}
  `('names the tiles of the $level set in lower case ("angry" reads "$angry")', async ({ is1d, angry }) => {
    // Set before the editor opens, so that its first render already uses the level of the row.
    jest.spyOn(AppConf, 'is1d', 'get').mockReturnValue(is1d);
    await I18n.engine.changeLanguage('en');
    await openEditor();
    expect(screen.getByTestId('user-moodmotto-mood-angry')).toHaveTextContent(angry);
    // No `afterEach` restores mocks here, so the getter is put back at the end of the row.
    jest.restoreAllMocks();
  });
});
