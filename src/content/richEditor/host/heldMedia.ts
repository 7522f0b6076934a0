import { HELD_MEDIA_PREFIX } from '../richEditorConstants';

/** An attribute of a start tag: its name, and what follows it as written (`="value"`, or nothing). */
interface TagAttribute {
  name: string;
  rest: string;
}

const TAG_NAME = /<([a-zA-Z][^\t\n\f\r />]*)/y;

const isSpace = (character: string | undefined) =>
  character === ' ' || character === '\t' || character === '\n' || character === '\f' || character === '\r';

/** A start tag's attributes as read from its name's end, and where the tag ends. */
interface ReadTag {
  attributes: TagAttribute[];
  end: string;
  position: number;
}

/**
 * The attributes of a start tag, read from `from` as a browser reads them: a name runs to a blank, "/", ">" or "="
 * (quotes and "<" are part of it), a value is quoted or runs to a blank or ">". Nothing when the tag never ends: a
 * browser then draws nothing from it on.
 */
function readTag(html: string, from: number): ReadTag | undefined {
  const attributes: TagAttribute[] = [];
  let at = from;
  for (;;) {
    while (isSpace(html[at]) || (html[at] === '/' && html[at + 1] !== '>')) at += 1;
    if (at >= html.length) return undefined;
    if (html[at] === '>') return { attributes, end: '>', position: at + 1 };
    if (html.startsWith('/>', at)) return { attributes, end: '/>', position: at + 2 };
    const nameStart = at;
    // The first character is the name's, even a "=".
    at += 1;
    while (at < html.length && !isSpace(html[at]) && !'/>='.includes(html[at]!)) at += 1;
    const nameEnd = at;
    let afterName = at;
    while (isSpace(html[afterName])) afterName += 1;
    if (html[afterName] === '=') {
      at = afterName + 1;
      while (isSpace(html[at])) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close === -1) return undefined;
        at = close + 1;
      } else while (at < html.length && !isSpace(html[at]) && html[at] !== '>') at += 1;
    }
    attributes.push({ name: html.slice(nameStart, nameEnd).toLowerCase(), rest: html.slice(nameEnd, at) });
  }
}

/**
 * Serialised HTML (the sanitiser's output, or the content a page reports) with each start tag given to `edit`: the
 * attributes it gives back are written in place of the tag's; a tag it leaves (undefined) goes as written, as do
 * texts, end tags and comments. Texts hold no raw "<" and quoted values no raw quote, so one pass finds every tag. A
 * tag that never ends goes with what follows it, as a browser would draw none of it: no attribute of it is left.
 */
function editStartTags(
  html: string,
  edit: (tag: string, attributes: TagAttribute[]) => TagAttribute[] | undefined,
): string {
  let out = '';
  let from = 0;
  for (let at = html.indexOf('<'); at !== -1;) {
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      at = close === -1 ? -1 : html.indexOf('<', close + 3);
      continue;
    }
    TAG_NAME.lastIndex = at;
    const name = TAG_NAME.exec(html)?.[1];
    if (name === undefined) {
      at = html.indexOf('<', at + 1);
      continue;
    }
    const tag = readTag(html, TAG_NAME.lastIndex);
    if (!tag) return out + html.slice(from, at);
    const edited = edit(name.toLowerCase(), tag.attributes);
    if (edited) {
      out += `${html.slice(from, at)}<${name}${edited.map(({ name: key, rest }) => ` ${key}${rest}`).join('')}${tag.end}`;
      from = tag.position;
    }
    at = html.indexOf('<', tag.position);
  }
  return out + html.slice(from);
}

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', lt: '<', gt: '>', nbsp: '\u00a0', '#39': "'" };

/** An attribute's value as the page reads it. */
function valueOf({ rest }: TagAttribute): string {
  const written = rest.replace(/^\s*=\s*/, '');
  const unquoted = /^["']/.test(written) ? written.slice(1, -1) : written;
  return unquoted.replace(/&(amp|quot|lt|gt|nbsp|#39);/g, (entity, name: string) => ENTITIES[name] ?? entity);
}

/** The attributes that name a picture, a sound or a video to load. */
const MEDIA_ADDRESSES: Record<string, readonly string[]> = {
  img: ['src'],
  video: ['src', 'poster'],
  audio: ['src'],
  source: ['src'],
};

const PREFIX = HELD_MEDIA_PREFIX;
const isHeld = ({ name }: TagAttribute) => name.startsWith(PREFIX);

/**
 * Sanitised content whose media addresses `hold` chooses are held: each such address is kept in an attribute that the
 * page does not load (a held picture's alt text too, so that it is drawn as a quiet place of its size, not as a
 * broken picture). Attributes of that form that the content brought itself are dropped: only the host holds media.
 */
export function withHeldMedia(html: string, hold?: (address: string) => boolean): string {
  if (!hold && !html.includes(PREFIX)) return html;
  return editStartTags(html, (tag, attributes) => {
    const media = MEDIA_ADDRESSES[tag];
    const held = new Set(
      hold && media ? attributes.filter(attribute => media.includes(attribute.name) && hold(valueOf(attribute))) : [],
    );
    if (held.size === 0 && !attributes.some(isHeld)) return undefined;
    const heldPicture = tag === 'img' && held.size > 0;
    return attributes
      .filter(attribute => !isHeld(attribute))
      .map(attribute =>
        held.has(attribute) || (heldPicture && attribute.name === 'alt')
          ? { name: `${PREFIX}${attribute.name}`, rest: attribute.rest }
          : attribute,
      );
  });
}

/** What a page reports with each held address and alt text back in its own attribute. */
export function withHeldMediaBack(html: string): string {
  if (!html.includes(PREFIX)) return html;
  return editStartTags(html, (_tag, attributes) => {
    if (!attributes.some(isHeld)) return undefined;
    const names = new Set(attributes.filter(attribute => !isHeld(attribute)).map(attribute => attribute.name));
    return attributes.flatMap(attribute => {
      if (!isHeld(attribute)) return [attribute];
      const name = attribute.name.slice(PREFIX.length);
      // An attribute the element has again (set by the page) wins over the held one.
      if (!name || names.has(name)) return [];
      names.add(name);
      return [{ name, rest: attribute.rest }];
    });
  });
}
