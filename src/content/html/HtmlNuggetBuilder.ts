import { HtmlParserAbstract } from './HtmlParserAbstract';
import { HtmlParserNuggetTypes, HtmlParserTextVariant, MEDIUM_WEIGHT } from './nuggets';

import type { HtmlEventOptions } from './htmlEvents';
import type { ImagesNugget, InlineImageNugget, TextNugget, TopLevelNugget } from './nuggets';

/** What one parse keeps of server HTML, so that its time and memory stay linear in the body whatever its shape. */
export interface HtmlViewParserLimits {
  /**
   * Runs nested deeper open nothing: the nesting is flattened, their content flows on in the enclosing run. A link
   * still opens, one run deeper, so that it keeps its address: the innermost link open there stands for the others.
   */
  maxTextDepth: number;
  /** Characters of text kept, a nugget and a medium counting as many; past it the rest is cut (`truncated`). */
  maxKept: number;
}

export const HTML_VIEW_PARSER_LIMITS: HtmlViewParserLimits = { maxTextDepth: 16, maxKept: 512 * 1024 };
export const NUGGET_WEIGHT = 16;

/** Variants that a run of the same variant already open makes redundant, by variant. */
const ONCE_IN_A_CHAIN: readonly boolean[] = Object.values(HtmlParserTextVariant)
  .filter((variant): variant is HtmlParserTextVariant => typeof variant === 'number')
  .map(
    variant =>
      variant === HtmlParserTextVariant.Bold ||
      variant === HtmlParserTextVariant.Italic ||
      variant === HtmlParserTextVariant.Underline,
  );

/** A text nugget; an address or a colour is there only when it has one (made whole: no field added later). */
function textNugget(
  variant: HtmlParserTextVariant,
  children: TextNugget['children'],
  url?: string,
  color?: string,
): TextNugget {
  const type = HtmlParserNuggetTypes.Text;
  if (url !== undefined)
    return color !== undefined ? { type, variant, children, url, color } : { type, variant, children, url };
  return color !== undefined ? { type, variant, children, color } : { type, variant, children };
}

/**
 * Adds the child to the nugget. The first child makes an array of one: a grown array keeps room for sixteen, and most
 * runs hold one piece, so the nuggets kept stay small (and quick to move for the garbage collector).
 */
function addChild(nugget: TextNugget, child: TextNugget['children'][number]): void {
  if (nugget.children.length === 0) nugget.children = [child];
  else nugget.children.push(child);
}

/**
 * The nugget list that a parse builds and its chain of open text runs, within bounds: past `maxTextDepth` runs open
 * nothing, and past `maxKept` the reading stops and the rest is cut. Every element is told however deep it stands (each
 * costs the same at any depth), so a deep quote keeps its paragraphs, formatting and links. So the parse keeps memory
 * and takes time linear in the body whatever its nesting, and what it keeps stays drawable.
 */
export abstract class HtmlNuggetBuilder<Options extends object, Result> extends HtmlParserAbstract<
  Options,
  Result,
  TopLevelNugget
