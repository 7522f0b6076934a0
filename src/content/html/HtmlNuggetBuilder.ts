import { HtmlParserAbstract } from './HtmlParserAbstract';
import { HtmlParserNuggetTypes, HtmlParserTextVariant } from './nuggets';

import type { HtmlEventOptions } from './htmlEvents';
import type { ImagesNugget, InlineImageNugget, TextNugget, TopLevelNugget } from './nuggets';

/** What one parse keeps of server HTML, so that its time and memory stay linear in the body whatever its shape. */
export interface HtmlViewParserLimits {
  /** Elements nested deeper are flattened: their content flows on in the enclosing run. */
  maxDepth: number;
  /** Runs nested deeper open nothing. */
  maxTextDepth: number;
  /** Characters of text kept, a nugget and a medium counting as many; past it the rest is cut (`truncated`). */
  maxKept: number;
}

export const HTML_VIEW_PARSER_LIMITS: HtmlViewParserLimits = { maxDepth: 32, maxTextDepth: 16, maxKept: 512 * 1024 };
export const NUGGET_WEIGHT = 16;
/** A picture group, frame, sound or video draws about as much as this many characters: 128 of them fill the bound. */
const MEDIUM_WEIGHT = 4096;

/** Variants that a run of the same variant already open makes redundant. */
const ONCE_IN_A_CHAIN = new Set([
  HtmlParserTextVariant.Bold,
  HtmlParserTextVariant.Italic,
  HtmlParserTextVariant.Underline,
]);

/**
 * The nugget list that a parse builds and its chain of open text runs, within bounds: past `maxDepth` elements are
 * flattened, past `maxTextDepth` runs open nothing, and past `maxKept` the reading stops and the rest is cut. So the
 * parse keeps memory and takes time linear in the body whatever its nesting, and what it keeps stays drawable.
 */
export abstract class HtmlNuggetBuilder<Options extends object, Result> extends HtmlParserAbstract<
  Options,
  Result,
  TopLevelNugget
> {
  render: TopLevelNugget[] = [];
  currentTextNugget: TextNugget | undefined;
  currentImageNugget: ImagesNugget | undefined;
  lineBreaksToInsert = 0;
  hasToInsertSpace = false;
  firstWord = true;
  /** Set when the body was cut at `maxKept`. */
  truncated = false;
  readonly limits: HtmlViewParserLimits;
  private kept = 0;
  private textDepth = 0;
  private readonly openVariants = new Map<HtmlParserTextVariant, number>();

  constructor(opts: Options, limits: Partial<HtmlViewParserLimits>) {
    super(opts);
    this.limits = { ...HTML_VIEW_PARSER_LIMITS, ...limits };
  }

  /** Starts the list afresh with its root text nugget. */
  protected startNuggets(): void {
    this.render = [];
    this.currentTextNugget = undefined;
    this.textDepth = 0;
    this.kept = 0;
    this.truncated = false;
    this.openVariants.clear();
    this.openTextNugget(HtmlParserTextVariant.None);
  }

  protected override get readerOptions(): HtmlEventOptions {
    return { maxDepth: this.limits.maxDepth };
  }

  /** Counts what is kept; past the bound the reading stops. */
  protected keep(weight: number): void {
    this.kept += weight;
    if (this.kept > this.limits.maxKept && !this.truncated) {
      this.truncated = true;
      this.stopReading();
    }
  }

  /** Makes the nugget current: `depth` its place in the open chain, counted per variant. */
  private enter(nugget: TextNugget, depth: number): void {
    this.currentTextNugget = nugget;
    this.textDepth = depth;
    this.openVariants.set(nugget.variant, (this.openVariants.get(nugget.variant) ?? 0) + 1);
  }

  private leave(nugget: TextNugget): void {
    this.currentTextNugget = nugget.parent;
    this.textDepth = Math.max(0, this.textDepth - 1);
    this.openVariants.set(nugget.variant, (this.openVariants.get(nugget.variant) ?? 1) - 1);
  }

  /**
   * Opens a text nugget of the variant, which becomes current; gives the count of nuggets opened: 1, or 0 past the
   * depth bound and for a bold, italic or underlined run inside one of its kind (it would look the same).
   */
  protected openTextNugget(variant: HtmlParserTextVariant, fields: Pick<TextNugget, 'url' | 'color'> = {}): number {
    if (this.currentTextNugget && this.textDepth >= this.limits.maxTextDepth) return 0;
    if (ONCE_IN_A_CHAIN.has(variant) && (this.openVariants.get(variant) ?? 0) > 0) return 0;
    this.insertNewTextNugget({ type: HtmlParserNuggetTypes.Text, variant, children: [], ...fields });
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

  insertNewTextNugget(piece: string | TextNugget): void {
    const item = typeof piece === 'string' ? this.boundedPiece(piece) : piece;
    this.keep(typeof piece === 'string' ? piece.length : NUGGET_WEIGHT);
    const current = this.currentTextNugget;
    if (current) {
      current.children.push(item);
      if (typeof item !== 'string') {
        item.parent = current;
        this.enter(item, this.textDepth + 1);
      }
      return;
    }
    const nugget: TextNugget =
      typeof item === 'string'
        ? { type: HtmlParserNuggetTypes.Text, variant: HtmlParserTextVariant.None, children: [item] }
        : item;
    this.render.push(nugget);
    this.enter(nugget, 1);
  }

  protected insertInlineImageNugget(nugget: InlineImageNugget): void {
    if (this.hasToInsertSpace) {
      this.insertNewTextNugget(' ');
      this.hasToInsertSpace = false;
    }
    this.keep(NUGGET_WEIGHT);
    if (this.currentTextNugget) this.currentTextNugget.children.push(nugget);
    else {
      const holder: TextNugget = {
        type: HtmlParserNuggetTypes.Text,
        variant: HtmlParserTextVariant.None,
        children: [nugget],
      };
      this.render.push(holder);
      this.enter(holder, 1);
    }
  }

  closeCurrentTextNugget(): void {
    const current = this.currentTextNugget;
    if (current) {
      if (current.children.length === 0) {
        const siblings = current.parent ? current.parent.children : this.render;
        if (siblings.at(-1) === current) siblings.pop();
      }
      this.leave(current);
    }
    if (!this.currentTextNugget) this.firstWord = true;
  }

  protected insertTopLevelNugget(nugget: Exclude<TopLevelNugget, TextNugget>): void {
    this.hasToInsertSpace = false;
    this.lineBreaksToInsert = 0;
    this.firstWord = true;
    let innermost: TextNugget | undefined;
    let outermost: TextNugget | undefined;
    this.keep(MEDIUM_WEIGHT + NUGGET_WEIGHT * this.textDepth);
    for (let open = this.currentTextNugget; open; open = open.parent) {
      const copy: TextNugget = { type: HtmlParserNuggetTypes.Text, variant: open.variant, children: [] };
      if (outermost) {
        outermost.parent = copy;
        copy.children.push(outermost);
      } else innermost = copy;
      outermost = copy;
    }
    this.render.push(nugget);
    if (outermost) {
      this.render.push(outermost);
      this.currentTextNugget = innermost;
    }
  }
}
