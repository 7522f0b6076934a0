/*
 * Drives the document dialog and its folder selector through their rendered output. `showModal`
 * draws the dialog, opens it through its ref and returns helpers, and the row readers turn the
 * tree on screen into lists of ids. Most expectations compare those lists, or the arguments given
 * to `onAction`: the files, the name and the destination, with an empty string where the action
 * has no such value. The helpers query `screen`, which follows the latest render, so a test
 * finishes with one dialog before it draws another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { I18n } from '~/i18n';
import { fieldInput } from '~/testing/fieldInput';
import type { ModalBoxHandle } from '~/ui/modal';

import { splitName, WorkspaceModalType } from './modalSettings';
import { WorkspaceFolderSelector } from './WorkspaceFolderSelector';
import { WorkspaceModal } from './WorkspaceModal';
import { fakeWorkspaceFile } from '../__fixtures__/fakeWorkspaceFile';
import { Filter } from '../model';

import type { WorkspaceFile, WorkspaceFolderNode } from '../model';

/**
 * `parentId` defaults to the personal root, so a deeper folder must be given its parent's id to
 * agree with its place in the tree.
 */
const node = (id: string, name: string, children: WorkspaceFolderNode[] = [], parentId = 'owner') => ({
  id,
  name,
  parentId,
  sortNo: name,
  children,
});
/** owner: Maths (Maths 4e B (Contrôles)), a.b, axb, Histoire */
const TREE: WorkspaceFolderNode[] = [
  node(
    'owner',
    'My documents',
    [
      node('maths', 'Maths', [node('maths4b', 'Maths 4e B', [node('tests', 'Contrôles', [], 'maths4b')], 'maths')]),
      node('ab', 'a.b'),
      node('axb', 'axb'),
      node('histoire', 'Histoire'),
    ],
    '0',
  ),
];
const file = (id: string, name: string, isFolder = false) => fakeWorkspaceFile(id, name, { isFolder });

// The result is returned to Jest, which waits for it when it is a promise, so texts are ready
// before the first render.
beforeAll(() => I18n.init());

function showModal(
  type: WorkspaceModalType,
  props: { filter?: Filter; parentId?: string; selected?: WorkspaceFile[] } = {},
) {
  const onAction = jest.fn();
  const ref = createRef<ModalBoxHandle>();
  const selected = props.selected ?? [];
  // A function of the tree, so that a test can render the same dialog again with other folders
  // while the ref, the selection and the handler stay the same.
  const element = (tree: WorkspaceFolderNode[]) => (
    <WorkspaceModal
      ref={ref}
      type={type}
      filter={props.filter ?? Filter.OWNER}
      parentId={props.parentId ?? 'owner'}
      selectedFiles={selected}
      folderTree={tree}
      onAction={onAction}
    />
  );
  render(element(TREE));
  // Opening goes through the ref and not through a fired event, so `act` is needed for the update
  // to be applied before the first query.
  act(() => ref.current?.doShowModal());
  const confirm = () => fireEvent.press(screen.getByTestId('workspace-modal-confirm'));
  // Read from the accessibility state; a button that states nothing there counts as enabled.
  const isDisabled = () => screen.getByTestId('workspace-modal-confirm').props.accessibilityState?.disabled === true;
  /** Closed with its cross, then shown again, as the list does for the same action. */
  const close = () => fireEvent.press(screen.getByTestId('workspace-modal-close'));
  const show = () => act(() => ref.current?.doShowModal());
  const reopen = () => {
    close();
    show();
  };
  return { onAction, confirm, isDisabled, close, show, reopen, element };
}

/**
 * The lookahead drops the search field and the scroll view, whose ids share the prefix, so no
 * folder id in these tests may begin with "search" or "tree". "workspace-folder-" has 17
 * characters, hence the slice: "workspace-folder-maths" gives "maths". Rows come in drawing order,
 * from top to bottom.
 */
const drawn = () =>
  screen.queryAllByTestId(/^workspace-folder-(?!search|tree)/).map(row => String(row.props.testID).slice(17));
/**
 * The selector sets `aria-selected` and `aria-expanded`; React Native carries both into the
 * accessibility state read here.
 */
const chosenRows = () =>
  screen
    .queryAllByTestId(/^workspace-folder-(?!search|tree)/)
    .filter(row => row.props.accessibilityState?.selected === true)
    .map(row => String(row.props.testID).slice(17));
/**
 * A leaf states no expanded value at all and a closed folder states false, so neither is listed.
 */
const expandedRows = () =>
  screen
    .queryAllByTestId(/^workspace-folder-(?!search|tree)/)
    .filter(row => row.props.accessibilityState?.expanded === true)
    .map(row => String(row.props.testID).slice(17));

