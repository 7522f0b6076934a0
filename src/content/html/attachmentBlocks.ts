import type { HtmlOpenEvent } from './htmlEvents';

/** The platform editor's attachment block, whose links are files: a division of this class. */
export const DOWNLOAD_BLOCK_CLASS = 'download-attachments';
/** The plain kind of block, which the download kind also holds. */
export const PLAIN_BLOCK_CLASS = 'attachments';

export type AttachmentBlockKind = 'download' | 'plain';

export function attachmentBlockKind({ name, attrs }: Pick<HtmlOpenEvent, 'name' | 'attrs'>) {
  if (name !== 'div') return undefined;
  const className = attrs.class?.trim();
  if (className === DOWNLOAD_BLOCK_CLASS) return 'download';
  if (className === PLAIN_BLOCK_CLASS) return 'plain';
  return undefined;
}

/** A link of an attachment block as it is read: its address and the text of its file name. */
export interface BlockLink {
  href?: string;
  /** Download blocks: a division closed inside the link, after which its text is the name. */
  afterDivision: boolean;
  text: string;
  depth: number;
}

/**
 * Follows the attachment blocks and their links through the reader's balanced events: `depth` is the nesting at
 * each event, a block or a link ends when the nesting falls back to where it began.
 */
export class AttachmentBlockTracker {
  depth = 0;
  block: { kind: AttachmentBlockKind; offset: number; depth: number } | undefined;
  link: BlockLink | undefined;

  constructor(
    private readonly onLink: (link: BlockLink, block: { kind: AttachmentBlockKind; offset: number }) => void,
    private readonly onBlockEnd?: (block: { kind: AttachmentBlockKind; offset: number }, end: number) => void,
  ) {}

  open(event: HtmlOpenEvent): void {
    if (!this.block) {
      const kind = attachmentBlockKind(event);
      if (kind) this.block = { kind, offset: event.offset, depth: this.depth };
    } else if (event.name === 'a' && !this.link)
      this.link = { href: event.attrs.href, afterDivision: false, text: '', depth: this.depth };
    this.depth += 1;
  }

  text(text: string): void {
    if (this.link && (this.block?.kind === 'plain' || this.link.afterDivision)) this.link.text += text;
  }

  close(name: string, end: number): void {
    this.depth -= 1;
    const { link, block } = this;
    if (link && block) {
      if (name === 'div' && this.depth > link.depth) link.afterDivision = true;
      if (this.depth === link.depth) {
        this.link = undefined;
        this.onLink(link, block);
      }
    }
    if (block && this.depth === block.depth) {
      this.block = undefined;
      this.onBlockEnd?.(block, end);
    }
  }
}
