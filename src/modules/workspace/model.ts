import { I18n } from '~/i18n';

/** The five views of the document space; each value is also the id of that view's root folder. */
export enum Filter {
  OWNER = 'owner',
  PROTECTED = 'protected',
  ROOT = 'root',
  SHARED = 'shared',
  TRASH = 'trash',
}

const FILTER_VALUES: readonly string[] = Object.values(Filter);

export const isFilter = (value: string | undefined): value is Filter =>
  value !== undefined && FILTER_VALUES.includes(value);

/** One entry of a listing: a file or a folder. */
export interface WorkspaceFile {
  id: string;
  /** Equal to `id`: the key of the entry in lists. */
  key: string;
  name: string;
  isFolder: boolean;
  /** Last modification, milliseconds since the epoch (not a number when the back end's date is unreadable). */
  date: number;
  owner: string;
  ownerName: string;
  /** Files only. */
  contentType?: string;
  /** Files only, bytes. */
  size?: number;
  /** Files only: "/workspace/document/" and the id. */
  url?: string;
  /** Root folders only: "root". */
  parentId?: string;
}

/** A node of the tree of the user's personal folders. */
export interface WorkspaceFolderNode {
  id: string;
  name: string;
  /** The parent's id, or "owner" at the top of the personal documents. */
  parentId: string;
  /** Equal to `name`. */
  sortNo: string;
  children: WorkspaceFolderNode[];
}

/**
 * Where uploaded files go: `public` puts them into the public media library (it wins over `parent`); `parent` is a
 * filter value or a folder id. An empty target sends no query.
 */
export interface WorkspaceUploadParams {
  public?: boolean;
  parent?: string;
}

const ROOT_NAME_KEYS: Record<Exclude<Filter, Filter.ROOT>, string> = {
  [Filter.OWNER]: 'workspace-filelist-owner',
  [Filter.PROTECTED]: 'workspace-filelist-protected',
  [Filter.SHARED]: 'workspace-filelist-shared',
  [Filter.TRASH]: 'workspace-filelist-trash',
};

/** The root folder of a view, named in the current language. */
export function factoryRootFolder(filter: Exclude<Filter, Filter.ROOT>): WorkspaceFile {
  return {
    id: filter,
    key: filter,
    name: I18n.get(ROOT_NAME_KEYS[filter]),
    isFolder: true,
    date: 0,
    owner: '',
    ownerName: '',
    parentId: Filter.ROOT,
  };
}

/** The four root folders, in the order the top level shows them. */
export const rootFolders = (): WorkspaceFile[] =>
  ([Filter.OWNER, Filter.PROTECTED, Filter.SHARED, Filter.TRASH] as const).map(factoryRootFolder);

export const isRootFolder = (file: Pick<WorkspaceFile, 'parentId'>): boolean => file.parentId === Filter.ROOT;
