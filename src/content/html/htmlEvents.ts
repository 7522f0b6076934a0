import { Parser } from 'htmlparser2';

/** An element as it opens: lower-case name, attributes (first occurrence wins), offset of its "<" in the HTML. */
export interface HtmlOpenEvent {
  name: string;
  attrs: Record<string, string>;
  offset: number;
}

export interface HtmlEventHandlers {
  onOpen?(event: HtmlOpenEvent): void;
  /** `end`: the offset just past the closing tag's ">", or -1 when the close is implied. */
  onClose?(name: string, end: number): void;
  /** A whole run of text between two tags, character references decoded. */
  onText?(text: string): void;
}

export interface HtmlEventOptions {
  /**
   * Elements nested deeper are flattened: their opening and closing are not told, their content still is (text
   * and void elements such as pictures).
   */
  maxDepth?: number;
  /** Elements dropped with all their content (the element itself is never told). */
  skip?: (name: string, attrs: Record<string, string>) => boolean;
  /** Whether "<x/>" closes x at once (else the slash is ignored, as browsers do). */
  recognizeSelfClosing?: boolean;
}

export const DEFAULT_MAX_DEPTH = 64;

/** Elements whose content is code or style, never text. */
export const NOT_TEXT: ReadonlySet<string> = new Set(['script', 'style', 'template']);

/** The `skip` of the readers that want text: whatever is inside code or style elements. */
export const isNotText = (name: string): boolean => NOT_TEXT.has(name);

const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements that close the open element on top when they open (only the top is looked at: linear). */
const P = ['p'];
const FORM = ['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea'];
const HEADING = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p'];
const CLOSED_BY = new Map<string, readonly string[]>(
  Object.entries({
    tr: ['tr', 'th', 'td'],
    th: ['th'],
    td: ['thead', 'th', 'td'],
    body: ['head', 'link', 'script'],
    a: ['a'],
    li: ['li'],
    option: ['option'],
    optgroup: ['optgroup', 'option'],
    dd: ['dd', 'dt'],
    dt: ['dd', 'dt'],
    rt: ['rt', 'rp'],
    rp: ['rt', 'rp'],
    tbody: ['thead', 'tbody'],
    tfoot: ['thead', 'tbody'],
    ...Object.fromEntries(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map(name => [name, HEADING])),
    ...Object.fromEntries(['select', 'input', 'output', 'button', 'datalist', 'textarea'].map(name => [name, FORM])),
    ...Object.fromEntries(
      [
        'p',
        'address',
        'article',
        'aside',
        'blockquote',
        'details',
        'div',
        'dl',
        'fieldset',
        'figcaption',
        'figure',
        'footer',
        'form',
        'header',
        'hr',
        'main',
        'nav',
        'ol',
        'pre',
        'section',
        'table',
        'ul',
      ].map(name => [name, P]),
    ),
  }),
);

/** What the tokeniser tells, by offsets in the HTML. */
interface TokenSink {
  ontext(start: number, end: number): void;
  ontextentity(codePoint: number): void;
  onopentagname(start: number, end: number): void;
  onattribname(start: number, end: number): void;
  onattribdata(start: number, end: number): void;
  onattribentity(codePoint: number): void;
  onattribend(): void;
  onopentagend(): void;
  onselfclosingtag(): void;
  onclosetag(start: number, end: number): void;
  onend(): void;
}

/**
 * The tokeniser alone. The bundles hold htmlparser2's `Parser` file only, whose class is the tokeniser's listener:
 * overriding its listening methods hands the tokens to the sink, and the parser's own element stack (which looks
 * through every open element at each tag) is never used.
 */
class TokenStream extends Parser {
  constructor(
    private readonly sink: TokenSink,
    recognizeSelfClosing: boolean,
  ) {
    super(null, { decodeEntities: true, recognizeSelfClosing });
  }

  override ontext(start: number, end: number): void {
    this.sink.ontext(start, end);
  }
  override ontextentity(codePoint: number): void {
    this.sink.ontextentity(codePoint);
  }
  override onopentagname(start: number, end: number): void {
    this.sink.onopentagname(start, end);
  }
  override onattribname(start: number, end: number): void {
    this.sink.onattribname(start, end);
  }
  override onattribdata(start: number, end: number): void {
    this.sink.onattribdata(start, end);
  }
  override onattribentity(codePoint: number): void {
    this.sink.onattribentity(codePoint);
  }
  override onattribend(): void {
    this.sink.onattribend();
  }
  override onopentagend(): void {
    this.sink.onopentagend();
  }
  override onselfclosingtag(): void {
    this.sink.onselfclosingtag();
  }
  override onclosetag(start: number, end: number): void {
    this.sink.onclosetag(start, end);
  }
  override ondeclaration(): void {}
  override onprocessinginstruction(): void {}
  override oncomment(): void {}
  override oncdata(): void {}
  override onend(): void {
    this.sink.onend();
  }
}

/**
 * Reads HTML with the tokeniser and tells its elements and text in document order, in time and memory linear in its
 * size whatever its nesting: the open elements are a stack with a count per name, so a closing tag finds its element
 * at once, and every element is pushed and popped once. Closings are balanced: each told opening gets one told
 * closing, inner elements first (those left open at the end are closed there). A closing tag with no open element of
 * its name is dropped, except "</p>" and "</br>", which browsers read as an empty paragraph and a line break.
 */
export class HtmlEventReader implements TokenSink {
  private readonly stack: string[] = [];
  private readonly open = new Map<string, number>();
  /** Stack index of the skipped element being read, or -1. */
  private skipAt = -1;
  private text = '';
  private html = '';
  private tagName = '';
  private tagOffset = 0;
  private attrs: Record<string, string> = {};
  private attrName = '';
  private attrValue = '';
  private stopped = false;
  private readonly tokens: TokenStream;
  private readonly maxDepth: number;

