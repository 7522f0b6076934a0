import { HtmlConverterText } from './HtmlConverterText';

/** Breaks a line at spaces so that no piece is longer than `width`; a longer word is cut where it must. */
function wrapLine(line: string, width: number): string[] {
  const pieces: string[] = [];
  let current = '';
  for (const word of line.split(' ')) {
    let rest = word;
    while (rest.length > width) {
      if (current) pieces.push(current);
      current = '';
      pieces.push(rest.slice(0, width));
      rest = rest.slice(width);
    }
    if (!current) current = rest;
    else if (current.length + 1 + rest.length <= width) current = `${current} ${rest}`;
    else {
      pieces.push(current);
      current = rest;
    }
  }
  pieces.push(current);
  return pieces;
}

/**
 * The text of an HTML fragment, one paragraph or break per line, each line wrapped at `wordwrap` characters. It is
 * text for text views, never read again as HTML.
 */
export function htmlToPlainText(html: string, { wordwrap }: { wordwrap: number }): string {
  const text = new HtmlConverterText(html).render.trim();
  if (!text) return '';
  return text
    .split(HtmlConverterText.NEW_LINE_CHARACTER)
    .flatMap(line => wrapLine(line.replace(/\s+/g, ' ').trim(), wordwrap))
    .join('\n');
}
