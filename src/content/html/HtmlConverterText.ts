/*
 * Turns HTML into plain text with line breaks and crops that text to a short excerpt. The whole
 * conversion runs inside the constructor, so `render` is ready once the object exists. Block tags
 * only set `newLine` and the next text writes the break, so adjoining blocks share one and no
 * block break trails at the end; a `br` writes its break at once.
 */
import { HtmlConverter } from './HtmlConverter';

import type { ConverterHandlers } from './HtmlConverter';

export interface Excerpt {
  content: string;
  cropped: boolean;
}

const OPENING_BREAKS = new Set(['p', 'img', 'hr']);
// A list item ends its line, as it does in the one-line previews.
const CLOSING_BREAKS = new Set(['div', 'p', 'li', 'iframe']);

/** HTML as multi-line plain text, with an excerpt for cards. */
export class HtmlConverterText extends HtmlConverter {
  static readonly SHORT_TEXT_MAX_SIZE = 64;
  static readonly SHORT_TEXT_MAX_LINES = 2;
  static readonly NEW_LINE_CHARACTER = '\n';

  newLine = false;

  constructor(
    html: string,
    readonly ignoreLineBreaks = false,
  ) {
    super(html);
    // Called after `super` returns, since `newLine` and `ignoreLineBreaks` get their values only
    // then.
    this.postConstruct();
  }

  protected processHtml(): void {
    this._render = '';
    this.parse();
  }

  private get lineBreak(): string {
    return this.ignoreLineBreaks ? ' ' : HtmlConverterText.NEW_LINE_CHARACTER;
  }

  protected override getParsingEventHandlers(): ConverterHandlers {
    const base = super.getParsingEventHandlers();
    return {
      ...base,
      onopentag: tag => {
        const opened = base.onopentag(tag);
        if (opened && OPENING_BREAKS.has(opened.name)) this.newLine = true;
        if (opened?.name === 'br') this._render += this.lineBreak;
        return opened;
      },
      onclosetag: name => {
        const closed = base.onclosetag(name);
        if (closed && CLOSING_BREAKS.has(closed)) this.newLine = true;
        return closed;
      },
      ontext: text => {
        const added = base.ontext(text);
        if (!added) return undefined;
        if (this.newLine) {
          this._render += this.lineBreak;
          this.newLine = false;
        }
        // References are already decoded here, so an escaped closing tag arrives as literal markup
        // and is taken out.
        const cleaned = added.replace(/<\/[a-z]+>/gi, '');
        this._render += cleaned;
        return cleaned;
      },
    };
  }

  getExcerpt(
    maxSize = HtmlConverterText.SHORT_TEXT_MAX_SIZE,
    maxLines = HtmlConverterText.SHORT_TEXT_MAX_LINES,
    newLine = HtmlConverterText.NEW_LINE_CHARACTER,
  ): Excerpt {
    const text = this.render;
    const pieces = text.split(newLine).slice(0, maxLines);
    const budget = maxSize / pieces.length;
    // With 64 over two lines each has 32: a first line of 10 takes off 32 - 10 - 1 = 21, leaving
    // 43, which is that line, its break and 32 more.
    let size = maxSize;
    // A line uses up the rest of its last line of display.
    for (const piece of pieces.slice(0, -1)) size -= budget - (piece.length % budget) - 1;
    // The added blank keeps a last word that just fits; the cut then goes back to the last blank,
    // so no word is split.
    const kept = `${pieces.join('\n')} `.slice(0, Math.max(0, Math.floor(size)));
    const cut = Math.max(kept.lastIndexOf(' '), kept.lastIndexOf(newLine));
    const result = (cut < 0 ? '' : kept.slice(0, cut)).trim();
    const cropped = result.length !== text.length;
    return { content: cropped ? `${result}...` : result, cropped };
  }

  get excerpt(): Excerpt {
    return this.getExcerpt();
  }
}

export const htmlConverterText = (html: string, ignoreLineBreaks = false) =>
  new HtmlConverterText(html, ignoreLineBreaks);
