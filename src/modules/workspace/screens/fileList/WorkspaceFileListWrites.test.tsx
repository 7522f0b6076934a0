/*
 * Drives the document list screen against the test platform, makes its writes fail or wait, and
 * checks what the user is told and what survives. A table of writes is crossed with a table of
 * failure causes, and each pair opens the folder, arms the failure, acts as the user would, waits
 * for the message and checks what was kept. The second suite is about timing: a retry, a second
 * tap, a closed dialog, a logout. Failures and held answers have to be set up before the tap that
 * sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { actions } from '~/session/authState/actions';
import { holdAnswers } from '~/testing/heldAnswers';
import { restoreFetch } from '~/testing/loadFailures';

import {
  chooseMenuEntry,
  confirmDialog,
  dialog,
  dialogName,
  openFolder,
  row,
  rowIds,
  select,
  selectionCount,
  setUpFileListPlatform,
} from './fileListTesting';
import { WORKSPACE_IDS } from '../../../../../dev/platform/data/workspace';
import { Filter } from '../../model';

import type { PlatformControl } from '../../../../../dev/platform/control';

const tp = setUpFileListPlatform();
afterEach(() => {
  restoreFetch();
  // An alert left pending would still be there for the next case. Button 0 of the deletion alert
  // is Cancel, which has no handler, so pressing it deletes nothing.
  for (const alert of getPendingAlerts()) pressAlertButton(alert.id, 0);
});

const { teacherNotes: NOTES, teacherAB: AB, teacherOldPlanning: PLANNING } = WORKSPACE_IDS;
/**
 * A function, not a constant: the texts are set up by I18n.init in a beforeAll, which runs after
 * this module's top level has been evaluated.
 */
const CONTENT = () => I18n.get('emptycontent-error-content-text');
const CONNECTION = () => I18n.get('emptyconnection-error-connection-text');

const confirm = confirmDialog;
/** The requests the platform received, answered or refused. */
const writes = (method: string, path: string) =>
  tp.platform.control.requests().filter(request => request.method === method && request.path.startsWith(path));

/** A write of the list, as a user makes it, and what must still be there once it failed. */
interface WriteCase {
  write: string;
  method: string;
  path: string;
  filter: Filter;
  first: string;
  run: () => void;
  /** Where the failure is told: in the dialog that stays open, or on the screen. */
  inDialog: boolean;
  /**
   * Called after the failure message was found, so it looks at the state the failure left, not at
   * a write still in flight.
   */
  kept: () => void;
}

