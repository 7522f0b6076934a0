import { HELD_MEDIA_PREFIX } from '../richEditorConstants';

/** An attribute of a start tag: its name, and what follows it as written (`="value"`, or nothing). */
interface TagAttribute {
  name: string;
  rest: string;
}

const TAG_NAME = /<([a-zA-Z][^\s/>]*)/y;
const ATTRIBUTE = /\s*([^\s"'<>/=]+)(\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?/y;
const TAG_END = /\s*\/?>/y;

/**
 * Serialised HTML (the sanitiser's output, or the content a page reports) with each start tag given to `edit`: the
 * attributes it gives back are written in place of the tag's; a tag it leaves (undefined) goes as written, as do
 * texts, end tags and comments. Texts hold no raw "<" and quoted values no raw quote, so one pass finds every tag.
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
    const attributes: TagAttribute[] = [];
    let position = TAG_NAME.lastIndex;
    let end: string | undefined;
    for (;;) {
      TAG_END.lastIndex = position;
      const closing = TAG_END.exec(html);
      if (closing) {
        end = closing[0].trim();
        position = TAG_END.lastIndex;
        break;
      }
      ATTRIBUTE.lastIndex = position;
      const attribute = ATTRIBUTE.exec(html);
      if (!attribute) break;
      attributes.push({ name: attribute[1]!.toLowerCase(), rest: attribute[2] ?? '' });
      position = ATTRIBUTE.lastIndex;
    }
    const edited = end === undefined ? undefined : edit(name.toLowerCase(), attributes);
    if (edited) {
      out += `${html.slice(from, at)}<${name}${edited.map(({ name: key, rest }) => ` ${key}${rest}`).join('')}${end}`;
      from = position;
    }
    at = html.indexOf('<', end === undefined ? at + 1 : position);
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
