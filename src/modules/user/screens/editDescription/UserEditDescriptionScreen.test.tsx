/*
 * Drives the about editor against a test platform. The cases start from the teacher's own profile,
 * press its edit button, then type, toggle, save or go back with the real screens. Results are
 * read at three points: the focused route, the requests the platform recorded in order, and the
 * data it stored. Toasts are mocks and alerts wait in a list, so both have to be emptied between
 * cases. The main rule checked is that text and visibility are two separate requests, the text
 * first, and that a failure between them can be made good by saving again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { fieldInput } from '~/testing/fieldInput';
import { failFetchOf } from '~/testing/loadFailures';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast';

import { USER_IDS } from '../../../../../dev/platform/data/users';
import { userRouteNames } from '../../routeNames';
import { focusedRoute, openProfileEditor } from '../profile/profileEditor.testing';

// Only the two functions that show a toast are replaced; the rest of the module stays real for the
// screens that import it. Jest lifts this call above the imports, so the editor receives the mocks
// as well.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn(), showSuccess: jest.fn() }));
jest.setTimeout(60_000);
const tp = setUpTestPlatform({ scopes: ['userbook', 'directory'], reset: endTestSession });

/**
 * Used both to pick out the second request and to make it fail.
 */
const VISIBILITY_PATH = '/userbook/api/edit-user-info-visibility';
const TEACHER_TEXT = 'Professeur de français au collège depuis douze ans, passionné de théâtre.';

/** The teacher's own profile, then its about editor. */
const openEditor = () => openProfileEditor(tp, 'user-profile-about-edit', 'user-description-input');
/** The editor's two requests, in the order the platform received them. */
const sent = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path === `/directory/userbook/${USER_IDS.teacher}` || request.path === VISIBILITY_PATH)
    .map(request => (request.path === VISIBILITY_PATH ? `visibility ${request.query.state}` : 'text'));
/**
 * The stored bodies of the text saves, oldest first. They show what was written, where `sent`
 * shows only which requests came and in what order.
 */
const texts = () =>
  tp.platform.data.auth.profileUpdates
    .filter(update => update.path === `/directory/userbook/${USER_IDS.teacher}`)
    .map(update => update.body);
const teacherProfile = () => tp.platform.data.userbook[USER_IDS.teacher];
const save = () => fireEvent.press(screen.getByTestId('user-description-save'));
const toggleVisibility = () => fireEvent.press(screen.getByTestId('user-description-visibility'));
/**
 * Undefined when no alert is waiting, so a case checks the alert before it presses a button of it.
 */
const lastAlert = () => getPendingAlerts().at(-1);

beforeAll(() => I18n.init());
beforeEach(() => {
  // Alerts and recorded mock calls outlive a case; left in place, an earlier toast would break the
  // `not.toHaveBeenCalled` checks.
  clearPendingAlerts();
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
});
// The failure cases restore their mocks midway as well; this call covers a case that stops before
// that point.
afterEach(() => jest.restoreAllMocks());

