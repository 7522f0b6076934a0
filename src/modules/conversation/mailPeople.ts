import type { DisplayNameEntry, MailSummary } from './model';

/** Who a mail shows as sender and in its To, Cc and Bcc lines. */
export interface MailPeople {
  from?: DisplayNameEntry;
  to: DisplayNameEntry[];
  cc: DisplayNameEntry[];
  cci: DisplayNameEntry[];
}

type PeopleFields = Pick<
  MailSummary,
  'from' | 'fromName' | 'to' | 'cc' | 'cci' | 'toName' | 'ccName' | 'cciName' | 'displayNames'
>;

const named = (name: string): DisplayNameEntry => ['', name, false];

/** Known participants in `displayNames` order, then the names that have no id; fresh lists at each call. */
export function getMailPeople(mail: Partial<PeopleFields>): MailPeople {
  const to: DisplayNameEntry[] = [];
  const cc: DisplayNameEntry[] = [];
  const cci: DisplayNameEntry[] = [];
  for (const entry of mail.displayNames ?? []) {
    const [id] = entry;
    if (mail.to?.includes(id)) to.push(entry);
    if (mail.cc?.includes(id)) cc.push(entry);
    if (mail.cci?.includes(id)) cci.push(entry);
  }
  to.push(...(mail.toName ?? []).map(named));
  cc.push(...(mail.ccName ?? []).map(named));
  cci.push(...(mail.cciName ?? []).map(named));
  const from = mail.from ? mail.displayNames?.find(([id]) => id === mail.from) : named(mail.fromName ?? '');
  return { from, to, cc, cci };
}
