import { Parser } from 'htmlparser2';

export interface HtmlParserTag {
  /** Lower case. */
  name: string;
  attrs: Record<string, string>;
}

export interface HtmlParserText {
  contents: string;
}

/** Elements whose content is code or style: never text. */
const NOT_TEXT = new Set(['script', 'style', 'template']);

/**
 * An event-driven HTML parser on the HTML tokeniser: start tags (void elements included), end tags and the runs of
 * character data between tags, with character references decoded. Each run of text comes as one event, and the
 * content of script, style and template elements never comes.
 */
export abstract class HtmlParserAbstract<Options extends object, Result, Item = unknown> {
  static readonly defaultOpts = {};

  readonly opts: Options;
  private text = '';
  private skipped = 0;

  constructor(opts: Options) {
    this.opts = opts;
  }

  parse(html: string): Result {
    const source = this.beforeParse(html);
    this.text = '';
    this.skipped = 0;
    const parser = new Parser(
      {
        onopentag: (name, attrs) => {
          this.flushText();
          if (NOT_TEXT.has(name)) this.skipped += 1;
          else if (this.skipped === 0) this.onTagOpen({ name, attrs });
        },
        onclosetag: name => {
          this.flushText();
          if (NOT_TEXT.has(name)) this.skipped = Math.max(0, this.skipped - 1);
          else if (this.skipped === 0) this.onTagClose({ name, attrs: {} });
        },
        ontext: contents => {
          if (this.skipped === 0) this.text += contents;
        },
      },
      { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
    );
    parser.write(source);
    parser.end();
    this.flushText();
    return this.didParse(this.items());
  }

  private flushText(): void {
    if (this.text === '') return;
    const contents = this.text;
    this.text = '';
    this.onText({ contents });
  }

  protected abstract beforeParse(html: string): string;
  protected abstract onTagOpen(tag: HtmlParserTag): void;
  protected abstract onTagClose(tag: HtmlParserTag): void;
  protected abstract onText(text: HtmlParserText): void;
  /** What the parse built, handed to `didParse`. */
  protected abstract items(): Item[];
  protected abstract didParse(items: Item[]): Result;
}