describe('the about editor', () => {
  it('opens on the shown text and visibility, and closes without a request when nothing changed', async () => {
    const navigation = await openEditor();
    expect(fieldInput('user-description-input').props.value).toBe(TEACHER_TEXT);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByTestId('user-description-visibility').props.accessibilityState).toMatchObject({
      checked: true,
    });
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    // Neither value differs from the route params, so the editor closes without calling its
    // `send`.
    expect(sent()).toEqual([]);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('saves a visibility change alone as the unchanged text, then the visibility, and the profile shows it', async () => {
    const navigation = await openEditor();
    toggleVisibility();
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    // The toggle goes from true to false, hence "prive". The text request goes out although the
    // text is the same, because `send` makes both calls at every save.
    expect(sent()).toEqual(['text', 'visibility prive']);
    expect(texts()).toEqual([{ health: TEACHER_TEXT }]);
    expect(teacherProfile()?.visibleInfos).not.toContain('SHOW_HEALTH');
    // The toast is awaited separately: the route may already be the profile before it is shown.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(I18n.get('user-profile-toast-editAboutSuccess')));
    expect(await screen.findByTestId('user-profile-about-text')).toHaveTextContent(TEACHER_TEXT);
  });

  it('saves a text of spaces as "", which the own profile shows as empty', async () => {
    const navigation = await openEditor();
    fireEvent.changeText(fieldInput('user-description-input'), '   ');
    save();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    // The three spaces differ from the shown text, so the save runs; trimming then leaves "". The
    // visibility was not touched and is sent again as "public".
    expect(texts()).toEqual([{ health: '' }]);
    expect(sent()).toEqual(['text', 'visibility public']);
    expect(await screen.findByTestId('user-profile-about-text')).toHaveTextContent(
      I18n.get('user-profile-about-empty'),
    );
  });

  it('asks before leaving a changed text only; a visibility change alone leaves quietly and is lost', async () => {
    const navigation = await openEditor();
    toggleVisibility();
    await act(async () => navigation.current?.goBack());
    // A lone toggle sets `changed` but not `guarded`, so going back raises no alert.
    expect(focusedRoute(navigation)).toBe(userRouteNames.profile);
    expect(getPendingAlerts()).toEqual([]);

    // The editor is opened a second time, since the first one closed with its toggle unsaved.
    fireEvent.press(await screen.findByTestId('user-profile-about-edit'));
    await screen.findAllByTestId('user-description-input');
    fireEvent.changeText(fieldInput('user-description-input'), 'Autre chose');
    await act(async () => navigation.current?.goBack());
    expect(lastAlert()).toMatchObject({
      title: I18n.get('user-profile-preventremove-title'),
      message: I18n.get('user-profile-preventremove-text'),
    });
    // Button 1 is the one that stays: the editor still has the focus afterwards and nothing has
    // been sent.
    await act(async () => pressAlertButton(lastAlert()!.id, 1));
    expect(focusedRoute(navigation)).toBe(userRouteNames.editDescription);
    expect(sent()).toEqual([]);
  });

  // Both rows break the second request only, once by a 500 answer and once by a failing fetch. The
  // text is therefore already stored when `send` rejects.
  it.each`
    failure                         | fail
    ${'the visibility is refused'}  | ${() => tp.platform.control.fail({ path: VISIBILITY_PATH, status: 500 })}
    ${'the network is gone for it'} | ${() => failFetchOf(VISIBILITY_PATH)}
  `(
    'when $failure after the text: error toast, editor open, the text saved; a new save sends both',
    async ({ fail }) => {
      const navigation = await openEditor();
      fireEvent.changeText(fieldInput('user-description-input'), '  Nouveau texte  ');
      toggleVisibility();
      fail();
      save();
      await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('toast-error-text')));
      expect(showSuccess).not.toHaveBeenCalled();
      expect(focusedRoute(navigation)).toBe(userRouteNames.editDescription);
      // The field keeps the spaces as typed while the platform holds the trimmed text: trimming
      // happens on the way out, not in the state.
      expect(fieldInput('user-description-input').props.value).toBe('  Nouveau texte  ');
      expect(teacherProfile()?.health).toBe('Nouveau texte');
      expect(teacherProfile()?.visibleInfos).toContain('SHOW_HEALTH');

      // Lifts the failure of either row, since both share this body.
      tp.platform.control.clear();
      jest.restoreAllMocks();
      save();
      await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
      // The failed save handed nothing back to the profile, so the text still differs from the
      // route params and the second save repeats the same body before the visibility.
      expect(texts()).toEqual([{ health: 'Nouveau texte' }, { health: 'Nouveau texte' }]);
      expect(teacherProfile()?.visibleInfos).not.toContain('SHOW_HEALTH');
    },
  );
});
