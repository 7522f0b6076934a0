/** What the HTML reader knows of element names: which are void, which close which, and the usual names' copies. */

const VOID: ReadonlySet<string> = new Set([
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
const CLOSED_BY: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>(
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

/**
 * The engine's shared copies of the usual element and attribute names (names written in the code are shared copies):
 * a name read from the HTML is swapped for its copy, so that comparing it to the names in the readers' code, or using
 * it as a key, is a pointer test rather than a look at its characters.
 */
const SHARED_NAMES = new Map(
  [
    ...['a', 'abbr', 'address', 'area', 'article', 'aside', 'audio', 'b', 'base', 'basefont', 'bdi', 'bdo', 'big'],
    ...['blockquote', 'body', 'br', 'button', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'command'],
    ...['datalist', 'dd', 'del', 'details', 'dfn', 'div', 'dl', 'dt', 'em', 'embed', 'fieldset', 'figcaption'],
    ...['figure', 'font', 'footer', 'form', 'frame', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'head', 'header', 'hr'],
    ...['html', 'i', 'iframe', 'img', 'input', 'ins', 'isindex', 'kbd', 'keygen', 'label', 'legend', 'li', 'link'],
    ...['main', 'mark', 'math', 'meta', 'nav', 'noscript', 'object', 'ol', 'optgroup', 'option', 'output', 'p'],
    ...['param', 'pre', 'q', 'rp', 'rt', 's', 'script', 'section', 'select', 'small', 'source', 'span', 'strike'],
    ...['strong', 'style', 'sub', 'summary', 'sup', 'svg', 'table', 'tbody', 'td', 'template', 'textarea', 'tfoot'],
    ...['th', 'thead', 'title', 'tr', 'track', 'u', 'ul', 'video', 'wbr'],
    ...['alt', 'class', 'color', 'controls', 'data-document-id', 'data-mce-src', 'data-video-resolution', 'dir'],
    ...['face', 'height', 'href', 'id', 'lang', 'poster', 'rel', 'size', 'src', 'target', 'title', 'type', 'width'],
  ].map(name => [name, name]),
);

export const shared = (name: string): string => SHARED_NAMES.get(name) ?? name;

/**
 * What the reader knows of an element name, looked up once per tag: the rest of the tag's handling reads fields, not
 * tables.
 */
export interface TagKind {
  readonly name: string;
  readonly isVoid: boolean;
  /** The names of the open elements that this one closes when it opens. */
  readonly closes: readonly string[] | undefined;
  readonly dropped: boolean;
  /** How many elements of this name are open. */
  open: number;
}

/** Whether the few names hold the name (a loop of comparisons: the lists are short, the names mostly shared). */
export function holds(names: readonly string[], name: string): boolean {
  for (let index = 0; index < names.length; index += 1) if (names[index] === name) return true;
  return false;
}

/**
 * The kinds of the element names one reader meets, made on first sight: each kind is the reader's own (it counts the
 * open elements of its name).
 */
export class TagKinds {
  /** By name as written and by lower-case name. */
  private readonly byName = new Map<string, TagKind>();
  /** By the length, first and last character of the lower-case name (see `at`). */
  private readonly byOutline = new Map<number, TagKind>();

  /** `dropped`: the names of the elements dropped with their content. */
  constructor(private readonly dropped: ReadonlySet<string> | undefined) {}

  /**
   * The kind of the name that stands in the HTML from `start` to `end`. A name seen before as written, in lower case,
   * is found by its length and its first and last characters, then checked in place: no copy of it is made.
   */
  at(html: string, start: number, end: number): TagKind {
    const length = end - start;
    const first = html.charCodeAt(start);
    const last = html.charCodeAt(end - 1);
    // One number per length and pair of plain characters; other names have none.
    const outline = length < 32 && first < 128 && last < 128 ? (length << 14) | (first << 7) | last : -1;
    const seen = outline < 0 ? undefined : this.byOutline.get(outline);
    if (seen && seen.name.length === length && (length <= 2 || html.startsWith(seen.name, start))) return seen;
    const kind = this.of(html.slice(start, end));
    // Names of plain characters written in lower case (others, and "image", are looked up by their copy).
    if (!seen && outline >= 0 && html.startsWith(kind.name, start)) this.byOutline.set(outline, kind);
    return kind;
  }

  /** The kind of the name as written (lower-cased, "image" read as "img"). */
  private of(written: string): TagKind {
    const known = this.byName.get(written);
    if (known) return known;
    const lower = written.toLowerCase();
    const name = lower === 'image' ? 'img' : shared(lower);
    let kind = name === written ? undefined : this.byName.get(name);
    if (!kind) {
      kind = {
        name,
        isVoid: VOID.has(name),
        closes: CLOSED_BY.get(name),
        dropped: this.dropped?.has(name) ?? false,
        open: 0,
      };
      this.byName.set(name, kind);
    }
    this.byName.set(written, kind);
    return kind;
  }
}
