/*
 * Checks that writes from the file list do not disturb each other: a rename still on its way must
 * leave the next dialog alone, and two quick presses must send one request. Both tables hold the
 * platform's answer, act on the screen meanwhile, then release it and look at the requests, the
 * dialog and the toasts. The toast mocks are shared by the tests, so their calls are cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { I18n } from '~/i18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { holdAnswers } from '~/testing/heldAnswers';
import type { HeldAnswers } from '~/testing/heldAnswers';
import { showError, showSuccess } from '~/ui/toast';
import type * as Toast from '~/ui/toast';

import {
  chooseMenuEntry,
  closeDialog,
  confirmDialog,
  dialog,
  dialogName,
  openFolder,
  row,
  select,
  setUpFileListPlatform,
} from './fileListTesting';
import { WORKSPACE_IDS } from '../../../../../dev/platform/data/workspace';
import { Filter } from '../../model';

// Still drawn: the first table reads the toasts on the screen.
jest.mock('~/ui/toast', () => {
  // The mocks wrap the real functions, so the second table can count calls while the module's
  // other exports stay real.
  const actual: typeof Toast = jest.requireActual('~/ui/toast');
  return { ...actual, showError: jest.fn(actual.showError), showSuccess: jest.fn(actual.showSuccess) };
});

const tp = setUpFileListPlatform();
beforeEach(() => {
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
});
// An alert left open would be the first one confirmAlert finds in the next test, so each is
// answered here with its first button.
afterEach(() => {
  for (const alert of getPendingAlerts()) pressAlertButton(alert.id, 0);
});

const { teacherNotes: NOTES, teacherAB: AB, teacherOldPlanning: PLANNING } = WORKSPACE_IDS;
/**
 * A function, so the text is looked up when a test runs and not while the module loads.
 */
const CONNECTION = () => I18n.get('emptyconnection-error-connection-text');
const entry = (key: string) => I18n.get(`workspace-filelist-menuaction-${key}`);

/** The requests the platform received, answered or refused. */
const requests = (method: string, path: string) =>
  tp.platform.control.requests().filter(request => request.method === method && request.path.startsWith(path));

describe('WorkspaceFileListScreen, each dialog its own write', () => {
  /** A rename held on its way, its dialog closed with the cross, then "New folder" opened and a name typed. */
  async function renameHeldThenNewFolder(renameFails: boolean): Promise<HeldAnswers> {
    await openFolder(Filter.OWNER, NOTES);
    select(NOTES);
    chooseMenuEntry(entry('rename'));
    fireEvent.changeText(dialogName(), 'Compte rendu');
    // The failure has to be set before the confirmation, since that is when the request leaves.
    if (renameFails) tp.platform.control.fail({ path: `/workspace/rename/${NOTES}`, method: 'PUT', status: 500 });
    const rename = holdAnswers(tp.platform, `/workspace/rename/${NOTES}`);
    confirmDialog();
    // The dialog is closed only after the request has reached the platform; closing earlier would
    // not prove that the rename was on its way.
    await rename.arrived();
    closeDialog();
    expect(dialog()).toBeNull();
    // With a row selected, a press toggles it instead of opening it. This one empties the
    // selection before "New folder" is chosen.
    fireEvent.press(row(NOTES));
    chooseMenuEntry(entry('createfolder'));
    await waitFor(() => expect(dialog()).not.toBeNull());
    fireEvent.changeText(dialogName(), 'Sorties 2027');
    return rename;
  }

  it.each([
    {
      case: 'the new folder confirmed: its own write is sent, once, and its dialog closes on it',
      renameFails: false,
      then: async (rename: HeldAnswers) => {
        // The rename is still held here, so the creation has to go through without waiting for it.
        // The second confirmation must add no request.
        const creation = holdAnswers(tp.platform, '/workspace/folder');
        confirmDialog();
        confirmDialog();
        await creation.arrived();
        creation.release();
        await waitFor(() => expect(dialog()).toBeNull());
        expect(await screen.findByText(I18n.get('workspace-filelist-folder-foldercreated'))).toBeTruthy();
        expect(requests('POST', '/workspace/folder')).toHaveLength(1);
        // Released last: the rename must still tell its success although two dialogs have closed
        // since it was sent.
        rename.release();
        expect(await screen.findByText(I18n.get('workspace-filelist-filetransfer-successfully-edited'))).toBeTruthy();
      },
    },
    {
      case: 'the rename succeeds: the new dialog stays, with its name',
      renameFails: false,
      then: async (rename: HeldAnswers) => {
        rename.release();
        // The new name in the row shows that the rename's success has reached the screen. Without
        // this wait, the checks on the dialog could pass before anything had happened.
        await waitFor(() => expect(row(NOTES)).toHaveTextContent(/Compte rendu\.txt/));
        expect(dialog()).not.toBeNull();
        expect(dialogName().props.value).toBe('Sorties 2027');
        expect(screen.getByTestId('workspace-modal-confirm')).toBeEnabled();
      },
    },
    {
      case: 'the rename fails: a toast on the screen, nothing inside the new dialog',
      renameFails: true,
      then: async (rename: HeldAnswers) => {
        rename.release();
        expect(await screen.findByText(CONNECTION())).toBeTruthy();
        // The search is limited to the modal, because the same text is expected elsewhere on the
        // screen.
        expect(within(screen.getByTestId('workspace-modal')).queryByText(CONNECTION())).toBeNull();
        expect(dialogName().props.value).toBe('Sorties 2027');
      },
    },
  ])('rename held, dialog closed, new folder typed; $case', async ({ renameFails, then }) => {
    const rename = await renameHeldThenNewFolder(renameFails);
    await then(rename);
  });
});