describe('the name field', () => {
  // The cut falls at the last dot, whatever follows it: "term.3" loses ".3". A dot in first place
  // starts no extension, so ".profile" stays whole.
  it.each([
    ['photo.final.JPG', 'photo.final', '.JPG'],
    ['.profile', '.profile', ''],
    ['term.3', 'term', '.3'],
    ['notes', 'notes', ''],
  ])('"%s" shows "%s" and keeps "%s"', (name, shown, extension) => {
    expect(splitName(name)).toEqual({ name: shown, extension });
  });

  it('renames with the extension added back', () => {
    const { onAction, confirm } = showModal(WorkspaceModalType.RENAME, { selected: [file('p', 'photo.final.JPG')] });
    expect(fieldInput('workspace-modal-name').props.value).toBe('photo.final');
    fireEvent.changeText(fieldInput('workspace-modal-name'), 'holiday');
    confirm();
    // "holiday" and the kept ".JPG" make "holiday.JPG", with the case of the extension unchanged.
    expect(onAction).toHaveBeenCalledWith([expect.objectContaining({ id: 'p' })], 'holiday.JPG', '');
  });

  it('creates a folder once a character is typed; blanks are a name', () => {
    const { onAction, confirm, isDisabled } = showModal(WorkspaceModalType.CREATE_FOLDER);
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(fieldInput('workspace-modal-name'), '  ');
    expect(isDisabled()).toBe(false);
    confirm();
    // The two blanks arrive untrimmed, and the list is empty because nothing was selected.
    expect(onAction).toHaveBeenCalledWith([], '  ', '');
  });
});

describe('the destination', () => {
  it('a move onto the current owner folder cannot be confirmed until another folder is tapped; a copy can', () => {
    const moving = showModal(WorkspaceModalType.MOVE, { parentId: 'maths', selected: [file('f', 'a.pdf')] });
    // The dialog starts on "maths", the folder the file is already in, so a move there would
    // change nothing.
    expect(moving.isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('workspace-folder-histoire'));
    expect(moving.isDisabled()).toBe(false);
    moving.confirm();
    expect(moving.onAction).toHaveBeenCalledWith(expect.any(Array), '', 'histoire');
    // The move dialog is taken down before the copy dialog is drawn from the same starting folder.
    screen.unmount();
    const copying = showModal(WorkspaceModalType.COPY, { parentId: 'maths', selected: [file('f', 'a.pdf')] });
    expect(copying.isDisabled()).toBe(false);
    copying.confirm();
    expect(copying.onAction).toHaveBeenCalledWith(expect.any(Array), '', 'maths');
  });

  it.each([Filter.SHARED, Filter.PROTECTED])(
    'a copy from "%s" starts on the personal root, expanded and chosen',
    filter => {
      const { onAction, confirm } = showModal(WorkspaceModalType.COPY, {
        filter,
        parentId: 'f-9',
        selected: [file('f', 'a.pdf')],
      });
      expect(screen.getByTestId('workspace-folder-owner').props.accessibilityState?.selected).toBe(true);
      expect(expandedRows()).toEqual(['owner']);
      confirm();
      expect(onAction).toHaveBeenCalledWith(expect.any(Array), '', 'owner');
    },
  );

  it('from an owner subfolder, the path down to it is expanded', () => {
    showModal(WorkspaceModalType.COPY, { parentId: 'maths4b', selected: [file('f', 'a.pdf')] });
    // "tests" is on screen but missing here: it has no subfolders and so is a leaf.
    expect(expandedRows()).toEqual(['owner', 'maths', 'maths4b']);
    // Siblings are drawn by name, not in the order of `TREE`, where Maths comes first.
    expect(drawn()).toEqual(['owner', 'ab', 'axb', 'histoire', 'maths', 'maths4b', 'tests']);
  });

  it('reopened, the dialog shows the destination it kept, and writes there', () => {
    const moving = showModal(WorkspaceModalType.MOVE, { parentId: 'owner', selected: [file('f', 'a.pdf')] });
    fireEvent.press(screen.getByTestId('workspace-folder-maths'));
    // This row exists only because the tap before it opened "maths"; the two taps cannot be
    // swapped.
    fireEvent.press(screen.getByTestId('workspace-folder-maths4b'));
    moving.reopen();
    expect(chosenRows()).toEqual(['maths4b']);
    // These are exactly the folders on the path down to the kept "maths4b".
    expect(expandedRows()).toEqual(['owner', 'maths', 'maths4b']);
    expect(moving.isDisabled()).toBe(false);
    moving.confirm();
    expect(moving.onAction).toHaveBeenLastCalledWith(expect.any(Array), '', 'maths4b');
  });

  it('reopened on the current folder, the move stays unavailable', () => {
    const moving = showModal(WorkspaceModalType.MOVE, { parentId: 'maths', selected: [file('f', 'a.pdf')] });
    // Choosing another folder and coming back shows that the current choice is what counts, not
    // whether a tap took place.
    fireEvent.press(screen.getByTestId('workspace-folder-histoire'));
    fireEvent.press(screen.getByTestId('workspace-folder-maths'));
    moving.reopen();
    expect(chosenRows()).toEqual(['maths']);
    expect(moving.isDisabled()).toBe(true);
  });

  it('a kept destination gone from the tree starts again on the current folder', () => {
    const moving = showModal(WorkspaceModalType.MOVE, { parentId: 'maths', selected: [file('f', 'a.pdf')] });
    fireEvent.press(screen.getByTestId('workspace-folder-histoire'));
    moving.close();
    const [owner] = TREE;
    // The tree changes while the dialog is closed. The root is copied with "histoire" filtered
    // out, since `TREE` is shared by the other tests and must not be altered.
    screen.rerender(
      moving.element([{ ...owner!, children: owner!.children.filter(child => child.id !== 'histoire') }]),
    );
    moving.show();
    expect(chosenRows()).toEqual(['maths']);
    // The fallback "maths" is the file's own folder, so the move is unavailable again.
    expect(moving.isDisabled()).toBe(true);
  });

  it('the download list shows the selection, its rows ignoring touches', () => {
    showModal(WorkspaceModalType.DOWNLOAD, { selected: [file('a', 'a.pdf'), file('b', 'b.pdf')] });
    const rows = screen.getAllByTestId(/^workspace-file-/);
    expect(rows.map(row => row.props.testID)).toEqual(['workspace-file-a', 'workspace-file-b']);
    expect(rows.map(row => row.props.accessibilityState?.disabled)).toEqual([true, true]);
    // A download asks for no name, so the field is absent altogether.
    expect(screen.queryAllByTestId('workspace-modal-name')).toEqual([]);
  });
});

