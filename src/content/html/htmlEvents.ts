import { Parser } from 'htmlparser2';

import { TagKinds, holds, shared } from './htmlElementKinds';

import type { TagKind } from './htmlElementKinds';

/**
 * An element as it opens: lower-case name, attributes (first occurrence wins; read-only, as elements without any
 * share one), offset of its "<" in the HTML.
 */
export interface HtmlOpenEvent {
  name: string;
  attrs: Readonly<Record<string, string>>;
  offset: number;
}

export interface HtmlEventHandlers {
  /** An element opens: told by its parts, so that no event object is made per element. */
  onOpen?(name: string, attrs: HtmlOpenEvent['attrs'], offset: number): void;
  /** `end`: the offset just past the closing tag's ">", or -1 when the close is implied. */
  onClose?(name: string, end: number): void;
  /**
   * A whole run of text between two tags, character references decoded. `breaksLine`: whether it holds a line
   * terminator (LF, VT, FF, CR, NEL, LS or PS), found in one pass over the HTML for all runs.
   */
  onText?(text: string, breaksLine: boolean): void;
  /**
   * In place of `onText`, for a run that stands in the HTML as it is (no character reference): told by its offsets,
   * so that no copy of it is made unless the handler makes one.
   */
  onTextAt?(html: string, start: number, end: number, breaksLine: boolean): void;
}

export interface HtmlEventOptions {
  /**
   * Elements nested deeper are flattened: their opening and closing are not told, their content still is (text
   * and void elements such as pictures).
   */
  maxDepth?: number;
  /** Elements dropped with all their content (the element itself is never told). */
  skip?: (name: string, attrs: Readonly<Record<string, string>>) => boolean;
  /** Elements dropped by their name alone, as by `skip` (looked up once per name, not per element). */
  dropped?: ReadonlySet<string>;
  /** Whether "<x/>" closes x at once (else the slash is ignored, as browsers do). */
  recognizeSelfClosing?: boolean;
}

export const DEFAULT_MAX_DEPTH = 64;

/** Elements whose content is code or style, never text. */
export const NOT_TEXT: ReadonlySet<string> = new Set(['script', 'style', 'template']);

/** The `skip` of the readers that want text: whatever is inside code or style elements. */
export const isNotText = (name: string): boolean => NOT_TEXT.has(name);

// Read once: in some hosts (the test runner's sandbox among them) each look-up of a global costs far more than a call.
const { fromCodePoint } = String;

/** Any line terminator: LF, VT, FF, CR, NEL, LS, PS. */
const LINE_TERMINATOR = /[\n\v\f\r\u0085\u2028\u2029]/g;

const isLineTerminator = (code: number): boolean =>
  code <= 13 ? code >= 10 : code === 0x85 || code === 0x2028 || code === 0x2029;