> {
  render: TopLevelNugget[] = [];
  // Every field has a value from the start (undefined included), so that every parser has one shape all along.
  currentTextNugget: TextNugget | undefined = undefined;
  currentImageNugget: ImagesNugget | undefined = undefined;
  lineBreaksToInsert = 0;
  hasToInsertSpace = false;
  firstWord = true;
  /** Set when the body was cut at `maxKept`. */
  truncated = false;
  readonly limits: HtmlViewParserLimits;
  private kept = 0;
  /** The open text nuggets, outermost first: the current one is the last. */
  private chain: TextNugget[] = [];
  /** How many runs of each variant are open, by variant. */
  private readonly openVariants: number[] = ONCE_IN_A_CHAIN.map(() => 0);
  /** The addresses of the links past the depth bound that an inner link stands in for, outermost first. */
  private linksStoodFor: (string | undefined)[] = [];

  constructor(opts: Options, limits: Partial<HtmlViewParserLimits>) {
    super(opts);
    this.limits = { ...HTML_VIEW_PARSER_LIMITS, ...limits };
  }

  /** Starts the list afresh with its root text nugget. */
  protected startNuggets(): void {
    this.render = [];
    this.currentTextNugget = undefined;
    this.chain = [];
    this.kept = 0;
    this.truncated = false;
    this.openVariants.fill(0);
    this.linksStoodFor = [];
    this.openTextNugget(HtmlParserTextVariant.None);
  }

  protected override get readerOptions(): HtmlEventOptions {
    return { maxDepth: Infinity };
  }

  /** Counts what is kept; past the bound the reading stops. */
  protected keep(weight: number): void {
    this.kept += weight;
    if (this.kept > this.limits.maxKept && !this.truncated) {
      this.truncated = true;
      this.stopReading();
    }
  }

  /** Makes the nugget current, at the end of the open chain; its variant is counted. */
  private enter(nugget: TextNugget): void {
    this.currentTextNugget = nugget;
    this.chain.push(nugget);
    this.openVariants[nugget.variant] = (this.openVariants[nugget.variant] ?? 0) + 1;
  }

  /** Closes the current nugget: the one it sits in becomes current. */
  private leave(nugget: TextNugget): void {
    this.chain.pop();
    this.currentTextNugget = this.chain[this.chain.length - 1];
    this.openVariants[nugget.variant] = (this.openVariants[nugget.variant] ?? 1) - 1;
  }

  /**
   * Opens a text nugget of the variant, which becomes current; gives the count of nuggets opened: 1, or 0 past the
   * depth bound (but for a link) and for a bold, italic or underlined run inside one of its kind (it would look the same).
   */
  protected openTextNugget(variant: HtmlParserTextVariant, url?: string, color?: string): number {
    if (this.currentTextNugget && this.chain.length >= this.limits.maxTextDepth) {
      if (variant !== HtmlParserTextVariant.Link) return 0;
      this.openLinkPastBound(url);
      return 1;
    }
    if (ONCE_IN_A_CHAIN[variant] && (this.openVariants[variant] ?? 0) > 0) return 0;
    this.openNugget(textNugget(variant, [], url, color));
    return 1;
  }

  /** The piece as far as the bound lets it run (not splitting a character), the rest cut. */
  private boundedPiece(piece: string): string {
    const room = this.limits.maxKept - this.kept;
    if (piece.length <= room) return piece;
    let end = Math.max(0, room);
    const last = piece.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end -= 1;
    return piece.slice(0, end);
  }

  /** A piece of text in the current nugget (a new top-level one when none is open), or a nugget that opens. */
  /** A piece of text in the current nugget, or in a new top-level one when none is open. */
  protected insertTextPiece(piece: string): void {
    const text = this.boundedPiece(piece);
    this.keep(piece.length);
    this.appendToOpenText(text);
  }

  /** A nugget that opens in the current one (at the top level when none is open) and becomes current. */
  private openNugget(nugget: TextNugget): void {
    this.keep(NUGGET_WEIGHT);
    if (this.currentTextNugget) addChild(this.currentTextNugget, nugget);
    else this.render.push(nugget);
    this.enter(nugget);
  }

  protected insertInlineImageNugget(nugget: InlineImageNugget): void {
    if (this.hasToInsertSpace) {
      this.insertTextPiece(' ');
      this.hasToInsertSpace = false;
    }
    this.keep(NUGGET_WEIGHT);
    this.appendToOpenText(nugget);
  }

  /** Into the open text run, or a plain run opened at the top level to hold it. */
  private appendToOpenText(child: TextNugget['children'][number]): void {
    if (this.currentTextNugget) {
      addChild(this.currentTextNugget, child);
      return;
    }
    const holder = textNugget(HtmlParserTextVariant.None, [child]);
    this.render.push(holder);
    this.enter(holder);
  }

  /**
   * A link past the depth bound opens one run deeper than the bound, and only one does: a link inside it takes its
   * place until it closes, then the outer one goes on. So the text keeps its order, each piece under its innermost link.
   */
  private openLinkPastBound(url: string | undefined): void {
    const current = this.currentTextNugget as TextNugget;
    if (this.chain.length > this.limits.maxTextDepth) {
      this.linksStoodFor.push(current.url);
      this.closeRun(current);
    }
    this.openNugget(textNugget(HtmlParserTextVariant.Link, [], url));
  }

  closeCurrentTextNugget(): void {
    const current = this.currentTextNugget;
    if (current) {
      const pastBound = this.chain.length > this.limits.maxTextDepth;
      this.closeRun(current);
      // The link that an inner one stood in for goes on after it.
      if (pastBound && this.linksStoodFor.length > 0) {
        this.openNugget(textNugget(HtmlParserTextVariant.Link, [], this.linksStoodFor.pop()));
        return;
      }
    }
    if (!this.currentTextNugget) this.firstWord = true;
  }

  /** Leaves the current run, dropped when it holds nothing. */
  private closeRun(current: TextNugget): void {
    if (current.children.length === 0) {
      const siblings = this.chain[this.chain.length - 2]?.children ?? this.render;
      if (siblings.at(-1) === current) siblings.pop();
    }
    this.leave(current);
  }

  protected insertTopLevelNugget(nugget: Exclude<TopLevelNugget, TextNugget>): void {
    this.hasToInsertSpace = false;
    this.lineBreaksToInsert = 0;
    this.firstWord = true;
    this.keep(MEDIUM_WEIGHT + NUGGET_WEIGHT * this.chain.length);
    // The open chain goes on after the medium, in copies of the same runs: a link keeps its address, a colour its
    // value.
    this.render.push(nugget);
    const { chain } = this;
    if (chain.length === 0) return;
    const copies: TextNugget[] = [];
    for (const open of chain) {
      const copy = textNugget(open.variant, [], open.url, open.color);
      const outer = copies[copies.length - 1];
      if (outer) addChild(outer, copy);
      copies.push(copy);
    }
    this.render.push(copies[0] as TextNugget);
    this.chain = copies;
    this.currentTextNugget = copies[copies.length - 1];
  }
}