const WRITES: WriteCase[] = [
  {
    write: 'a folder creation',
    method: 'POST',
    path: '/workspace/folder',
    filter: Filter.OWNER,
    first: NOTES,
    run: () => {
      chooseMenuEntry(I18n.get('workspace-filelist-menuaction-createfolder'));
      fireEvent.changeText(dialogName(), 'Sorties 2027');
      confirm();
    },
    inDialog: true,
    kept: () => expect(dialogName().props.value).toBe('Sorties 2027'),
  },
  {
    write: 'a rename',
    method: 'PUT',
    path: `/workspace/rename/${NOTES}`,
    filter: Filter.OWNER,
    first: NOTES,
    run: () => {
      select(NOTES);
      chooseMenuEntry(I18n.get('workspace-filelist-menuaction-rename'));
      fireEvent.changeText(dialogName(), 'Compte rendu');
      confirm();
    },
    inDialog: true,
    // confirmModal clears the selection of a rename only once it was accepted, so a count of one
    // shows the same document is still selected for another try.
    kept: () => {
      expect(dialogName().props.value).toBe('Compte rendu');
      expect(selectionCount()).toBe('1');
    },
  },
  ...(['copy', 'move'] as const).map((action): WriteCase => ({
    write: `a ${action}`,
    method: action === 'copy' ? 'POST' : 'PUT',
    path: `/workspace/documents/${action}/${AB}`,
    filter: Filter.OWNER,
    first: NOTES,
    run: () => {
      select(NOTES);
      chooseMenuEntry(I18n.get(`workspace-filelist-menuaction-${action}`));
      fireEvent.press(screen.getByTestId(`workspace-folder-${AB}`));
      confirm();
    },
    inDialog: true,
    // The destination picker is still there, and an enabled confirm shows the dialog is no longer
    // busy, so the same choice can be sent again.
    kept: () => {
      expect(screen.getByTestId(`workspace-folder-${AB}`)).toBeTruthy();
      expect(screen.getByTestId('workspace-modal-confirm')).toBeEnabled();
      expect(selectionCount()).toBe('1');
    },
  })),
  {
    write: 'a move to the trash',
    method: 'PUT',
    path: '/workspace/documents/trash',
    filter: Filter.OWNER,
    first: NOTES,
    run: () => {
      select(NOTES);
      chooseMenuEntry(I18n.get('common-delete'));
    },
    inDialog: false,
    // The list is read again only after an accepted trash, so the row has to be there without any
    // reload.
    kept: () => {
      expect(selectionCount()).toBe('1');
      expect(rowIds()).toContain(NOTES);
    },
  },
  {
    write: 'a restore',
    method: 'PUT',
    path: '/workspace/documents/restore',
    filter: Filter.TRASH,
    first: PLANNING,
    run: () => {
      select(PLANNING);
      chooseMenuEntry(I18n.get('workspace-filelist-menuaction-restore'));
    },
    inDialog: false,
    kept: () => {
      expect(selectionCount()).toBe('1');
      expect(rowIds()).toContain(PLANNING);
    },
  },
  {
    write: 'a permanent deletion',
    method: 'DELETE',
    path: '/workspace/documents',
    filter: Filter.TRASH,
    first: PLANNING,
    // The menu entry sends nothing yet: askDeletion shows an alert, and the request leaves from
    // the onPress of button 1, the destructive one. act is needed because that handler starts work
    // that updates React state.
    run: () => {
      select(PLANNING);
      chooseMenuEntry(I18n.get('common-delete'));
      const [alert] = getPendingAlerts();
      act(() => pressAlertButton(alert!.id, 1));
    },
    inDialog: false,
    kept: () => expect(selectionCount()).toBe('1'),
  },
];

/** The network fails for the writes of that method under that path, as offline; everything else goes through. */
function failNetworkOf(method: string, path: string) {
  // Taken before the spy replaces it; read inside the mock, global.fetch would be the mock itself
  // and call itself without end.
  const real = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    const sent = init?.method ?? (input instanceof Request ? input.method : 'GET');
    if (sent === method && url.pathname.startsWith(path))
      return Promise.reject(new TypeError('Network request failed'));
    return real(input, init);
  });
}

/**
 * Two messages for four causes: a 500 and a missing answer are told as a connection problem, a 403
 * and a 404 as a content problem.
 */
const CAUSES: {
  cause: string;
  fail: (control: PlatformControl, method: string, path: string) => void;
  told: () => string;
}[] = [
  {
    cause: 'the platform fails (500)',
    fail: (c, method, path) => c.fail({ path, method, status: 500 }),
    told: CONNECTION,
  },
  {
    cause: 'the platform refuses (403)',
    fail: (c, method, path) => c.fail({ path, method, status: 403 }),
    told: CONTENT,
  },
  {
    cause: 'the document is gone (404)',
    fail: (c, method, path) => c.fail({ path, method, status: 404 }),
    told: CONTENT,
  },
  { cause: 'no answer comes', fail: (_c, method, path) => failNetworkOf(method, path), told: CONNECTION },
];

describe('WorkspaceFileListScreen, refused writes', () => {
  // Seven writes times four causes give 28 cases. The two spreads share no field name, so neither
  // overwrites the other, and $write and $cause in the title read the merged object.
  const table = WRITES.flatMap(write => CAUSES.map(cause => ({ ...write, ...cause })));
  it.each(table)('$write when $cause: told by its cause, what the user chose kept', async testCase => {
    await openFolder(testCase.filter, testCase.first);
    // Armed after the folder is shown, so the first listing is not hit by the failure.
    testCase.fail(tp.platform.control, testCase.method, testCase.path);
    testCase.run();
    if (testCase.inDialog) {
      expect(await within(screen.getByTestId('workspace-modal')).findByText(testCase.told())).toBeTruthy();
    } else {
      expect(await screen.findByText(testCase.told())).toBeTruthy();
    }
    testCase.kept();
  });
});

