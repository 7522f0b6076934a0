import dayjs from 'dayjs';

import type { AppConfSpace } from '~/app/config/AppConfClass';
import type { Session } from '~/session/account';

/** The event's colours, the same in every flavour. */
export const SPACE_COLOURS = { background: '#1C1C73', badge: '#FC5E29' } as const;

/**
 * The card shows to the one user type, off the excepted platforms, until the expiry instant (a date that cannot be
 * read sets no limit), in the one interface language.
 */
export function isSpaceShown(space: AppConfSpace, session: Session | undefined, now: Date, language: string): boolean {
  if (!session || space.userType === undefined || space.lang === undefined) return false;
  if (space.userType !== session.user.type) return false;
  if (space.exceptionProject.includes(session.platform.name)) return false;
  if (space.expirationDate !== undefined) {
    const end = dayjs(space.expirationDate);
    if (end.isValid() && now.getTime() > end.valueOf()) return false;
  }
  return space.lang === language;
}
