import { decodeHTML } from 'entities/decode';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const OPENING = '<div style="" class="ng-scope">';
const CLOSING = '</div>';

/** The stored form of a long answer: &, < and > escaped, each line feed a "<br>", in one division. */
export function toStoredLongAnswer(text: string): string {
  if (text === '') return '';
  return `${OPENING}${text.replace(/[&<>]/g, char => ESCAPES[char] ?? char).replace(/\r?\n/g, '<br>')}${CLOSING}`;
}

/**
 * The text of a stored long answer, the exact inverse of `toStoredLongAnswer`: "<br>" back to line feeds and the
 * references decoded, so that an answer read back and saved again keeps its lines. Other markup (an answer written
 * elsewhere) is dropped, a closing block ending its line.
 */
export function fromStoredLongAnswer(html: string | undefined): string {
  if (!html) return '';
  const inner = html.startsWith(OPENING) && html.endsWith(CLOSING) ? html.slice(OPENING.length, -CLOSING.length) : html;
  return decodeHTML(
    inner
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(?:div|p|li)>(?!$)/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  );
}
