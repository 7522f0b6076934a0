/*
 * Checks which menu fileListMenu builds for a filter, a folder, a selection and an operating
 * system. Titles are translated texts, so named turns them back into short names that the tables
 * can list in order. The tables compare icon and entries as one value; the last test runs an entry
 * and looks at the mock handlers.
 */
import { I18n } from '~/i18n';

import { fileListMenu } from './fileListMenu';
import { fakeWorkspaceFile } from '../../__fixtures__/fakeWorkspaceFile';
import { Filter } from '../../model';

import type { FileListMenuHandlers } from './fileListMenu';

const file = (id: string, isFolder = false) => fakeWorkspaceFile(id, id, { isFolder });
/**
 * New mocks on each call, so call counts never carry over from one test to the next.
 */
const handlers = (): FileListMenuHandlers => ({
  upload: jest.fn(),
  createFolder: jest.fn(),
  rename: jest.fn(),
  copy: jest.fn(),
  move: jest.fn(),
  restore: jest.fn(),
  download: jest.fn(),
  delete: jest.fn(),
});

// fileListMenu and named both look titles up through I18n, so it has to be initialised before any
// test body runs.
beforeAll(() => I18n.init());

const KEYS: Record<string, string> = {
  rename: 'workspace-filelist-menuaction-rename',
  copy: 'workspace-filelist-menuaction-copy',
  move: 'workspace-filelist-menuaction-move',
  restore: 'workspace-filelist-menuaction-restore',
  download: 'workspace-filelist-menuaction-download',
  delete: 'common-delete',
  camera: 'cameraaction-take',
  gallery: 'galleryaction-pick',
  document: 'documentaction-document',
  createFolder: 'workspace-filelist-menuaction-createfolder',
};
/**
 * A title that matches no key is returned as it is, so an unexpected entry shows in the failed
 * comparison instead of vanishing.
 */
const named = (titles: string[]) =>
  titles.map(title => Object.keys(KEYS).find(key => I18n.get(KEYS[key] as string) === title) ?? title);

describe('the list menu', () => {
  it.each([
    ['the root', Filter.ROOT, 'root', undefined, []],
    ['the owner root', Filter.OWNER, 'owner', 'ui-plus', ['camera', 'gallery', 'document', 'createFolder']],
    ['an owner folder', Filter.OWNER, 'f1', 'ui-plus', ['camera', 'gallery', 'document', 'createFolder']],
    ['the shared root', Filter.SHARED, 'shared', undefined, []],
    ['a shared folder', Filter.SHARED, 'f1', 'ui-plus', ['camera', 'gallery', 'document']],
    ['the protected root', Filter.PROTECTED, 'protected', undefined, []],
    ['the trash', Filter.TRASH, 'trash', undefined, []],
  ])('outside a selection, %s', (_, filter, parentId, icon, entries) => {
    // The os plays no part while nothing is selected. The owner and shared rows with 'f1' differ
    // only in createFolder.
    const menu = fileListMenu({ filter, parentId, selected: [], os: 'android' }, handlers());
    expect([menu.icon, named(menu.actions.map(action => action.title))]).toEqual([icon, entries]);
  });

  it.each([
    ['one owner file', Filter.OWNER, [file('a')], 'android', ['rename', 'copy', 'move', 'download', 'delete']],
    ['two owner files', Filter.OWNER, [file('a'), file('b')], 'android', ['copy', 'move', 'download', 'delete']],
    ['an owner folder', Filter.OWNER, [file('a', true)], 'android', ['rename', 'copy', 'move', 'delete']],
    ['one owner file on iOS', Filter.OWNER, [file('a')], 'ios', ['rename', 'copy', 'move', 'delete']],
    ['shared files', Filter.SHARED, [file('a')], 'android', ['copy', 'download']],
    ['protected files', Filter.PROTECTED, [file('a')], 'web', ['copy', 'download']],
    ['trashed files', Filter.TRASH, [file('a')], 'android', ['restore', 'download', 'delete']],
    ['a trashed folder on iOS', Filter.TRASH, [file('a', true)], 'ios', ['restore', 'delete']],
  ])('in a selection, %s', (_, filter, selected, os, entries) => {
    // With a selection the parentId is not read, so the filter's own value is enough here.
    const menu = fileListMenu({ filter, parentId: filter, selected, os }, handlers());
    expect([menu.icon, named(menu.actions.map(action => action.title))]).toEqual(['ui-options', entries]);
  });

  it('runs the chosen handler, and marks deletion destructive', () => {
    const on = handlers();
    const menu = fileListMenu({ filter: Filter.TRASH, parentId: 'trash', selected: [file('a')], os: 'android' }, on);
    // One trashed file on android gives restore, download, delete: index 0 is the restore and the
    // last entry the deletion.
    menu.actions[0]?.action();
    expect(on.restore).toHaveBeenCalledTimes(1);
    expect(menu.actions.at(-1)?.destructive).toBe(true);
  });
});