/** A control that writes, pressed twice quickly, as a user does. */
interface TapCase {
  control: string;
  filter: Filter;
  first: string;
  /** The write's requests, held open while the taps come. */
  method: string;
  /**
   * Compared as a prefix and together with the method, so a DELETE on /workspace/documents is not
   * mixed up with the listing's GET on the same path.
   */
  path: string;
  /** Until the control is there to be pressed. */
  ready: () => void;
  /** Where the control shows only on some systems. */
  os?: typeof Platform.OS;
  /** Two presses, as quick as a user's: a dialog's button twice in one frame, before the first press is drawn. */
  pressTwice: () => void;
}

/**
 * The list gives one action per side, hence index 0: delete on the right, restore on the left.
 */
const pressSwipe = (id: string, side: 'left' | 'right') => {
  const action = screen.getByTestId(`swipe-action-${id}-${side}-0`);
  fireEvent(action, 'pressIn');
  fireEvent.press(action);
};
/**
 * Button 1 confirms; button 0 is the one that cancels.
 */
const confirmAlert = () => {
  const [alert] = getPendingAlerts();
  act(() => pressAlertButton(alert!.id, 1));
};
const twice = (press: () => void) => () => {
  press();
  press();
};
/**
 * The button is looked up once and both presses share one act, so React draws nothing between
 * them. The second press meets the same handlers as the first, and a button disabled on the next
 * render would come too late to stop it.
 */
const confirmTwiceInOneFrame = () => {
  const button = screen.getByTestId('workspace-modal-confirm');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};
/**
 * Returns a function because the table is built before any screen exists; the selection and the
 * menu choice happen when the test calls ready.
 */
const inDialog = (key: string, fill: () => void) => () => {
  select(NOTES);
  chooseMenuEntry(entry(key));
  fill();
};

