import { AttachmentBlockTracker } from './attachmentBlocks';
import { isNotText, readHtml } from './htmlEvents';
import { safeAddress } from './safeAddress';

import type { HtmlOpenEvent } from './htmlEvents';

export type MediaItemType = 'image' | 'audio' | 'video' | 'iframe' | 'attachment';

/** A medium of server HTML, in document order. */
export interface MediaItem {
  type: MediaItemType;
  /** As written (not completed against the platform); absent when the address may not be used. */
  src?: string;
  /** The element's (or its attachment block's) offset in the HTML; it only orders the list. */
  index: number;
  /** Attachments: the file's display name. */
  name?: string;
  /** Videos: each attribute, under its name without a leading "data-". */
  [attribute: string]: unknown;
}

const KIND: Record<string, MediaItemType> = { img: 'image', audio: 'audio', iframe: 'iframe' };
/** Fields of the record that a video's attributes may not replace. */
const RESERVED = new Set(['type', 'index', 'name']);

/** "640x360" → [640, 360]; anything else (an upper-case "X", blanks, nothing) gives nothing. */
export function extractVideoResolution(text: string | undefined): [number, number] | undefined {
  const match = /^(\d+)x(\d+)$/.exec(text ?? '');
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

function mediumOf({ name, attrs, offset }: HtmlOpenEvent): MediaItem | undefined {
  const type = KIND[name];
  if (type) {
    if (!attrs.src) return undefined;
    const src = safeAddress(attrs.src, type === 'image' ? 'picture' : 'embed');
    if (src) return { type, src, index: offset };
    return type === 'audio' ? { type, index: offset } : undefined;
  }
  if (name !== 'video' || Object.keys(attrs).length === 0) return undefined;
  const item: MediaItem = { type: 'video', index: offset };
  for (const [attribute, value] of Object.entries(attrs)) {
    const key = attribute.startsWith('data-') ? attribute.slice(5) : attribute;
    if (!RESERVED.has(key)) item[key] = value;
  }
  const src = safeAddress(typeof item.src === 'string' ? item.src : undefined, 'embed');
  if (src) item.src = src;
  else delete item.src;
  return item;
}

/**
 * The media of an HTML fragment, sorted by offset; nothing for no HTML. Pictures, sounds and frames with a source,
 * videos with at least one attribute, and the links of attachment blocks (a download block's link names its file
 * after the division it holds; a plain block's link by its text). Addresses that may not be used (a "javascript:"
 * source, say) are left out: such pictures and frames are dropped, and sounds, videos and attachments keep no `src`.
 * Read with the tokeniser, in time linear in the HTML's size.
 */
export function extractMediaFromHtml(html: string | null | undefined): MediaItem[] | undefined {
  if (!html) return undefined;
  const items: MediaItem[] = [];
  const blocks = new AttachmentBlockTracker((link, block) => {
    if (link.href === undefined || (block.kind === 'download' && !link.afterDivision)) return;
    const name = block.kind === 'plain' ? link.text.trim() : link.text;
    const src = safeAddress(link.href, 'download');
    items.push({ type: 'attachment', index: block.offset, name, ...(src ? { src } : {}) });
  });
  readHtml(
    html,
    {
      onOpen: (name, attrs, offset) => {
        const event = { name, attrs, offset };
        const medium = mediumOf(event);
        if (medium) items.push(medium);
        blocks.open(event);
      },
      onText: text => blocks.text(text),
      onClose: (name, end) => blocks.close(name, end),
    },
    { maxDepth: Infinity, skip: isNotText },
  );
  // A stable sort: the attachments of one block keep their order, before the media the block holds.
  return items.sort((a, b) => a.index - b.index);
}
