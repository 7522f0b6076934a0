import { DRAWING_CLASSES, HELD_MEDIA_PREFIX } from './appMarkers';
import { escapeHtmlAttribute, escapeHtmlText } from './escapeHtml';
import { readHtml } from './htmlEvents';
import { isSafeStyle } from './safeStyle';

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'title',
  'head',
  'form',
  'textarea',
  'select',
  'button',
  'svg',
  'math',
  'frame',
  'frameset',
]);

const GLOBAL = ['class', 'id', 'title', 'dir', 'lang', 'style'];

/** The elements kept, with the attributes each keeps beside the global ones and `data-*`. */
const ALLOWED: Record<string, readonly string[]> = {
  a: ['href', 'target', 'rel'],
  abbr: [],
  audio: ['src', 'controls', 'preload'],
  b: [],
  big: [],
  blockquote: [],
  br: [],
  caption: [],
  code: ['type'],
  col: ['span'],
  colgroup: ['span'],
  div: [],
  em: [],
  figcaption: [],
  figure: [],
  font: ['color', 'size', 'face'],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  hr: [],
  i: [],
  iframe: ['src', 'width', 'height', 'allow', 'allowfullscreen', 'frameborder'],
  img: ['src', 'alt', 'width', 'height'],
  input: ['type', 'checked', 'disabled'],
  label: [],
  li: [],
  mark: [],
  ol: ['start', 'type'],
  p: [],
  pre: ['type'],
  s: [],
  small: [],
  source: ['src', 'type'],
  span: ['contenteditable'],
  strike: [],
  strong: [],
  sub: [],
  sup: [],
  table: [],
  tbody: [],
  td: ['colspan', 'rowspan'],
  tfoot: [],
  th: ['colspan', 'rowspan'],
  thead: [],
  tr: [],
  u: [],
  ul: [],
  video: ['src', 'poster', 'controls', 'width', 'height', 'preload'],
};

const VOID = new Set(['br', 'hr', 'img', 'input', 'source', 'col', 'wbr']);
const URL_ATTRIBUTES = new Set(['href', 'src', 'poster']);
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const MEDIA_SCHEMES = new Set(['http', 'https']);

/** The scheme of an address once the characters browsers ignore are gone; nothing for a relative one. */
function schemeOf(address: string): string | undefined {
  const compact = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
}

function allowedAddress(tag: string, attribute: string, address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === undefined) return true;
  if (tag === 'a') return LINK_SCHEMES.has(scheme);
  // Pictures may be inline data; frames and media only come from web addresses.
  if (tag === 'img' && attribute === 'src' && scheme === 'data')
    return /^\s*data:image\/(png|gif|jpe?g|webp);/i.test(address);
  return MEDIA_SCHEMES.has(scheme);
}

/** The attributes that name a picture, a sound or a video to draw. */
const MEDIA_ADDRESSES: Record<string, readonly string[]> = {
  img: ['src'],
  video: ['src', 'poster'],
  audio: ['src'],
  source: ['src'],
};

export interface SanitizeOptions {
  /**
   * Rewrites the address of each picture, sound and video kept (the page's own requests for them); without an
   * address the attribute goes, and the medium is not asked for.
   */
  mediaAddress?: (address: string) => string | undefined;
}

/** The class attribute without the drawing classes; none when they were all it held. */
function withoutDrawingClasses(value: string): string | undefined {
  const classes = value.split(/\s+/).filter(Boolean);
  if (!classes.some(name => DRAWING_CLASSES.has(name))) return value;
  const kept = classes.filter(name => !DRAWING_CLASSES.has(name));
  return kept.length > 0 ? kept.join(' ') : undefined;
}

/**
 * A custom data attribute's name as HTML allows it (read lower-cased): "data-" and XML name characters, no colon.
 * Other names (a quote or a "<" in them, which the tokeniser takes in) are nothing the content can mean.
 */
const DATA_NAME =
  /^data-[-.0-9_a-z\u00b7\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u037d\u037f-\u167f\u1681-\u1fff\u200c\u200d\u203f\u2040\u2070-\u218f\u2c00-\u2fef\u3001-\ud7ff\uf900-\ufdcf\ufdf0-\ufefe\uff00-\ufffd]+$/;

/** A data attribute of the content's own: never one of the app's held-media marks. */
const isContentData = (name: string) => DATA_NAME.test(name) && !name.startsWith(HELD_MEDIA_PREFIX);

function keptAttribute(tag: string, name: string, value: string): boolean {
  if (name.startsWith('on')) return false;
  if (!(GLOBAL.includes(name) || isContentData(name) || ALLOWED[tag]?.includes(name))) return false;
  if (URL_ATTRIBUTES.has(name)) return allowedAddress(tag, name, value);
  if (name === 'style') return isSafeStyle(value);
  if (tag === 'input' && name === 'type') return value.toLowerCase() === 'checkbox';
  if (name === 'contenteditable') return value === 'false';
  return true;
}

/**
 * Server HTML made safe to show in a web view: an allow-list of elements and attributes, no script, no event
 * handler, no "javascript:" address, frames and media only from web addresses, none of the app's own marks. Unknown elements give their content;
 * every text and attribute is written out escaped. Time is linear in the HTML's size whatever its nesting (past the
 * reader's depth elements are flattened), and what the content left open is closed.
 */
export function sanitizeHtml(html: string, { mediaAddress }: SanitizeOptions = {}): string {
  const out: string[] = [];
  readHtml(
    html,
    {
      onOpen(name, attrs) {
        if (!(name in ALLOWED)) return;
        const kept = Object.entries(attrs)
          .filter(([attribute, value]) => keptAttribute(name, attribute, value))
          .map(([attribute, value]): [string, string | undefined] =>
            mediaAddress && MEDIA_ADDRESSES[name]?.includes(attribute)
              ? [attribute, mediaAddress(value)]
              : attribute === 'class'
                ? [attribute, withoutDrawingClasses(value)]
                : [attribute, value],
          )
          .filter((entry): entry is [string, string] => entry[1] !== undefined)
          .map(([attribute, value]) =>
            value === '' ? ` ${attribute}` : ` ${attribute}="${escapeHtmlAttribute(value)}"`,
          );
        out.push(`<${name}${kept.join('')}>`);
      },
      onText(text) {
        out.push(escapeHtmlText(text));
      },
      // The reader closes each element it told, inner ones first.
      onClose(name) {
        if (name in ALLOWED && !VOID.has(name)) out.push(`</${name}>`);
      },
    },
    {
      recognizeSelfClosing: true,
      skip: (name, attrs) => DROPPED.has(name) || isFrameWithoutWebAddress(name, attrs),
    },
  );
  return out.join('');
}

/** A frame whose address is not a web page is dropped whole rather than left empty. */
function isFrameWithoutWebAddress(name: string, attributes: Record<string, string>): boolean {
  return name === 'iframe' && !(attributes.src !== undefined && allowedAddress('iframe', 'src', attributes.src));
}
