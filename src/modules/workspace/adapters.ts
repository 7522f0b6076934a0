import { Log } from '~/framework/log';
import { deviceLocales } from '~/platform/locales';
import { isRecord } from '~/session/http/answerShape';

import { Filter } from './model';

import type { WorkspaceFile, WorkspaceFolderNode } from './model';

const MODIFIED = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})\.(\d{2})\.(\d{3})$/;

/** A local date and time written "YYYY-MM-DD HH:mm.ss.SSS", in milliseconds; not a number when it does not match. */
export function parseModified(value: unknown): number {
  const match = typeof value === 'string' ? MODIFIED.exec(value) : null;
  if (!match) return Number.NaN;
  const [year, month, day, hours, minutes, seconds, ms] = match.slice(1).map(Number) as number[];
  return new Date(year!, month! - 1, day, hours, minutes, seconds, ms).getTime();
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entry of one back-end document: a file when it has metadata, a folder otherwise. */
export function workspaceFileAdapter(document: Record<string, unknown>): WorkspaceFile {
  const id = text(document._id);
  const base: WorkspaceFile = {
    id,
    key: id,
    name: text(document.name),
    isFolder: true,
    date: parseModified(document.modified),
    owner: text(document.owner),
    ownerName: text(document.ownerName),
  };
  const { metadata } = document;
  if (!isRecord(metadata)) return base;
  const size = metadata.size;
  return {
    ...base,
    isFolder: false,
    contentType: text(metadata['content-type']),
    ...(typeof size === 'number' ? { size } : {}),
    url: `/workspace/document/${encodeURIComponent(id)}`,
  };
}

/** The documents of an answer that carry an id; any other element is left out, and said so in the log. */
export function workspaceFilesOf(answer: readonly unknown[]): WorkspaceFile[] {
  const files: WorkspaceFile[] = [];
  for (const element of answer) {
    if (isRecord(element) && typeof element._id === 'string' && element._id !== '')
      files.push(workspaceFileAdapter(element));
    else Log.warn('[Workspace] a listed document without id was left out');
  }
  return files;
}

let collator: Intl.Collator | undefined;

/** Names compared in the device's language. */
export function compareNames(a: string, b: string): number {
  collator ??= new Intl.Collator(deviceLocales.getLocales()[0]?.languageTag);
  return collator.compare(a, b);
}

/** Folders before files, then by name. */
export function compareFiles(a: WorkspaceFile, b: WorkspaceFile): number {
  if (a.isFolder !== b.isFolder) return a.isFolder ? -1 : 1;
  return compareNames(a.name, b.name);
}

function findNode(nodes: readonly WorkspaceFolderNode[], id: string): WorkspaceFolderNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const found = findNode(node.children, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The tree of the user's folders from the flat list: passes place each folder under its parent once that parent is
 * in the tree, until a pass places none; folders whose parent never comes are left out.
 */
export function workspaceFolderListAdapter(folders: readonly unknown[]): WorkspaceFolderNode[] {
  const tree: WorkspaceFolderNode[] = [];
  let pending = folders.filter(
    (folder): folder is Record<string, unknown> => isRecord(folder) && typeof folder._id === 'string',
  );
  for (;;) {
    const before = pending.length;
    const left: Record<string, unknown>[] = [];
    for (const folder of pending) {
      const parent = text(folder.eParent);
      const name = text(folder.name);
      const node: WorkspaceFolderNode = {
        id: text(folder._id),
        name,
        parentId: parent || Filter.OWNER,
        sortNo: name,
        children: [],
      };
      if (!parent) tree.push(node);
      else {
        const found = findNode(tree, parent);
        if (found) found.children.push(node);
        else left.push(folder);
      }
    }
    pending = left;
    if (pending.length === 0 || pending.length === before) break;
  }
  if (pending.length > 0) Log.debug(`[Workspace] ${pending.length} folder(s) without parent left out of the tree`);
  return tree;
}
