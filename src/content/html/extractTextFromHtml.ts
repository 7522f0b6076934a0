import { decodeHTML } from 'entities/decode';

/** The platform editor's attachment blocks, which previews leave out of the text. */
export const DOWNLOAD_ATTACHMENTS_BLOCK = /<div class="download-attachments">.*?<\/a><\/div><\/div>/g;
export const PLAIN_ATTACHMENTS_BLOCK = /<div class="attachments">[\s\S]*?<\/div>/g;

/**
 * The plain text of an HTML fragment, on one line; nothing for no HTML. The result is text for text views: it is
 * never read again as HTML.
 */
export function extractTextFromHtml(html: string | null | undefined): string | undefined {
  if (!html) return undefined;
  const lines = html
    .replace(DOWNLOAD_ATTACHMENTS_BLOCK, '')
    .replace(PLAIN_ATTACHMENTS_BLOCK, '')
    .replace(/<\/div>|<\/p>|<\/li>|<br>|<>/g, '\n')
    .replace(/<[^>\n]*>/g, '');
  const decoded = decodeHTML(lines);
  const text = decoded.trim() === '' ? '' : decoded.trim();
  return text
    .replace(/\u200b/g, '')
    .trim()
    .replace(/\s+/g, ' ');
}
