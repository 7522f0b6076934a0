import type { MailSummary } from '../../model';

/** A row of the mail list: the mail under its id. */
export interface MailRowItem {
  key: string;
  mail: MailSummary;
}

/**
 * The rows after a page: a first page replaces them, a later one is appended. An id already shown keeps its first
 * row, and rows already shown keep their identity, so that only the new ones draw.
 */
export function mergeMailRows(previous: readonly MailRowItem[], page: readonly MailSummary[], append: boolean) {
  const rows: MailRowItem[] = append ? [...previous] : [];
  const seen = new Set(rows.map(row => row.key));
  for (const mail of page) {
    if (seen.has(mail.id)) continue;
    seen.add(mail.id);
    rows.push({ key: mail.id, mail });
  }
  return rows;
}
