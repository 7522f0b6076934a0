import dayjs from 'dayjs';

import type { Dayjs } from 'dayjs';

/** What is stored of the day the reminder was last shown: the start of that local day, in its JSON form. */
export const privacyDayOf = (now: Dayjs): string => now.startOf('day').toJSON();

/**
 * Whether the reminder is due at `now`: never shown, shown before the start of the current local day, or a stored
 * day that cannot be read.
 */
export function isPrivacyReminderDue(stored: unknown, now: Dayjs): boolean {
  if (typeof stored !== 'string' || stored === '') return true;
  const shownOn = dayjs(stored);
  return !shownOn.isValid() || now.startOf('day').isAfter(shownOn);
}
