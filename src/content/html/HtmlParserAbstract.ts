import { HtmlEventReader, NOT_TEXT } from './htmlEvents';

import type { HtmlEventOptions } from './htmlEvents';

export interface HtmlParserTag {
  /** Lower case. */
  name: string;
  attrs: Record<string, string>;
}

/** Elements whose content is code or style: never text. */

/**
 * An event-driven HTML parser on the HTML tokeniser: start tags (void elements included), end tags and the runs of
 * character data between tags, with character references decoded. Each run of text comes as one event, and the
 * content of script, style and template elements never comes. Past `maxDepth` elements are flattened (their content
 * flows on); a subclass may stop the reading when it has kept enough.
 */
export abstract class HtmlParserAbstract<Options extends object, Result, Item = unknown> {
  static readonly defaultOpts = {};

  readonly opts: Options;
  private reader: HtmlEventReader | undefined;

  constructor(opts: Options) {
    this.opts = opts;
  }

  /** How deep elements are told; subclasses may give another bound. */
  protected get readerOptions(): HtmlEventOptions {
    return {};
  }

  parse(html: string): Result {
    const source = this.beforeParse(html);
    // The reader's events go to the subclass as they are: nothing is copied per event.
    this.reader = new HtmlEventReader(
      {
        onOpen: tag => this.onTagOpen(tag),
        onClose: name => this.onTagClose(name),
        onText: contents => this.onText(contents),
      },
      { ...this.readerOptions, dropped: NOT_TEXT },
    );
    this.reader.read(source);
    this.reader = undefined;
    return this.didParse(this.items());
  }

  /** Nothing more of the HTML is read: the parse ends with what it has. */
  protected stopReading(): void {
    this.reader?.stop();
  }

  protected abstract beforeParse(html: string): string;
  protected abstract onTagOpen(tag: HtmlParserTag): void;
  /** `name`: lower case. */
  protected abstract onTagClose(name: string): void;
  /** A whole run of text between two tags. */
  protected abstract onText(contents: string): void;
  /** What the parse built, handed to `didParse`. */
  protected abstract items(): Item[];
  protected abstract didParse(items: Item[]): Result;
}
