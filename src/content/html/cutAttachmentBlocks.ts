import { getSession } from '~/session/authState/selectors';

import { AttachmentBlockTracker } from './attachmentBlocks';
import { isNotText, readHtml } from './htmlEvents';
import { safeAddress } from './safeAddress';

/** An attachment of the platform editor's block: absent fields were not found (an address that may not be used). */
export interface HtmlAttachment {
  url?: string;
  displayName?: string;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The reference on the platform ("/" put in between when it lacks one); an address with a scheme stays as it is. */
function completed(reference: string, platformUrl: string | undefined): string | undefined {
  if (SCHEME.test(reference)) return reference;
  if (!platformUrl) return undefined;
  return `${platformUrl}${reference.startsWith('/') ? '' : '/'}${reference}`;
}

/**
 * The download blocks of the platform's editor cut out of the HTML, and their links as attachments with absolute
 * platform addresses. A block left unclosed is not cut, nor are its links listed. Read with the tokeniser, in time
 * linear in the HTML's size.
 */
export function cutAttachmentBlocks(html: string): { html: string; attachments: HtmlAttachment[] } {
  const platformUrl = getSession()?.platform.url;
  const attachments: HtmlAttachment[] = [];
  const kept: string[] = [];
  let pending: HtmlAttachment[] = [];
  let from = 0;
  const blocks = new AttachmentBlockTracker(
    (link, block) => {
      if (block.kind !== 'download') return;
      const url = link.href === undefined ? undefined : safeAddress(completed(link.href, platformUrl), 'download');
      pending.push({ ...(url ? { url } : {}), ...(link.afterDivision ? { displayName: link.text } : {}) });
    },
    (block, end) => {
      if (block.kind === 'download' && end >= 0) {
        kept.push(html.slice(from, block.offset));
        from = end;
        attachments.push(...pending);
      }
      pending = [];
    },
  );
  readHtml(
    html,
    {
      onOpen: (name, attrs, offset) => blocks.open({ name, attrs, offset }),
      onText: text => blocks.text(text),
      onClose: (name, end) => blocks.close(name, end),
    },
    { maxDepth: Infinity, skip: isNotText },
  );
  if (from === 0) return { html, attachments };
  kept.push(html.slice(from));
  return { html: kept.join(''), attachments };
}
