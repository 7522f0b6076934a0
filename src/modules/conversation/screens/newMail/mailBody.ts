import type { NewMailContent } from './newMailContent';
import type { MailDraftData } from '../../model';

/** Opens the quote block of a reply or forward; in a continued draft, the first one ends the draft's own text. */
export const MARKER_RULE = '<hr class="ng-scope">';
/** Opened around every body the app saves or sends. */
export const MAIL_WRAPPER = '<div class="ng-scope mobile-application-wrapper">';

/** Whether a previous body has anything to show: the marker rule alone (a draft that quotes nothing) has not. */
export function quotesSomething(prevBody: string): boolean {
  const quoted = prevBody.startsWith(MARKER_RULE) ? prevBody.slice(MARKER_RULE.length) : prevBody;
  return quoted.trim() !== '';
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Plain text made safe to join HTML: no markup can come out of it. */
export const escapeMailText = (text: string): string => text.replace(/[&<>"']/g, char => HTML_ESCAPES[char] ?? char);

const LINE_BREAKS = /\r\n|\n|\r/g;

/** The body a user typed, as the mail's HTML: escaped, then its line breaks as "<br>". */
export const typedTextToBody = (text: string): string => escapeMailText(text).replace(LINE_BREAKS, '<br>');

/** The data sent to the back end for the content being written and the quoted part. */
export function getMailData(content: NewMailContent, prevBody?: string): MailDraftData {
  const body = content.body.replace(LINE_BREAKS, '<br>');
  const wrapped = body.includes(MAIL_WRAPPER) ? `<div>${body}</div>` : `${MAIL_WRAPPER}<div>${body}</div></div>`;
  return {
    body: wrapped + (prevBody ?? ''),
    to: content.to.map(recipient => recipient.id),
    cc: content.cc.map(recipient => recipient.id),
    cci: content.cci.map(recipient => recipient.id),
    subject: content.subject,
  };
}

const BARE_DIV_OR_BR = /<\/?(?:div|br)\/?>/g;
const ANY_TAG = /<(?:"[^"]*"|'[^']*'|[^"'>])*>/;

/** True when the own part of a stored draft holds markup other than bare divisions and line breaks. */
export function isWebDraft(storedBody: string): boolean {
  let own = storedBody.startsWith(MAIL_WRAPPER) ? storedBody.slice(MAIL_WRAPPER.length) : storedBody;
  if (own.endsWith('</div>')) own = own.slice(0, -'</div>'.length);
  const marker = own.indexOf(MARKER_RULE);
  if (marker >= 0) own = own.slice(0, marker);
  return ANY_TAG.test(own.replace(BARE_DIV_OR_BR, ''));
}
