import type { Platform } from '~/app/config/Platform';
import { computeVideoThumbnailOn } from '~/content/media/videoThumbnail';
import { getSession } from '~/session/authState/selectors';

import { extractVideoResolution } from './extractMediaFromHtml';
import { HtmlNuggetBuilder, NUGGET_WEIGHT } from './HtmlNuggetBuilder';
import { HtmlParserAbstract } from './HtmlParserAbstract';
import { HtmlParserNuggetTypes, HtmlParserTextVariant } from './nuggets';
import { safeAddress, schemeOf } from './safeAddress';

import type { HtmlOpenEvent } from './htmlEvents';
import type { HtmlViewParserLimits } from './HtmlNuggetBuilder';
import type { HtmlViewParserOptions, ImagesNugget, NuggetStyles, TopLevelNugget } from './nuggets';

export const HTML_VIEW_PARSER_DEFAULTS: HtmlViewParserOptions = {
  textFormatting: true,
  textColor: true,
  hyperlinks: true,
  images: true,
  iframes: true,
  audio: true,
  video: true,
  ignoreLineBreaks: false,
  selectable: false,
  globalTextStyle: {},
  linkTextStyle: {},
  boldTextStyle: {},
};

/** Draws the nuggets; `renderNuggets` in the app, anything in tests. */
export type NuggetRenderer<Result> = (nuggets: TopLevelNugget[], selectable: boolean, styles: NuggetStyles) => Result;

const LINE_TERMINATORS = /[\r\n\v\f\u0085\u2028\u2029]+/g;
const BULLET = ' - ';
const ITALIC = /font-style ?: ?italic/;
const BOLD = /font-weight ?: ?(bold|700)/;
const UNDERLINE = /text-decoration ?: ?underline/;
const COLOR = /^color ?: ?(.*)$/;
const BACKGROUND = /^background-color ?: ?(.*)$/;

