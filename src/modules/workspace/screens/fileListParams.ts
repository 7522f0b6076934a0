import type { Filter, WorkspaceFile } from '../model';

/** The list's route parameters: the view, the folder shown (a filter value at a root) and the bar's title. */
export interface WorkspaceFileListParams {
  filter: Filter;
  parentId: string;
  title?: string;
}

export interface WorkspaceFilePreviewParams {
  file: WorkspaceFile;
  title: string;
}
