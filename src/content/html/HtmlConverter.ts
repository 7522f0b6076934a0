import { Log } from '~/framework/log';

import { isNotText, readHtml } from './htmlEvents';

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

/**
 * An HTML-to-text converter fed by the HTML tokeniser's events, in time linear in the HTML's size. Character
 * references are decoded by the tokeniser; the content of script, style and template elements never reaches the text.
 */
export abstract class HtmlConverter {
  protected _render = '';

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
    // Each run of text comes whole, between two tags.
    readHtml(
      this.html,
      {
        onOpen: (name, attrs) => handlers.onopentag({ name, attrs }),
        onClose: name => handlers.onclosetag(name),
        onText: text => handlers.ontext(text),
      },
      { skip: isNotText },
    );
    handlers.onend();
  }

  protected getParsingEventHandlers(): ConverterHandlers {
    return {
      onopentag: tag => tag,
      onclosetag: name => name,
      ontext: text => text,
      onerror: error => Log.warn('[HtmlConverter] unreadable HTML', error),
      onend: () => undefined,
    };
  }
}