/** Whether the character is one of the blanks of `\s` (those `trim` drops). */
function isBlank(code: number): boolean {
  if (code > 32 && code < 160) return false;
  return (
    code === 32 ||
    (code >= 9 && code <= 13) ||
    code === 160 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

const hasProperties = (style: object) => Object.keys(style).length > 0;

/**
 * Server HTML as a flat list of nuggets (text blocks with nested runs, picture groups, frames, sounds, videos),
 * drawn by the renderer it is given. Addresses are completed against the session's platform and kept only when
 * they may be used: a link or a medium of another scheme has no address.
 */
export class HtmlViewParser<Result> extends HtmlNuggetBuilder<HtmlViewParserOptions, Result> {
  /**
   * For each open b, strong, i, em, u, span and a: how many text nuggets it opened (0 when flattened). One stack for
   * all: the reader tells closings balanced, inner elements first.
   */
  runsOpenedByElements: number[] = [];
  currentLink: string | undefined = undefined;
  hasToInsertBullet: string | undefined = undefined;
  veryFirstText = true;
  currentDivIsEmpty = true;
  readonly platform: Platform | undefined;

  constructor(
    opts: Partial<HtmlViewParserOptions> | undefined,
    private readonly renderer: NuggetRenderer<Result>,
    limits: Partial<HtmlViewParserLimits> = {},
  ) {
    super({ ...HtmlParserAbstract.defaultOpts, ...HTML_VIEW_PARSER_DEFAULTS, ...opts }, limits);
    this.platform = getSession()?.platform;
  }

  /** A reference on the platform: its address, a "/" when the reference has none, and the reference. */
  private onPlatform(reference: string): string {
    if (!this.platform) throw new Error('must specify a platform');
    return `${this.platform.url}${reference.startsWith('/') ? '' : '/'}${reference}`;
  }

  /** An address with a scheme stays as it is (for the filter); any other is read on the platform. */
  private completed(address: string): string {
    return schemeOf(address) !== undefined ? address : this.onPlatform(address);
  }

  protected beforeParse(html: string): string {
    this.startNuggets();
    return html;
  }

  protected items(): TopLevelNugget[] {
    return this.render;
  }

  protected didParse(nuggets: TopLevelNugget[]): Result {
    const { globalTextStyle, linkTextStyle, boldTextStyle, selectable } = this.opts;
    const textStyles: NuggetStyles[HtmlParserNuggetTypes.Text] = { all: globalTextStyle };
    if (hasProperties(linkTextStyle)) textStyles[HtmlParserTextVariant.Link] = linkTextStyle;
    if (hasProperties(boldTextStyle)) textStyles[HtmlParserTextVariant.Bold] = boldTextStyle;
    return this.renderer(nuggets, selectable, {
      [HtmlParserNuggetTypes.Text]: textStyles,
      [HtmlParserNuggetTypes.Images]: {},
      [HtmlParserNuggetTypes.Iframe]: {},
      [HtmlParserNuggetTypes.Audio]: {},
      [HtmlParserNuggetTypes.Video]: {},
    });
  }

  private breakAtLeastOnce(): void {
    if (this.lineBreaksToInsert === 0) this.lineBreaksToInsert = 1;
  }

  protected onTagOpen(name: string, attrs: HtmlOpenEvent['attrs']): void {
    const { textFormatting } = this.opts;
    switch (name) {
      case 'div':
        this.currentDivIsEmpty = true;
        this.breakAtLeastOnce();
        break;
      case 'p':
        this.breakAtLeastOnce();
        break;
      case 'br':
        this.lineBreaksToInsert += 1;
        break;
      case 'li':
        this.hasToInsertBullet = BULLET;
        this.breakAtLeastOnce();
        break;
      case 'b':
      case 'strong':
        this.runsOpenedByElements.push(textFormatting ? this.openTextNugget(HtmlParserTextVariant.Bold) : 0);
        break;
      case 'i':
      case 'em':
        this.runsOpenedByElements.push(textFormatting ? this.openTextNugget(HtmlParserTextVariant.Italic) : 0);
        break;
      case 'u':
        this.runsOpenedByElements.push(textFormatting ? this.openTextNugget(HtmlParserTextVariant.Underline) : 0);
        break;
      case 'span':
        this.parseOpenSpanTag(attrs);
        break;
      case 'a':
        this.parseOpenLinkTag(attrs);
        break;
      case 'img':
        if (this.opts.images) this.parseImgTag(attrs);
        break;
      case 'iframe':
        if (this.opts.iframes) this.parseIframeTag(attrs);
        break;
      case 'audio':
        if (this.opts.audio) this.parseAudioTag(attrs);
        break;
      case 'video':
        if (this.opts.video) this.parseVideoTag(attrs);
        break;
      default:
    }
  }

  /** Closes the text nuggets that the element now closing opened: the reader tells closings balanced. */
  private closeOpened(): void {
    const count = this.runsOpenedByElements.pop() ?? 0;
    for (let index = 0; index < count; index++) this.closeCurrentTextNugget();
  }

  protected onTagClose(name: string): void {
    switch (name) {
      case 'div':
        if (this.currentDivIsEmpty) this.lineBreaksToInsert += 1;
        this.breakAtLeastOnce();
        break;
      case 'p':
        this.breakAtLeastOnce();
        break;
      case 'b':
      case 'strong':
      case 'i':
      case 'em':
      case 'u':
      case 'span':
        this.closeOpened();
        break;
      case 'a':
        this.closeOpened();
        this.currentLink = undefined;
        break;
      default:
    }
  }

  protected onText(contents: string, breaksLine: boolean): void {
    this.parseText(contents, 0, contents.length, breaksLine);
  }

  protected override onTextAt(html: string, start: number, end: number, breaksLine: boolean): void {
    this.parseText(html, start, end, breaksLine);
  }

  /**
   * A run of text, the source from `from` to `to`, as the browser lays it out: its blanks at either end become one
   * space before the next word, line terminators inside become spaces, pending line breaks and a list bullet go before
   * it. A run the reader found without line terminators (most of them) is only looked at by its ends, and its piece is
   * one cut of the source: the words, or the words with the space before them when that is what the run holds.
   */
  parseText(source: string, from: number, to: number, breaksLine: boolean): void {
    if (from >= to) return;
    /** The words when they are not the cut of the source from `start` to `end`. */
    let words: string | undefined;
    let start = from;
    let end = to;
    let first = source.charCodeAt(from);
    let blankEnd: boolean;
    if (breaksLine) {
      // Blanks at either end go (trim drops those of \s, all line terminators but NEL, which is replaced first);
      // line terminators inside become spaces.
      const contents = source.slice(from, to);
      const text = contents.includes('\u0085') ? contents.replace(LINE_TERMINATORS, ' ') : contents;
      words = text.trim().replace(LINE_TERMINATORS, ' ');
      first = text.charCodeAt(0);
      blankEnd = isBlank(text.charCodeAt(text.length - 1));
    } else {
      while (start < end && isBlank(source.charCodeAt(start))) start += 1;
      while (end > start && isBlank(source.charCodeAt(end - 1))) end -= 1;
      blankEnd = end < to;
    }
    const blank = words === undefined ? start === end : words === '';
    if (first === 46 || first === 44) this.hasToInsertSpace = false; // "." or ","
    // A space before the words: the run starts with blanks, or the run before ended with some.
    let space = !blank && (isBlank(first) || this.hasToInsertSpace);
    this.hasToInsertSpace = false;
    if (!blank) this.firstWord = false;
    // Blanks at the end (a run of blanks only included) make the space before the next word.
    if ((blank || blankEnd) && !this.firstWord) this.hasToInsertSpace = true;
    if (this.veryFirstText) {
      this.veryFirstText = false;
      this.lineBreaksToInsert = 0;
    }
    let lineFeeds = 0;
    if (this.lineBreaksToInsert > 0) {
      // The space before a line break is dropped; the one this text ends with stays for the next run.
      if (!this.opts.ignoreLineBreaks && !this.firstWord) {
        lineFeeds = this.lineBreaksToInsert;
        space = false;
      }
      this.lineBreaksToInsert = 0;
    }
    const bullet = this.hasToInsertBullet;
    this.hasToInsertBullet = undefined;
    let piece: string;
    if (words !== undefined) piece = space ? ` ${words}` : words;
    else if (!space) piece = start === 0 && end === source.length ? source : source.slice(start, end);
    else if (start > from && source.charCodeAt(start - 1) === 32) piece = source.slice(start - 1, end);
    else piece = ` ${source.slice(start, end)}`;
    if (bullet !== undefined) piece = `${bullet}${piece}`;
    if (lineFeeds > 0) piece = `${lineFeeds === 1 ? '\n' : '\n'.repeat(lineFeeds)}${piece}`;
    if (piece === '') return;
    this.insertTextPiece(piece);
    if (!blank || (bullet !== undefined && bullet.trim() !== '')) {
      this.currentImageNugget = undefined;
      this.currentDivIsEmpty = false;
    }
  }

  private parseOpenSpanTag(attrs: HtmlOpenEvent['attrs']): void {
    const { style } = attrs;
    this.runsOpenedByElements.push(style === undefined ? 0 : this.openStyleRuns(style));
  }

  /** Opens the runs that the declarations of a `style` attribute ask for; gives how many it opened. */
  private openStyleRuns(style: string): number {
    const { textFormatting, textColor } = this.opts;
    let opened = 0;
    for (let from = 0; from <= style.length;) {
      const semicolon = style.indexOf(';', from);
      const to = semicolon < 0 ? style.length : semicolon;
      const declaration = style.slice(from, to).trim();
      from = to + 1;
      // Each expression is tried only where the words it needs stand.
      if (textFormatting) {
        if (declaration.includes('italic') && ITALIC.test(declaration))
          opened += this.openTextNugget(HtmlParserTextVariant.Italic);
        if ((declaration.includes('bold') || declaration.includes('700')) && BOLD.test(declaration))
          opened += this.openTextNugget(HtmlParserTextVariant.Bold);
        if (declaration.includes('underline') && UNDERLINE.test(declaration))
          opened += this.openTextNugget(HtmlParserTextVariant.Underline);
      }
      if (textColor) {
        const initial = declaration.charCodeAt(0);
        const color = initial === 99 && declaration.startsWith('color') ? COLOR.exec(declaration)?.[1] : undefined; // "c"
        if (color !== undefined) opened += this.openTextNugget(HtmlParserTextVariant.Color, undefined, color);
        const background =
          initial === 98 && declaration.startsWith('background-color') ? BACKGROUND.exec(declaration)?.[1] : undefined; // "b"
        if (background !== undefined)
          opened += this.openTextNugget(HtmlParserTextVariant.BgColor, undefined, background);
      }
    }
    return opened;
  }

  private parseOpenLinkTag(attrs: HtmlOpenEvent['attrs']): void {
    const href = attrs.href;
    const address =
      href === undefined ? undefined : safeAddress(href.startsWith('/') ? this.onPlatform(href) : href, 'link');
    this.runsOpenedByElements.push(
      this.openTextNugget(HtmlParserTextVariant.Link, this.opts.hyperlinks && address ? address : undefined),
    );
    this.currentLink = address;
  }

  private parseImgTag(attrs: HtmlOpenEvent['attrs']): void {
    this.currentDivIsEmpty = false;
    if ((attrs.class ?? '').includes('smiley')) {
      const src = attrs.src === undefined ? undefined : safeAddress(this.completed(attrs.src), 'picture');
      this.insertInlineImageNugget({ type: HtmlParserNuggetTypes.InlineImage, alt: attrs.alt, src });
      return;
    }
    let address = attrs.src ?? attrs['data-mce-src'];
    if (address && !address.includes('file://')) {
      if (!address.includes('://')) address = this.completed(address);
      const query = address.indexOf('?');
      if (query >= 0 && !/^data:/i.test(address)) address = address.slice(0, query);
    }
    const src = address === undefined ? undefined : safeAddress(address, 'picture');
    const record = { alt: attrs.alt, linkTo: this.currentLink, src };
    this.keep(NUGGET_WEIGHT);
    if (this.currentImageNugget) {
      this.currentImageNugget.images.push(record);
      return;
    }
    const group: ImagesNugget = { type: HtmlParserNuggetTypes.Images, images: [record] };
    this.insertTopLevelNugget(group);
    this.currentImageNugget = group;
  }

  private mediaSource(src: string | undefined): string | undefined {
    if (src === undefined) return undefined;
    const address = src.includes('file://') || src.includes('://') ? src : this.completed(src);
    return safeAddress(address, 'embed');
  }

  private afterMedium(): void {
    this.currentImageNugget = undefined;
    this.currentDivIsEmpty = false;
  }

  private parseIframeTag(attrs: HtmlOpenEvent['attrs']): void {
    const src = attrs.src?.startsWith('//') ? `https:${attrs.src}` : attrs.src;
    this.insertTopLevelNugget({ type: HtmlParserNuggetTypes.Iframe, src: safeAddress(src, 'embed') });
    this.afterMedium();
  }

  private parseAudioTag(attrs: HtmlOpenEvent['attrs']): void {
    this.insertTopLevelNugget({ type: HtmlParserNuggetTypes.Audio, src: this.mediaSource(attrs.src) });
    this.afterMedium();
  }

  private parseVideoTag(attrs: HtmlOpenEvent['attrs']): void {
    const src = this.mediaSource(attrs.src);
    const resolution = extractVideoResolution(attrs['data-video-resolution']);
    const documentId = attrs['data-document-id'];
    const ratio = resolution && resolution[1] !== 0 ? resolution[0] / resolution[1] : undefined;
    const poster =
      documentId && resolution && this.platform
        ? { uri: computeVideoThumbnailOn(this.platform.url, documentId, resolution) }
        : undefined;
    this.insertTopLevelNugget({
      type: HtmlParserNuggetTypes.Video,
      src,
      ...(ratio !== undefined ? { ratio } : {}),
      ...(poster ? { posterSource: poster } : {}),
    });
    this.afterMedium();
  }
}