describe('WorkspaceFileListScreen, dialog writes', () => {
  it('a folder refused once is created on the next tap, once: the dialog closes and the list shows it', async () => {
    await openFolder(Filter.OWNER, NOTES);
    tp.platform.control.fail({ path: '/workspace/folder', method: 'POST', status: 500, times: 1 });
    chooseMenuEntry(I18n.get('workspace-filelist-menuaction-createfolder'));
    fireEvent.changeText(dialogName(), 'Sorties 2027');
    confirm();
    expect(await within(screen.getByTestId('workspace-modal')).findByText(CONNECTION())).toBeTruthy();

    confirm();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(await screen.findByText(I18n.get('workspace-filelist-folder-foldercreated'))).toBeTruthy();
    expect(screen.queryByText(CONNECTION())).toBeNull();
    // The hook does not await the reload after an accepted write, so the row may appear after the
    // dialog closes.
    await waitFor(() => expect(screen.getAllByText('Sorties 2027')).toHaveLength(1));
    // One refused and one accepted request, yet a single document below: the refused one created
    // nothing.
    expect(writes('POST', '/workspace/folder')).toHaveLength(2);
    const created = tp.platform.data.workspace.documents.filter(doc => doc.name === 'Sorties 2027');
    expect(created).toHaveLength(1);
  });

  it('while a rename is on its way, the dialog waits and a second tap sends nothing', async () => {
    await openFolder(Filter.OWNER, NOTES);
    select(NOTES);
    chooseMenuEntry(I18n.get('workspace-filelist-menuaction-rename'));
    fireEvent.changeText(dialogName(), 'Compte rendu');
    const held = holdAnswers(tp.platform, `/workspace/rename/${NOTES}`);
    confirm();
    // The second tap only tests the guard if the first request is already on its way.
    await held.arrived();
    confirm();
    expect(dialog()).not.toBeNull();
    expect(selectionCount()).toBe('1');
    held.release();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(await screen.findByText(I18n.get('workspace-filelist-filetransfer-successfully-edited'))).toBeTruthy();
    await waitFor(() => expect(row(NOTES)).toHaveTextContent(/Compte rendu\.txt/));
    expect(writes('PUT', '/workspace/rename/')).toHaveLength(1);
    expect(selectionCount()).toBeUndefined();
  });

  it('a failure that lands once the dialog was closed is told on the screen; reopened, the dialog has the name', async () => {
    await openFolder(Filter.OWNER, NOTES);
    chooseMenuEntry(I18n.get('workspace-filelist-menuaction-createfolder'));
    fireEvent.changeText(dialogName(), 'Sorties 2027');
    tp.platform.control.fail({ path: '/workspace/folder', method: 'POST', status: 500 });
    const held = holdAnswers(tp.platform, '/workspace/folder');
    confirm();
    await held.arrived();
    // Closing does not cancel the write. Its failure still arrives, and has to be shown although
    // the dialog is gone.
    fireEvent.press(screen.getByTestId('workspace-modal-close'));
    expect(dialog()).toBeNull();
    held.release();
    expect(await screen.findByText(CONNECTION())).toBeTruthy();

    chooseMenuEntry(I18n.get('workspace-filelist-menuaction-createfolder'));
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(dialogName().props.value).toBe('Sorties 2027');
    expect(within(screen.getByTestId('workspace-modal')).queryByText(CONNECTION())).toBeNull();
  });

  it('a failure that lands after the logout is not told', async () => {
    await openFolder(Filter.OWNER, NOTES);
    select(NOTES);
    tp.platform.control.fail({ path: '/workspace/documents/trash', method: 'PUT', status: 500 });
    const held = holdAnswers(tp.platform, '/workspace/documents/trash');
    chooseMenuEntry(I18n.get('common-delete'));
    await held.arrived();
    // attempt took its ticket before the write was sent; after this logout the ticket no longer
    // lets the failure be told.
    act(() => {
      getStore().dispatch(actions.logout());
    });
    held.release();
    await waitFor(() => expect(writes('PUT', '/workspace/documents/trash')).toHaveLength(1));
    // Lets a timer turn pass inside act, so the rejection's handlers get to run before the absence
    // of a message is checked; without it the check could pass too early.
    await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
    expect(screen.queryByText(CONNECTION())).toBeNull();
  });
});
