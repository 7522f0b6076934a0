import type { UploadStatus } from '~/content/files';
import { escapeHtmlAttribute } from '~/content/html/escapeHtml';

import { ui } from '../richEditorConstants';

/** What the file-import route hands back for each picked file. */
export interface ImportResultItem {
  status: UploadStatus;
  workspaceID?: string;
}

/** The upload target of the document space. */
export type WorkspaceUploadParams = { public: true } | { parent: string };

export function isImportResult(value: unknown): value is ImportResultItem[] {
  return (
    Array.isArray(value) &&
    value.every(
      item =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as ImportResultItem).status === 'number' &&
        ((item as ImportResultItem).workspaceID === undefined ||
          typeof (item as ImportResultItem).workspaceID === 'string'),
    )
  );
}

/** The picture of an uploaded document: public documents have their own address. The id is escaped as data. */
export function insertedImageHtml(workspaceID: string, uploadParams: WorkspaceUploadParams): string {
  const base = 'public' in uploadParams && uploadParams.public ? '/workspace/pub/document/' : '/workspace/document/';
  const src = escapeHtmlAttribute(base + workspaceID);
  return `<img class="${ui.image.class}" src="${src}" width="${ui.image.width}">`;
}
