/*
 * Works out what the composer starts with when it opens on an existing mail: the fields to fill,
 * the quoted HTML kept apart from the editable body, and the id of the mail being answered.
 * `getPrefilledMail` rejects an unloaded mail, then chooses by draft type. Replies and forwards
 * get their quote from `getPrevBody`, which writes `MARKER_RULE` ahead of the quoted text. A
 * continued draft goes the other way and cuts its stored body at that same rule, so both sides
 * must keep using the same marker string.
 */
import dayjs from 'dayjs';

import { I18n } from '~/i18n';

import { DraftType } from './draftType';
import { escapeMailText, MARKER_RULE } from './mailBody';

import type { NewMailContent } from './newMailContent';
import type { MailContent } from '../../model';
import type { MailRecipient } from '../../routeNames';

export interface Prefill {
  mail: Partial<NewMailContent>;
  prevBody?: string;
  replyTo?: string;
}

/**
 * Looks the name up in the mail's own `displayNames`, whose entries start with id then name; an id
 * without an entry gives an empty string, not an error.
 */
const nameOf = (mail: MailContent, id: string): string => mail.displayNames.find(entry => entry[0] === id)?.[1] ?? '';
const recipientsOf = (mail: MailContent, ids: readonly string[]): MailRecipient[] =>
  ids.map(id => ({ displayName: nameOf(mail, id), id }));
/** Names go into HTML: they are escaped. */
const namesOf = (mail: MailContent, ids: readonly string[]): string =>
  ids.map(id => escapeMailText(nameOf(mail, id))).join(', ');

const BLANKS = `\n${' '.repeat(8)}`;

/** The quote block of a mail, in French whatever the language, as the web client writes it. */
export function getPrevBody(mail: MailContent): string {
  // The copy line is left out altogether when the mail has no cc, so no empty label shows in the
  // quote.
  const cc =
    mail.cc.length > 0
      ? `<br><span class="medium-importance" translate="" key="transfer.cc">${BLANKS}<span class="no-style ng-scope">Copie à : </span>${BLANKS}</span><em class="medium-importance ng-scope">${namesOf(mail, mail.cc)}</em>`
      : '';
  return [
    `<br><br><p class="row ng-scope"></p>${MARKER_RULE}<p class="ng-scope"></p><p class="medium-text ng-scope"><span translate="" key="transfer.from"><span class="no-style ng-scope">De : </span></span><em class="ng-binding">`,
    escapeMailText(nameOf(mail, mail.from)),
    '</em><br><span class="medium-importance" translate="" key="transfer.date"><span class="no-style ng-scope">Date: </span></span><em class="ng-binding">',
    dayjs(mail.date).format('DD/MM/YYYY HH:mm'),
    '</em><br><span class="medium-importance" translate="" key="transfer.subject"><span class="no-style ng-scope">Objet : </span></span><em class="ng-binding">',
    escapeMailText(mail.subject),
    '</em><br><span class="medium-importance" translate="" key="transfer.to"><span class="no-style ng-scope">A : </span></span><em class="medium-importance">',
    namesOf(mail, mail.to),
    '</em>',
    cc,
    '</p><blockquote class="ng-scope"><p class="ng-scope" style="font-size: 24px; line-height: 24px;">',
    // The quoted mail's body is HTML already.
    mail.body,
    '</p>',
  ].join('');
}

/**
 * A Set keeps insertion order, so the first place of a repeated id is the one that stays.
 */
const firstOccurrences = (ids: readonly string[]): string[] => [...new Set(ids)];

/** The cleared slice holds an empty list instead of a mail. */
export const isLoadedMail = (mail: MailContent | never[] | undefined): mail is MailContent =>
  mail !== undefined && !Array.isArray(mail);

/** The starting content of a reply, reply to all, forward or continued draft; nothing for a new mail. */
export function getPrefilledMail(
  mail: MailContent | never[] | undefined,
  type: DraftType | undefined,
  currentFolder: string | undefined,
  userId: string,
): Prefill | undefined {
  if (!isLoadedMail(mail)) return undefined;
  // In the sent folder the user is the sender, so a reply goes to the mail's recipients again
  // instead of back to `mail.from`.
  const fromSent = currentFolder === 'sendMessages';
  const replySubject = () => I18n.get('conversation-newmail-replysubject') + mail.subject;
  switch (type) {
    case DraftType.REPLY:
      return {
        mail: {
          subject: replySubject(),
          to: fromSent ? recipientsOf(mail, mail.to) : recipientsOf(mail, [mail.from]),
        },
        prevBody: getPrevBody(mail),
        replyTo: mail.id,
      };
    case DraftType.REPLY_ALL: {
      // With sender A, recipients [me, B, A] and my id removed, [A, me, B, A] becomes [A, B]. From
      // the sent folder the recipient list is taken as it stands.
      const to = fromSent ? mail.to : firstOccurrences([mail.from, ...mail.to.filter(id => id !== userId)]);
      return {
        mail: {
          subject: replySubject(),
          to: recipientsOf(mail, to),
          cc: recipientsOf(
            mail,
            mail.cc.filter(id => id !== mail.from),
          ),
          cci: recipientsOf(
            mail,
            mail.cci.filter(id => id !== mail.from),
          ),
        },
        prevBody: getPrevBody(mail),
        replyTo: mail.id,
      };
    }
    // Recipients are left for the user to choose; the attachments come along, and the forwarded
    // text sits in `prevBody` while the editable body starts empty.
    case DraftType.FORWARD:
      return {
        mail: {
          subject: I18n.get('conversation-newmail-forwardsubject') + mail.subject,
          body: '',
          attachments: mail.attachments,
        },
        prevBody: getPrevBody(mail),
        replyTo: mail.id,
      };
    case DraftType.DRAFT: {
      // Text before the first rule is the user's own; the rest is the quote. With R as the rule,
      // 'aRbRc' gives own 'a' and `prevBody` 'RbRc', so rules nested in older quotes survive.
      const [own = '', ...quoted] = mail.body.split(MARKER_RULE);
      return {
        mail: {
          body: own,
          to: recipientsOf(mail, mail.to),
          cc: recipientsOf(mail, mail.cc),
          cci: recipientsOf(mail, mail.cci),
          subject: mail.subject,
          attachments: mail.attachments,
        },
        prevBody: mail.body === '' ? '' : MARKER_RULE + quoted.join(MARKER_RULE),
      };
    }
    default:
      return undefined;
  }
}
