import { IMAGE_MAX_DIMENSION } from '~/content/files';
import { escapeHtmlAttribute } from '~/content/html/escapeHtml';

/** An uploaded picture: what the entry's HTML needs of it. */
export interface EntryImage {
  url?: string;
}

/**
 * The HTML value of a new entry: the description (already HTML) in a division, then, when pictures are given, the
 * paragraph that the platform's own pages write around pictures, spaced the same, so that both show them alike.
 */
export function homeworkEntryHtml(description: string, images?: readonly EntryImage[]): string {
  const body = `<div>${description}</div>`;
  if (!images) return body;
  const pictures = images
    .map(
      image => `<img src="${escapeHtmlAttribute(`${image.url ?? ''}?thumbnail=${IMAGE_MAX_DIMENSION}x0`)}" class="">`,
    )
    .join('');
  return (
    `${body}<p class="ng-scope" style="">\n` +
    `        <span contenteditable="false" class="image-container ng-scope" style="">\n` +
    `          ${pictures}\n` +
    `        </span>\n` +
    `      </p>`
  );
}
