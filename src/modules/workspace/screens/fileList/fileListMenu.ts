/*
 * Builds the navigation bar menu of the document list from the filter, the folder, the selection
 * and the operating system. An empty selection leads to the entries that add documents, where
 * adding is allowed, and any other to the actions on the selected ones. It keeps no state: the
 * entries call the handlers given by the caller, so a changed selection needs a new menu.
 */
import type { LocalFile } from '~/content/files';
import { I18n } from '~/i18n';
import { cameraAction, deleteAction, documentAction, galleryAction, imagePickedToLocalFile } from '~/ui/menu';
import type { ImagePicked, MenuAction } from '~/ui/menu';

import { Filter } from '../../model';

import type { WorkspaceFile } from '../../model';

/** What the list's menu can start. */
export interface FileListMenuHandlers {
  upload: (file: LocalFile) => void;
  createFolder: () => void;
  rename: () => void;
  copy: () => void;
  move: () => void;
  restore: () => void;
  download: () => void;
  /** The trash's permanent deletion, or the move to the trash elsewhere. */
  delete: () => void;
}

export interface FileListMenuContext {
  filter: Filter;
  /**
   * Equal to the filter's own value at that filter's root, another id inside a subfolder.
   */
  parentId: string;
  /** The selected entries. */
  selected: readonly WorkspaceFile[];
  os: string;
}

/** The menu's anchor picture and its entries; no picture means no menu. */
export interface FileListMenu {
  icon?: 'ui-plus' | 'ui-options';
  actions: MenuAction[];
}

const entry = (key: string, android: string, ios: string, action: () => void): MenuAction => ({
  title: I18n.get(key),
  icon: { android, ios },
  // Drops whatever arguments the menu passes, so the handler is called with none.
  action: () => action(),
});

/** The menu of the navigation bar: the pickers outside a selection, the actions on the selection inside one. */
export function fileListMenu(
  { filter, parentId, selected, os }: FileListMenuContext,
  on: FileListMenuHandlers,
): FileListMenu {
  if (selected.length === 0) {
    // The shared root takes no additions: filter shared with parentId 'shared' gives no menu, with
    // 'f1' it gives the pickers.
    const canAdd = filter === Filter.OWNER || (filter === Filter.SHARED && parentId !== Filter.SHARED);
    if (!canAdd) return { actions: [] };
    // Called once per image: three pictures chosen in the gallery start three uploads.
    const picked = (file: ImagePicked) => on.upload(imagePickedToLocalFile(file));
    const actions = [
      cameraAction({ callback: image => (Array.isArray(image) ? image : [image]).forEach(picked) }),
      galleryAction({ callback: image => (Array.isArray(image) ? image : [image]).forEach(picked), multiple: true }),
      documentAction({ callback: picked }),
    ];
    if (filter === Filter.OWNER)
      actions.push(
        entry(
          'workspace-filelist-menuaction-createfolder',
          'ic_create_new_folder',
          'folder.badge.plus',
          on.createFolder,
        ),
      );
    return { icon: 'ui-plus', actions };
  }
  const actions: MenuAction[] = [];
  if (selected.length === 1 && filter === Filter.OWNER)
    actions.push(entry('workspace-filelist-menuaction-rename', 'ic_pencil', 'pencil', on.rename));
  if (filter !== Filter.TRASH)
    actions.push(entry('workspace-filelist-menuaction-copy', 'ic_content_copy', 'square.on.square', on.copy));
  if (filter === Filter.OWNER)
    actions.push(entry('workspace-filelist-menuaction-move', 'ic_move_to_inbox', 'arrow.up.square', on.move));
  if (filter === Filter.TRASH)
    actions.push(
      entry('workspace-filelist-menuaction-restore', 'ic_restore', 'arrow.uturn.backward.circle', on.restore),
    );
  // A single folder in the selection removes the entry for the whole of it: two files and one
  // folder offer no download on android.
  if (os !== 'ios' && !selected.some(file => file.isFolder))
    actions.push(entry('workspace-filelist-menuaction-download', 'ic_download', 'square.and.arrow.down', on.download));
  if (filter === Filter.OWNER || filter === Filter.TRASH) actions.push(deleteAction({ action: on.delete }));
  return { icon: 'ui-options', actions };
}
