import { decodeHTML } from 'entities/decode';

import { getSession } from '~/modules/auth/selectors';

import { DOWNLOAD_ATTACHMENTS_BLOCK } from './extractTextFromHtml';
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

/** The attachment blocks cut out of the HTML, and their links as attachments with absolute platform addresses. */
export function cutAttachmentBlocks(html: string): { html: string; attachments: HtmlAttachment[] } {
  const blocks = html.match(DOWNLOAD_ATTACHMENTS_BLOCK) ?? [];
  const platformUrl = getSession()?.platform.url;
  const attachments = (blocks.join(',').match(/<a[^\n]*?<\/a>/g) ?? []).map(link => {
    const href = /href="([^"]*)"/.exec(link)?.[1];
    const at = link.indexOf('</div>');
    const url = href === undefined ? undefined : safeAddress(completed(decodeHTML(href), platformUrl), 'download');
    const displayName = at < 0 ? undefined : decodeHTML(link.slice(at).replace(/<\/div>|<\/a>/g, ''));
    return { ...(url ? { url } : {}), ...(displayName !== undefined ? { displayName } : {}) };
  });
  return { html: blocks.length ? html.replace(DOWNLOAD_ATTACHMENTS_BLOCK, '') : html, attachments };
}