  constructor(
    private readonly handlers: HtmlEventHandlers,
    private readonly options: HtmlEventOptions = {},
  ) {
    this.maxDepth = options.maxDepth ?? DEFAULT_MAX_DEPTH;
    this.tokens = new TokenStream(this, options.recognizeSelfClosing ?? false);
  }

  /** Reads the whole HTML (or up to `stop`); gives whether it was read to its end. */
  read(html: string): boolean {
    this.html = html;
    this.tokens.write(html);
    if (this.stopped) return false;
    this.tokens.end();
    return !this.stopped;
  }

  /** Stops the reading after the current event: nothing more is told, open elements stay unclosed. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.text = '';
    this.tokens.pause();
  }

  private flushText(): void {
    if (this.text === '') return;
    const text = this.text;
    this.text = '';
    if (!this.stopped) this.handlers.onText?.(text);
  }

  private addText(text: string): void {
    if (this.skipAt < 0 && !this.stopped) this.text += text;
  }

  private push(name: string, attrs: Record<string, string>, offset: number): void {
    this.flushText();
    const index = this.stack.length;
    this.stack.push(name);
    this.open.set(name, (this.open.get(name) ?? 0) + 1);
    if (this.skipAt >= 0) return;
    if (this.options.skip?.(name, attrs)) this.skipAt = index;
    else if (index < this.maxDepth) this.handlers.onOpen?.({ name, attrs, offset });
  }

  private pop(end: number): void {
    this.flushText();
    const name = this.stack.pop();
    if (name === undefined) return;
    this.open.set(name, (this.open.get(name) ?? 1) - 1);
    const index = this.stack.length;
    if (this.skipAt === index) this.skipAt = -1;
    else if (this.skipAt < 0 && index < this.maxDepth && !this.stopped) this.handlers.onClose?.(name, end);
  }

  private openTag(name: string, attrs: Record<string, string>, offset: number): void {
    const closes = CLOSED_BY.get(name);
    if (closes) {
      const { stack } = this;
      for (let top = stack[stack.length - 1]; top !== undefined && closes.includes(top); top = stack[stack.length - 1])
        this.pop(-1);
    }
    if (VOID.has(name)) {
      this.tellVoid(name, attrs, offset);
      return;
    }
    this.push(name, attrs, offset);
  }

  /** A void element is told whatever its depth: it nests nothing. */
  private tellVoid(name: string, attrs: Record<string, string>, offset: number): void {
    this.flushText();
    if (this.skipAt >= 0 || this.stopped || this.options.skip?.(name, attrs)) return;
    this.handlers.onOpen?.({ name, attrs, offset });
    if (!this.stopped) this.handlers.onClose?.(name, -1);
  }

  /** A closing tag that closes nothing cuts no run of text. */
  private closeTag(name: string, offset: number, end: number): void {
    if (VOID.has(name)) {
      if (name === 'br') this.tellVoid('br', {}, offset);
      return;
    }
    if ((this.open.get(name) ?? 0) > 0) {
      while (this.stack.length > 0 && this.stack[this.stack.length - 1] !== name) this.pop(-1);
      this.pop(end);
    } else if (name === 'p') {
      this.push('p', {}, offset);
      this.pop(end);
    }
  }

  // The tokeniser's listening methods, called by offsets in the HTML (public for the tokeniser only).

  ontext(start: number, end: number): void {
    this.addText(this.html.slice(start, end));
  }

  ontextentity(codePoint: number): void {
    this.addText(String.fromCodePoint(codePoint));
  }

  onopentagname(start: number, end: number): void {
    const name = this.html.slice(start, end).toLowerCase();
    this.tagName = name === 'image' ? 'img' : name;
    this.tagOffset = start - 1;
    this.attrs = {};
  }

  onattribname(start: number, end: number): void {
    this.attrName = this.html.slice(start, end).toLowerCase();
    this.attrValue = '';
  }

  onattribdata(start: number, end: number): void {
    this.attrValue += this.html.slice(start, end);
  }

  onattribentity(codePoint: number): void {
    this.attrValue += String.fromCodePoint(codePoint);
  }

  onattribend(): void {
    if (this.attrName !== '__proto__' && !Object.hasOwn(this.attrs, this.attrName))
      this.attrs[this.attrName] = this.attrValue;
    this.attrValue = '';
  }

  onopentagend(): void {
    this.openTag(this.tagName, this.attrs, this.tagOffset);
    this.tagName = '';
  }

  onselfclosingtag(): void {
    const name = this.tagName;
    this.openTag(name, this.attrs, this.tagOffset);
    this.tagName = '';
    // Only called when self-closing tags are recognised.
    if (!VOID.has(name) && this.stack[this.stack.length - 1] === name) this.pop(-1);
  }

  onclosetag(start: number, end: number): void {
    const name = this.html.slice(start, end).toLowerCase();
    // The tokeniser reads on to the ">" (what stands between is ignored); each character is looked at once.
    const bracket = this.html.indexOf('>', end);
    this.closeTag(name === 'image' ? 'img' : name, start - 2, bracket < 0 ? this.html.length : bracket + 1);
  }

  onend(): void {
    this.flushText();
    while (this.stack.length > 0 && !this.stopped) this.pop(-1);
  }
}

/** Reads the HTML once with the handlers; gives whether it was read to its end. */
export function readHtml(html: string, handlers: HtmlEventHandlers, options?: HtmlEventOptions): boolean {
  return new HtmlEventReader(handlers, options).read(html);
}