describe('WorkspaceFolderSelector', () => {
  function showSelector(defaultValue = 'owner', excludeData: { id: string; isFolder?: boolean }[] = []) {
    const onChangeValue = jest.fn();
    render(
      <WorkspaceFolderSelector
        data={TREE}
        defaultValue={defaultValue}
        excludeData={excludeData}
        onChangeValue={onChangeValue}
      />,
    );
    return onChangeValue;
  }
  const search = (text: string) => fireEvent.changeText(fieldInput('workspace-folder-search'), text);

  // "a.b" must not find "axb": the dot is a plain character, not a pattern. "maths 4E" ignores
  // case and draws "maths" as the way down to its match, but not "tests" below it. With no match
  // the root alone remains.
  it.each([
    ['a.b', ['owner', 'ab']],
    ['maths 4E', ['owner', 'maths', 'maths4b']],
    ['contr', ['owner', 'maths', 'maths4b', 'tests']],
    ['zzz', ['owner']],
  ])('a search for "%s" draws %j', (text, rows) => {
    showSelector();
    search(text);
    expect(drawn()).toEqual(rows);
  });

  it('a search that matches nothing leaves the personal root collapsed', () => {
    showSelector();
    search('zzz');
    // The root was open at first, so the empty list shows that a search replaces the open folders.
    expect(expandedRows()).toEqual([]);
  });

  it('a tap chooses a folder and toggles it open', () => {
    const onChangeValue = showSelector();
    fireEvent.press(screen.getByTestId('workspace-folder-maths'));
    expect(expandedRows()).toEqual(['owner', 'maths']);
    fireEvent.press(screen.getByTestId('workspace-folder-maths'));
    expect(expandedRows()).toEqual(['owner']);
    // Both taps report the folder, the one that closes it included.
    expect(onChangeValue.mock.calls).toEqual([['maths'], ['maths']]);
    expect(screen.getByTestId('workspace-folder-maths').props.accessibilityState?.selected).toBe(true);
  });

  it('hides a selected folder with its subfolders', () => {
    showSelector('owner', [{ id: 'maths', isFolder: true }]);
    // "maths4b" and "tests" go with "maths", although only "maths" is excluded.
    expect(drawn()).toEqual(['owner', 'ab', 'axb', 'histoire']);
  });

  it('copying a shared folder beside one of the user’s own, the user’s own folders can be reached', () => {
    const onChangeValue = jest.fn();
    const tree = [node('owner', 'My documents', [node('mine', 'Mine', [node('mine2', 'Term 2', [], 'mine')])], '0')];
    // The excluded id is nowhere in this tree, so it must hide nothing.
    render(
      <WorkspaceFolderSelector
        data={tree}
        defaultValue="owner"
        excludeData={[{ id: 'shared-folder', isFolder: true }]}
        onChangeValue={onChangeValue}
      />,
    );
    expect(expandedRows()).toEqual(['owner']);
    fireEvent.press(screen.getByTestId('workspace-folder-mine'));
    fireEvent.press(screen.getByTestId('workspace-folder-mine2'));
    expect(onChangeValue.mock.calls).toEqual([['mine'], ['mine2']]);
  });

  it('draws the start folder as a leaf when every child of it is selected', () => {
    showSelector('maths4b', [{ id: 'tests', isFolder: true }]);
    const row = screen.getByTestId('workspace-folder-maths4b');
    // Undefined and not false: a false value would announce a closed folder that could be opened.
    expect(row.props.accessibilityState?.expanded).toBeUndefined();
  });
});
