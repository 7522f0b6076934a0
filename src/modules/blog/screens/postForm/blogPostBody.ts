import { Parser } from 'htmlparser2';

import type { WorkspaceUploadParams } from '~/content/richEditor/form/importResult';

import type { Blog } from '../../model';

/**
 * The runs of text inside a code block, by their offsets in the HTML: there the editor draws a line feed as a line
 * break (Enter writes one), everywhere else as a blank. Only the tokeniser is used: its offsets are the HTML's own,
 * character references left as they stand.
 */
class CodeBlockTexts extends Parser {
  readonly runs: number[] = [];
  private openCodeBlocks = 0;

  constructor(private readonly html: string) {
    super(null, { decodeEntities: false });
  }

  private isCodeBlock(start: number, end: number) {
    return end - start === 3 && this.html.slice(start, end).toLowerCase() === 'pre';
  }

  override ontext(start: number, end: number): void {
    if (this.openCodeBlocks > 0) this.runs.push(start, end);
  }
  override onopentagname(start: number, end: number): void {
    if (this.isCodeBlock(start, end)) this.openCodeBlocks += 1;
  }
  override onclosetag(start: number, end: number): void {
    if (this.isCodeBlock(start, end)) this.openCodeBlocks = Math.max(0, this.openCodeBlocks - 1);
  }
  override onattribname(): void {}
  override onattribdata(): void {}
  override onattribend(): void {}
  override onopentagend(): void {}
  override onselfclosingtag(): void {}
  override ondeclaration(): void {}
  override onprocessinginstruction(): void {}
  override oncomment(): void {}
  override oncdata(): void {}
  override onend(): void {}
}

/**
 * The body as it is sent. Untouched, it goes back as it came, byte for byte. Edited, it is trimmed at both ends, and
 * a line feed typed in a code block becomes a "<br>", so that a reader that folds blanks still breaks the line there;
 * any other line feed (between tags, inside a paragraph's text) stays as it is: a browser draws it as a blank, and a
 * "<br>" in its place would add a line the user never saw.
 */
export function sentBody(html: string, stored?: string): string {
  if (html === stored) return html;
  const texts = new CodeBlockTexts(html);
  texts.end(html);
  const { runs } = texts;
  let sent = '';
  let from = 0;
  for (let index = 0; index < runs.length; index += 2) {
    const start = runs[index]!;
    const end = runs[index + 1]!;
    sent += html.slice(from, start) + html.slice(start, end).replace(/\n/g, '<br>');
    from = end;
  }
  return (sent + html.slice(from)).trim();
}

/** Whether both the title and the body hold more than blanks. */
export const canSendPost = (title: string, html: string): boolean => title.trim() !== '' && html.trim() !== '';

/** Pictures of a public blog go to the public documents; any other blog's, or none, to the protected ones. */
export const postUploadTarget = (blog: Blog | undefined): WorkspaceUploadParams =>
  blog?.visibility === 'PUBLIC' ? { public: true } : { parent: 'protected' };

/** The leave guard's texts on both screens. */
export const POST_LEAVE_TEXTS = {
  title: 'blog-createpost-confirmation-unsavedpublication',
  text: 'blog-createpost-unsavedpublication',
} as const;