/** The attributes of every element that has none. */
const NO_ATTRIBUTES: Readonly<Record<string, string>> = Object.freeze({});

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
  private readonly stack: TagKind[] = [];
  private readonly kinds: TagKinds;
  /** Stack index of the skipped element being read, or -1. */
  private skipAt = -1;
  private text = '';
  /** The run being gathered while it is one cut of the HTML, from `textStart` (-1 when not) to `textEnd`. */
  private textStart = -1;
  private textEnd = -1;
  /** Whether the text being gathered holds a line terminator. */
  private textBreaksLine = false;
  /** Offset of the first line terminator of the HTML at or after the last offset searched; Infinity when none. */
  private nextBreak = -1;
  private html = '';
  private tag: TagKind | undefined = undefined;
  private tagOffset = 0;
  private attrs: Readonly<Record<string, string>> = NO_ATTRIBUTES;
  private attrName = '';
  private attrValue = '';
  private stopped = false;
  private readonly tokens: TokenStream;
  private readonly maxDepth: number;
  private readonly skip: HtmlEventOptions['skip'];

  constructor(
    private readonly handlers: HtmlEventHandlers,
    options: HtmlEventOptions = {},
  ) {
    this.maxDepth = options.maxDepth ?? DEFAULT_MAX_DEPTH;
    this.skip = options.skip;
    this.kinds = new TagKinds(options.dropped);
    this.tokens = new TokenStream(this, options.recognizeSelfClosing ?? false);
  }

  /** Reads the whole HTML (or up to `stop`); gives whether it was read to its end. */
  read(html: string): boolean {
    this.html = html;
    this.nextBreak = -1;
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
    this.textStart = -1;
    this.tokens.pause();
  }

  private flushText(): void {
    const { textStart, textBreaksLine, handlers } = this;
    if (textStart >= 0) {
      const { html, textEnd } = this;
      this.textStart = -1;
      this.textBreaksLine = false;
      if (this.stopped) return;
      if (handlers.onTextAt) handlers.onTextAt(html, textStart, textEnd, textBreaksLine);
      else handlers.onText?.(html.slice(textStart, textEnd), textBreaksLine);
      return;
    }
    if (this.text === '') return;
    const { text } = this;
    this.text = '';
    this.textBreaksLine = false;
    if (!this.stopped) handlers.onText?.(text, textBreaksLine);
  }

  /** The run gathered so far as a string, when more than one cut of the HTML makes it. */
  private textAsString(): void {
    if (this.textStart < 0) return;
    this.text = this.html.slice(this.textStart, this.textEnd);
    this.textStart = -1;
  }

  /**
   * The offset of the first line terminator at or after `from`. Offsets only grow, so the HTML is searched once
   * from start to end whatever the number of runs.
   */
  private breakFrom(from: number): number {
    if (this.nextBreak < from) {
      LINE_TERMINATOR.lastIndex = from;
      this.nextBreak = LINE_TERMINATOR.exec(this.html)?.index ?? Infinity;
    }
    return this.nextBreak;
  }

  private isSkipped(kind: TagKind, attrs: Readonly<Record<string, string>>): boolean {
    return kind.dropped || (this.skip !== undefined && this.skip(kind.name, attrs));
  }

  private push(kind: TagKind, attrs: Readonly<Record<string, string>>, offset: number): void {
    this.flushText();
    const index = this.stack.length;
    this.stack.push(kind);
    kind.open += 1;
    if (this.skipAt >= 0) return;
    if (this.isSkipped(kind, attrs)) this.skipAt = index;
    else if (index < this.maxDepth) this.handlers.onOpen?.(kind.name, attrs, offset);
  }

  private pop(end: number): void {
    this.flushText();
    const kind = this.stack.pop();
    if (kind === undefined) return;
    kind.open -= 1;
    const index = this.stack.length;
    if (this.skipAt === index) this.skipAt = -1;
    else if (this.skipAt < 0 && index < this.maxDepth && !this.stopped) this.handlers.onClose?.(kind.name, end);
  }

  private openTag(kind: TagKind, attrs: Readonly<Record<string, string>>, offset: number): void {
    const { closes } = kind;
    if (closes) {
      const { stack } = this;
      for (
        let top = stack[stack.length - 1];
        top !== undefined && holds(closes, top.name);
        top = stack[stack.length - 1]
      )
        this.pop(-1);
    }
    if (kind.isVoid) {
      this.tellVoid(kind, attrs, offset);
      return;
    }
    this.push(kind, attrs, offset);
  }

  /** A void element is told whatever its depth: it nests nothing. */
  private tellVoid(kind: TagKind, attrs: Readonly<Record<string, string>>, offset: number): void {
    this.flushText();
    if (this.skipAt >= 0 || this.stopped || this.isSkipped(kind, attrs)) return;
    this.handlers.onOpen?.(kind.name, attrs, offset);
    if (!this.stopped) this.handlers.onClose?.(kind.name, -1);
  }

  /** A closing tag that closes nothing cuts no run of text. */
  private closeTag(kind: TagKind, offset: number, end: number): void {
    if (kind.isVoid) {
      if (kind.name === 'br') this.tellVoid(kind, NO_ATTRIBUTES, offset);
      return;
    }
    if (kind.open > 0) {
      const { stack } = this;
      while (stack.length > 0 && stack[stack.length - 1] !== kind) this.pop(-1);
      this.pop(end);
    } else if (kind.name === 'p') {
      this.push(kind, NO_ATTRIBUTES, offset);
      this.pop(end);
    }
  }

  // The tokeniser's listening methods, called by offsets in the HTML (public for the tokeniser only).

  ontext(start: number, end: number): void {
    if (this.skipAt >= 0 || this.stopped) return;
    if (!this.textBreaksLine && this.breakFrom(start) < end) this.textBreaksLine = true;
    if (this.textStart < 0 && this.text === '') {
      this.textStart = start;
      this.textEnd = end;
    } else if (this.textStart >= 0 && this.textEnd === start) this.textEnd = end;
    else {
      this.textAsString();
      this.text += this.html.slice(start, end);
    }
  }

  ontextentity(codePoint: number): void {
    if (this.skipAt >= 0 || this.stopped) return;
    this.textAsString();
    this.text += fromCodePoint(codePoint);
    if (isLineTerminator(codePoint)) this.textBreaksLine = true;
  }

  onopentagname(start: number, end: number): void {
    this.tag = this.kinds.at(this.html, start, end);
    this.tagOffset = start - 1;
    this.attrs = NO_ATTRIBUTES;
  }

  onattribname(start: number, end: number): void {
    this.attrName = shared(this.html.slice(start, end).toLowerCase());
    this.attrValue = '';
  }

  onattribdata(start: number, end: number): void {
    this.attrValue += this.html.slice(start, end);
  }

  onattribentity(codePoint: number): void {
    this.attrValue += fromCodePoint(codePoint);
  }

  onattribend(): void {
    // Every value kept is a string: anything else under the name is the prototype's, so the name is not yet kept.
    const { attrName } = this;
    if (typeof this.attrs[attrName] !== 'string' && attrName !== '__proto__') {
      const attrs: Record<string, string> = this.attrs === NO_ATTRIBUTES ? {} : this.attrs;
      attrs[attrName] = this.attrValue;
      this.attrs = attrs;
    }
    this.attrValue = '';
  }

  onopentagend(): void {
    const { tag } = this;
    this.tag = undefined;
    if (tag) this.openTag(tag, this.attrs, this.tagOffset);
  }

  onselfclosingtag(): void {
    const { tag } = this;
    this.tag = undefined;
    if (!tag) return;
    this.openTag(tag, this.attrs, this.tagOffset);
    // Only called when self-closing tags are recognised.
    if (!tag.isVoid && this.stack[this.stack.length - 1] === tag) this.pop(-1);
  }

  onclosetag(start: number, end: number): void {
    const kind = this.kinds.at(this.html, start, end);
    // The tokeniser reads on to the ">" (what stands between is ignored), most often the next character; each
    // character is looked at once.
    const bracket = this.html.charCodeAt(end) === 62 ? end : this.html.indexOf('>', end);
    this.closeTag(kind, start - 2, bracket < 0 ? this.html.length : bracket + 1);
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
