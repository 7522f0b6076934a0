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

/**
 * The tree of the user's folders from the flat list, in one pass: each folder is placed under its parent, found by
 * its id in a map, siblings in the list's order. Folders whose parent never comes, or that lead only to one another
 * in a cycle, hang from no root and are left out.
 */
export function workspaceFolderListAdapter(folders: readonly unknown[]): WorkspaceFolderNode[] {
  const nodes: WorkspaceFolderNode[] = [];
  const parents: string[] = [];
  const byId = new Map<string, WorkspaceFolderNode>();
  for (const folder of folders) {
    if (!isRecord(folder) || typeof folder._id !== 'string') continue;
    const parent = text(folder.eParent);
    const name = text(folder.name);
    const node: WorkspaceFolderNode = {
      id: text(folder._id),
      name,
      parentId: parent || Filter.OWNER,
      sortNo: name,
      children: [],
    };
    nodes.push(node);
    parents.push(parent);
    if (!byId.has(node.id)) byId.set(node.id, node);
  }
  const tree: WorkspaceFolderNode[] = [];
  nodes.forEach((node, index) => {
    const parent = parents[index];
    if (!parent) tree.push(node);
    else byId.get(parent)?.children.push(node);
  });
  let placed = 0;
  const pending = [...tree];
  for (let next = pending.pop(); next; next = pending.pop()) {
    placed += 1;
    for (const child of next.children) pending.push(child);
  }
  const left = nodes.length - placed;
  if (left > 0) Log.debug(`[Workspace] ${left} folder(s) without parent left out of the tree`);
  return tree;
}
