import { HtmlEventReader, NOT_TEXT } from './htmlEvents';

import type { HtmlEventOptions, HtmlOpenEvent } from './htmlEvents';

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
  private reader: HtmlEventReader | undefined = undefined;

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
        onOpen: (name, attrs) => this.onTagOpen(name, attrs),
        onClose: name => this.onTagClose(name),
        onText: (contents, breaksLine) => this.onText(contents, breaksLine),
        onTextAt: (source, start, end, breaksLine) => this.onTextAt(source, start, end, breaksLine),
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
  /** `name`: lower case. */
  protected abstract onTagOpen(name: string, attrs: HtmlOpenEvent['attrs']): void;
  /** `name`: lower case. */
  protected abstract onTagClose(name: string): void;
  /** A whole run of text between two tags; `breaksLine`: whether it holds a line terminator. */
  protected abstract onText(contents: string, breaksLine: boolean): void;
  /** A run that stands in the HTML as it is, from `start` to `end`; a subclass may read it there without a copy. */
  protected onTextAt(html: string, start: number, end: number, breaksLine: boolean): void {
    this.onText(html.slice(start, end), breaksLine);
  }
  /** What the parse built, handed to `didParse`. */
  protected abstract items(): Item[];
  protected abstract didParse(items: Item[]): Result;
}
