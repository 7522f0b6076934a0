import { Parser } from 'htmlparser2';

import { Log } from '~/framework/log';

export interface ConverterTag {
  name: string;
  attrs: Record<string, string>;
}

export interface ConverterHandlers {
  onopentag: (tag: ConverterTag) => ConverterTag | undefined;
  onclosetag: (name: string) => string | undefined;
  /** The text to add, or nothing. */
  ontext: (text: string) => string | undefined;
  onerror: (error: Error) => void;
  onend: () => void;
}

/** Elements whose content is code or style, never text. */
const NOT_TEXT = new Set(['script', 'style', 'template']);

/**
 * An HTML-to-text converter fed by the HTML tokeniser's events. Character references are decoded by the tokeniser;
 * the content of script, style and template elements never reaches the text.
 */
export abstract class HtmlConverter {
  protected _render = '';
  private skipped = 0;

  constructor(protected readonly html: string) {}

  get render(): string {
    return this._render;
  }

  /** The subclass calls it at the end of its constructor. */
  protected postConstruct(): void {
    this.processHtml();
  }

  protected abstract processHtml(): void;

  protected parse(): void {
    const handlers = this.getParsingEventHandlers();
    // The tokeniser gives a run of text in pieces (around character references): the handlers get it whole.
    let text = '';
    const flush = () => {
      if (text !== '') handlers.ontext(text);
      text = '';
    };
    const parser = new Parser(
      {
        onopentag: (name, attrs) => {
          flush();
          handlers.onopentag({ name, attrs });
        },
        onclosetag: name => {
          flush();
          handlers.onclosetag(name);
        },
        ontext: piece => {
          text += piece;
        },
        onerror: error => handlers.onerror(error),
        onend: () => {
          flush();
          handlers.onend();
        },
      },
      { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
    );
    parser.write(this.html);
    parser.end();
  }

  protected getParsingEventHandlers(): ConverterHandlers {
    return {
      onopentag: tag => {
        if (NOT_TEXT.has(tag.name)) this.skipped += 1;
        return tag;
      },
      onclosetag: name => {
        if (NOT_TEXT.has(name)) this.skipped = Math.max(0, this.skipped - 1);
        return name;
      },
      ontext: text => (this.skipped > 0 ? undefined : text),
      onerror: error => Log.warn('[HtmlConverter] unreadable HTML', error),
      onend: () => undefined,
    };
  }
}
