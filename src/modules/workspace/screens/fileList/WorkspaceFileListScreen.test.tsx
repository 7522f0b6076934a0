/*
 * Runs the file list screen against the test platform as a demo teacher, from the four roots to
 * selection, trashing, deletion, restoring and failed loads. The tests show a folder, wait for
 * what it draws, act as a user would, and compare the screen with the calls the platform recorded.
 * The store outlives a test, so the reset ends the session and a new one is connected before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createEndSessionAction, getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { choosePopupMenuEntry } from '~/platform/popupMenu';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { LOAD_FAILURES, restoreFetch } from '~/testing/loadFailures';
import { setUpTestPlatform } from '~/testing/testPlatform';

import { navigationRef, openMenu, row, rowIds, selectionCount, showFileList } from './fileListTesting';
import { WORKSPACE_IDS } from '../../../../../dev/platform/data/workspace';

afterEach(restoreFetch);

const tp = setUpTestPlatform({
  scopes: ['workspace'],
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
  },
});

/** The touchable drawing a row (above the host view that carries its test identifier). */
function touchableOf(id: string) {
  // The search stops at the first ancestor that has an onPress prop, even an undefined one.
  // Running out of parents throws with the row's id, which says more than a failed read of null.
  let node = row(id).parent;
  while (node && !('onPress' in node.props)) node = node.parent;
  if (!node) throw new Error(`[test] no touchable for ${id}`);
  return node;
}
const count = selectionCount;
const calls = (method: string) => tp.platform.data.workspace.calls.filter(call => call.method === method);

beforeAll(() => I18n.init());
beforeEach(() => connectDemoSession(tp, 'teacher'));
afterEach(() => {
  for (const alert of getPendingAlerts()) pressAlertButton(alert.id, 0);
});

describe('WorkspaceFileListScreen', () => {
  it('lists the four roots in order, with no menu, none selectable', async () => {
    showFileList();
    await waitFor(() => expect(rowIds()).toEqual(['owner', 'protected', 'shared', 'trash']));
    expect(screen.queryByTestId('workspace-menu')).toBeNull();
    // A root row takes no long press: its touchable has no handler to select it.
    expect(touchableOf('owner').props.onLongPress).toBeUndefined();
  });

  it('opens a root with its id as filter, folders first; back in selection mode empties and stays', async () => {
    showFileList();
    await waitFor(() => expect(rowIds()).toContain('owner'));
    fireEvent.press(row('owner'));
    await waitFor(() => expect(rowIds()).toContain(WORKSPACE_IDS.teacherCourses));
    const listings = tp.platform.data.workspace.calls.filter(call => call.path === '/workspace/documents');
    // Exactly one listing is expected: drawing the roots asks nothing of this path. The filter
    // "owner" is the id of the pressed root.
    expect(listings.map(call => call.search)).toEqual(['filter=owner&includeall=true']);
    expect(touchableOf(WORKSPACE_IDS.teacherNotes).props.onLongPress).toBeDefined();
    fireEvent(row(WORKSPACE_IDS.teacherNotes), 'longPress');
    fireEvent(row(WORKSPACE_IDS.teacherProgramme), 'longPress');
    expect(count()).toBe('2');
    // The first back is caught because two rows are selected: it empties the selection and the
    // folder stays. The second finds nothing selected and returns to the roots.
    act(() => navigationRef.goBack());
    expect(count()).toBeUndefined();
    expect(rowIds()).toContain(WORKSPACE_IDS.teacherNotes);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rowIds()).toEqual(['owner', 'protected', 'shared', 'trash']));
  });

  it('trashes the selection from the menu, then reloads the folder', async () => {
    showFileList({ filter: 'owner' as never, parentId: 'owner' });
    await waitFor(() => expect(rowIds()).toContain(WORKSPACE_IDS.teacherNotes));
    fireEvent(row(WORKSPACE_IDS.teacherNotes), 'longPress');
    const menu = openMenu();
    const entries = menu.request.entries.map(entry => entry.title);
    expect(entries.at(-1)).toBe(I18n.get('common-delete'));
    // Delete was just checked to be the last entry, so its index is the length less one.
    act(() => choosePopupMenuEntry(menu.id, entries.length - 1));
    await waitFor(() => expect(rowIds()).not.toContain(WORKSPACE_IDS.teacherNotes));
    // One PUT with the one selected id; the count must be gone too, as the trashed row can no
    // longer be selected.
    expect(calls('PUT').map(call => call.body)).toEqual([{ ids: [WORKSPACE_IDS.teacherNotes], parentId: 'owner' }]);
    expect(count()).toBeUndefined();
  });

  it('asks before deleting for good; cancelling changes nothing', async () => {
    showFileList({ filter: 'trash' as never, parentId: 'trash' });
    await waitFor(() => expect(rowIds()).toContain(WORKSPACE_IDS.teacherOldPlanning));
    fireEvent(row(WORKSPACE_IDS.teacherOldPlanning), 'longPress');
    const menu = openMenu();
    act(() => choosePopupMenuEntry(menu.id, menu.request.entries.length - 1));
    const [alert] = getPendingAlerts();
    expect(alert?.title).toBe(I18n.get('workspace-filelist-deletealert-title'));
    // Button 0 cancels: no DELETE may leave, and the row stays selected so that the user can
    // choose something else.
    act(() => pressAlertButton(alert!.id, 0));
    expect(calls('DELETE')).toEqual([]);
    expect(count()).toBe('1');
  });

  it('swiping a selected trashed row to restore it takes it out of the count', async () => {
    showFileList({ filter: 'trash' as never, parentId: 'trash' });
    await waitFor(() => expect(rowIds()).toContain(WORKSPACE_IDS.teacherDrafts));
    fireEvent(row(WORKSPACE_IDS.teacherOldPlanning), 'longPress');
    fireEvent(row(WORKSPACE_IDS.teacherDrafts), 'longPress');
    // Both trashed rows are selected, and only this one is swiped. The count must go from 2 to 1,
    // which means that the restored id leaves the selection and the other stays.
    const restore = screen.getByTestId(`swipe-action-${WORKSPACE_IDS.teacherDrafts}-left-0`);
    fireEvent(restore, 'pressIn');
    fireEvent.press(restore);
    await waitFor(() => expect(count()).toBe('1'));
    await waitFor(() => expect(rowIds()).not.toContain(WORKSPACE_IDS.teacherDrafts));
    // A single PUT shows that the swipe restored its own row and did not also restore the
    // selection.
    expect(calls('PUT').map(call => call.path)).toEqual(['/workspace/documents/restore']);
  });

  it('shows a subfolder’s empty screen', async () => {
    showFileList({ filter: 'owner' as never, parentId: WORKSPACE_IDS.teacherAB });
    expect(await screen.findByText(I18n.get('workspace-filelist-emptyscreen-subfolder-title'))).toBeTruthy();
  });

  it.each(LOAD_FAILURES)('shows $shown when the first listing fails as $cause', async ({ fail, shown }) => {
    // Set before the screen is shown, because the first listing leaves as soon as the screen has
    // focus.
    fail(tp.platform.control, '/workspace/documents');
    showFileList({ filter: 'owner' as never, parentId: 'owner' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
