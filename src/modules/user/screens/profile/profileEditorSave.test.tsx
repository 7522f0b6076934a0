/*
 * Presses the check mark of each profile editor twice while the server's answer is held back, then
 * counts the PUT requests that were sent. The cases differ only in how the editor is opened,
 * edited and saved; the rest of the path, from sign-in to the return to the profile, is shared.
 * The editor opens for the default teacher role, whose id the watched path must match.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts } from '~/platform/alert';
import { fieldInput } from '~/testing/fieldInput';
import { holdAnswers } from '~/testing/heldAnswers';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast';

import { focusedRoute, openProfileEditor } from './profileEditor.testing';
import { USER_IDS } from '../../../../../dev/platform/data/users';
import { userRouteNames } from '../../routeNames';

// The rest of the toast module stays real; only these two functions are replaced, so that their
// calls can be checked.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn(), showSuccess: jest.fn() }));
jest.setTimeout(60_000);
const tp = setUpTestPlatform({ scopes: ['userbook', 'directory'], reset: endTestSession });

const PROFILE_PATH = `/directory/userbook/${USER_IDS.teacher}`;

beforeAll(() => I18n.init());
// The mocks and the alerts outlive a test, so an error toast from one editor would otherwise fail
// the next.
beforeEach(() => {
  clearPendingAlerts();
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
});

describe('a profile editor’s check mark', () => {
  // Each change is required: with nothing edited, the check mark closes the editor without sending
  // a request.
  it.each([
    {
      editor: 'the about text',
      open: ['user-profile-about-edit', 'user-description-input'] as const,
      change: () => {
        fireEvent.changeText(fieldInput('user-description-input'), 'Professeur de lettres.');
      },
      save: 'user-description-save',
    },
    {
      editor: 'the hobbies',
      open: ['user-profile-hobbies-edit', /^user-hobbies-input-/] as const,
      change: () => {
        fireEvent.changeText(fieldInput('user-hobbies-input-books'), 'Le Petit Prince');
      },
      save: 'user-hobbies-save',
    },
    {
      editor: 'the mood and motto',
      open: ['user-profile-moodmotto-edit', 'user-moodmotto-grid'] as const,
      change: () => {
        fireEvent.press(screen.getByTestId('user-moodmotto-mood-tired'));
      },
      save: 'user-moodmotto-save',
    },
  ])('saves $editor once for two quick presses while the answer is held', async ({ open, change, save }) => {
    const navigation = await openProfileEditor(tp, open[0], open[1]);
    change();
    // The hold starts only once the editor is open and edited, just before the save.
    const held = holdAnswers(tp.platform, PROFILE_PATH);
    // Both presses share one act, so the second arrives before a render can disable the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId(save));
      fireEvent.press(screen.getByTestId(save));
    });
    // Waiting for the arrival shows that the save is really under way before its answer is let go.
    await held.arrived();
    held.release();
    await waitFor(() => expect(focusedRoute(navigation)).toBe(userRouteNames.profile));
    // Counted after the return to the profile, when the save has ended; other methods on this path
    // are left out.
    expect(
      tp.platform.control.requests().filter(request => request.path === PROFILE_PATH && request.method === 'PUT'),
    ).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });
});