const TAPS: TapCase[] = [
  {
    control: 'the new folder dialog’s button',
    filter: Filter.OWNER,
    first: NOTES,
    method: 'POST',
    path: '/workspace/folder',
    ready: () => {
      chooseMenuEntry(entry('createfolder'));
      fireEvent.changeText(dialogName(), 'Sorties 2027');
    },
    pressTwice: confirmTwiceInOneFrame,
  },
  {
    control: 'the rename dialog’s button',
    filter: Filter.OWNER,
    first: NOTES,
    method: 'PUT',
    path: `/workspace/rename/${NOTES}`,
    ready: inDialog('rename', () => fireEvent.changeText(dialogName(), 'Compte rendu')),
    pressTwice: confirmTwiceInOneFrame,
  },
  ...(['copy', 'move'] as const).map((key): TapCase => ({
    control: `the ${key} dialog’s button`,
    filter: Filter.OWNER,
    first: NOTES,
    method: key === 'copy' ? 'POST' : 'PUT',
    path: `/workspace/documents/${key}/${AB}`,
    ready: inDialog(key, () => fireEvent.press(screen.getByTestId(`workspace-folder-${AB}`))),
    pressTwice: confirmTwiceInOneFrame,
  })),
  {
    control: 'the download dialog’s button',
    filter: Filter.OWNER,
    first: NOTES,
    method: 'GET',
    path: `/workspace/document/${NOTES}`,
    os: 'android',
    ready: inDialog('download', () => undefined),
    pressTwice: confirmTwiceInOneFrame,
  },
  {
    control: 'the menu’s delete, in the owner’s folders',
    filter: Filter.OWNER,
    first: NOTES,
    method: 'PUT',
    path: '/workspace/documents/trash',
    ready: () => select(NOTES),
    pressTwice: twice(() => chooseMenuEntry(I18n.get('common-delete'))),
  },
  {
    control: 'a row’s delete swipe, in the owner’s folders',
    filter: Filter.OWNER,
    first: NOTES,
    method: 'PUT',
    path: '/workspace/documents/trash',
    // A swipe acts on its row by id, so nothing needs to be selected first.
    ready: () => undefined,
    pressTwice: twice(() => pressSwipe(NOTES, 'right')),
  },
  {
    control: 'the permanent deletion’s confirmation',
    filter: Filter.TRASH,
    first: PLANNING,
    method: 'DELETE',
    path: '/workspace/documents',
    ready: () => select(PLANNING),
    pressTwice: twice(() => {
      // Each round goes through the menu and its alert, so the second confirmation comes while the
      // first DELETE is unanswered.
      chooseMenuEntry(I18n.get('common-delete'));
      confirmAlert();
    }),
  },
  {
    control: 'the menu’s restore',
    filter: Filter.TRASH,
    first: PLANNING,
    method: 'PUT',
    path: '/workspace/documents/restore',
    ready: () => select(PLANNING),
    pressTwice: twice(() => chooseMenuEntry(entry('restore'))),
  },
  {
    control: 'a row’s restore swipe',
    filter: Filter.TRASH,
    first: PLANNING,
    method: 'PUT',
    path: '/workspace/documents/restore',
    ready: () => undefined,
    pressTwice: twice(() => pressSwipe(PLANNING, 'left')),
  },
];

describe('WorkspaceFileListScreen, one tap one write', () => {
  const restores: (() => void)[] = [];
  // splice(0) empties the list as it hands over its content, so no restore runs again after a
  // later test.
  afterEach(() => restores.splice(0).forEach(restore => restore()));

  it.each(TAPS)('$control, pressed twice while its answer is held: one write, told once, no error', async testCase => {
    // Set before the folder opens, as the screen reads Platform.OS while building its menu. The
    // restore runs in afterEach, so the system is put back even when an expectation fails.
    if (testCase.os) restores.push(jest.replaceProperty(Platform, 'OS', testCase.os).restore);
    await openFolder(testCase.filter, testCase.first);
    testCase.ready();
    // Held only once the list is loaded and the control is ready. The permanent deletion shares
    // its path with the listing, so holding sooner could keep the rows from coming.
    const held = holdAnswers(tp.platform, testCase.path);
    testCase.pressTwice();
    await held.arrived();
    held.release();
    // Done once the platform's answer is told and every transfer is over.
    await waitFor(() => expect(showSuccess).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('workspace-transfer-box')).toBeNull());
    // A download of the same file is shared, but each tap would save it anew.
    expect(requests(testCase.method, testCase.path)).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });
});
