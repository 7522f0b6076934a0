import { Filter } from '../../model';

/** The empty screen of a folder: by its root, or the subfolders' own. */
export function emptyScreenOf(parentId: string): { title: string; text: string; picture: string } {
  const known = [Filter.OWNER, Filter.PROTECTED, Filter.SHARED, Filter.TRASH] as string[];
  const kind = known.includes(parentId) ? parentId : 'subfolder';
  return {
    title: `workspace-filelist-emptyscreen-${kind}-title`,
    text: `workspace-filelist-emptyscreen-${kind}-text`,
    picture: parentId === Filter.TRASH ? 'empty-trash' : 'empty-workspace',
  };
}
