import { attachmentBlockKind } from './attachmentBlocks';
import { isNotText, readHtml } from './htmlEvents';

/** Elements whose end, like a line break, separates the words on both sides. */
const LINE_ENDS = new Set(['div', 'p', 'li']);

/**
 * The plain text of an HTML fragment, on one line; nothing for no HTML. Attachment blocks, code and style give no
 * text; a line break or the end of a division, paragraph or list item separates words. Read with the tokeniser, in
 * time linear in the HTML's size. The result is text for text views: it is never read again as HTML.
 */
export function extractTextFromHtml(html: string | null | undefined): string | undefined {
  if (!html) return undefined;
  const parts: string[] = [];
  readHtml(
    html,
    {
      onOpen: name => {
        if (name === 'br') parts.push('\n');
      },
      onClose: name => {
        if (LINE_ENDS.has(name)) parts.push('\n');
      },
      onText: text => parts.push(text),
    },
    {
      maxDepth: Infinity,
      skip: (name, attrs) => isNotText(name) || attachmentBlockKind({ name, attrs }) !== undefined,
    },
  );
  return parts
    .join('')
    .replace(/\u200b/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
