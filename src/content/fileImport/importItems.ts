import { UploadStatus } from '~/content/files';
import type { LocalFile } from '~/content/files/localFile';
import type { ImportResultItem } from '~/content/richEditor/form/importResult';

/** At most this many uploads run from the queue at once; a retry may add one more. */
export const MAX_UPLOADS_IN_FLIGHT = 6;

/** One picked picture on its way to the document space. */
export interface ImportItem {
  /** Stable through removals, for the list's keys. */
  key: number;
  localFile: LocalFile;
  status: UploadStatus;
  workspaceID?: string;
  /** Translation key of the failure shown under the file. */
  error?: string;
}

/** The items the queue starts now, in list order, leaving the ones in flight or done alone. */
export function itemsToStart(items: readonly ImportItem[], inFlight: number): ImportItem[] {
  const free = Math.max(0, MAX_UPLOADS_IN_FLIGHT - inFlight);
  return items.filter(item => item.status === UploadStatus.IDLE).slice(0, free);
}

const statusOf = (error: unknown): number | undefined => {
  const response = (error as { response?: { status?: number; statusCode?: number } } | null)?.response;
  return response?.statusCode ?? response?.status;
};

/** The failure text of an upload: the file is too large for a 400 or a file gone from the phone. */
export function uploadErrorText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  const gone = code === 'ENOENT' || (error instanceof Error && /\bENOENT\b/.test(error.message));
  return statusOf(error) === 400 || gone ? 'import-error-filetoolarge' : 'import-uploaderror';
}

/** Confirmation waits until the screen has drawn its list and every listed file is uploaded. */
export const canConfirm = (items: readonly ImportItem[], changes: number): boolean =>
  changes > 0 && items.every(item => item.status === UploadStatus.OK);

export const importResultOf = (items: readonly ImportItem[]): ImportResultItem[] =>
  items.map(({ status, workspaceID }) => ({ status, ...(workspaceID !== undefined ? { workspaceID } : {}) }));
