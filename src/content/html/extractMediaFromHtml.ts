import { decodeHTML } from 'entities/decode';

import { DOWNLOAD_ATTACHMENTS_BLOCK, PLAIN_ATTACHMENTS_BLOCK } from './extractTextFromHtml';
import { safeAddress } from './safeAddress';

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

const SOURCED = /<(img|audio|iframe)\s[^>]*?\bsrc="([^"]+)"[^>]*>/gi;
const VIDEO = /<video\s([^>]*)>/gi;
const ATTRIBUTE = /([\w-]+)="([^"]*)"/g;
const KIND: Record<string, MediaItemType> = { img: 'image', audio: 'audio', iframe: 'iframe' };

const decoded = (value: string) => decodeHTML(value);

/** "640x360" → [640, 360]; anything else (an upper-case "X", blanks, nothing) gives nothing. */
export function extractVideoResolution(text: string | undefined): [number, number] | undefined {
  const match = /^(\d+)x(\d+)$/.exec(text ?? '');
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

function attachmentsIn(
  html: string,
  block: RegExp,
  link: RegExp,
  nameOf: (inner: string) => string | undefined,
): MediaItem[] {
  const items: MediaItem[] = [];
  for (const blockMatch of html.matchAll(block)) {
    for (const linkMatch of blockMatch[0].matchAll(link)) {
      const href = /href="([^"]*)"/.exec(linkMatch[0])?.[1];
      const name = nameOf(linkMatch[0]);
      if (href === undefined || name === undefined) continue;
      const src = safeAddress(decoded(href), 'download');
      items.push({ type: 'attachment', index: blockMatch.index, name, ...(src ? { src } : {}) });
    }
  }
  return items;
}

/**
 * The media of an HTML fragment, sorted by offset; nothing for no HTML. Addresses that may not be used (a
 * "javascript:" source, say) are left out: such pictures and frames are dropped, and sounds, videos and
 * attachments keep no `src`.
 */
export function extractMediaFromHtml(html: string | null | undefined): MediaItem[] | undefined {
  if (!html) return undefined;
  const items: MediaItem[] = [];
  for (const match of html.matchAll(SOURCED)) {
    const type = KIND[(match[1] ?? '').toLowerCase()] ?? 'image';
    const src = safeAddress(decoded(match[2] ?? ''), type === 'image' ? 'picture' : 'embed');
    if (src) items.push({ type, src, index: match.index });
    else if (type === 'audio') items.push({ type, index: match.index });
  }
  for (const match of html.matchAll(VIDEO)) {
    const item: MediaItem = { type: 'video', index: match.index };
    for (const [, name = '', value = ''] of (match[1] ?? '').matchAll(ATTRIBUTE)) {
      const key = name.replace(/^data-/, '');
      if (key === 'type' || key === 'index' || key === 'name') continue;
      item[key] = decoded(value);
    }
    const src = safeAddress(typeof item.src === 'string' ? item.src : undefined, 'embed');
    if (src) item.src = src;
    else delete item.src;
    if (match[1]?.trim()) items.push(item);
  }
  items.push(
    ...attachmentsIn(html, DOWNLOAD_ATTACHMENTS_BLOCK, /<a[^\n]*?<\/a>/g, inner => {
      const at = inner.indexOf('</div>');
      return at < 0 ? undefined : inner.slice(at).replace(/<\/div>|<\/a>/g, '');
    }),
    ...attachmentsIn(html, PLAIN_ATTACHMENTS_BLOCK, /<a[\s\S]*?<\/a>/g, inner =>
      inner
        .replace(/^<a[^>]*>/, '')
        .replace(/<\/a>$/, '')
        .trim(),
    ),
  );
  // A stable sort: the attachments of one block keep their order.
  return items.sort((a, b) => a.index - b.index);
}
