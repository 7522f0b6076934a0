import { AccountType } from '~/session/account';

import type { DashboardKind } from './routeNames';

/** Students and relatives have their own dashboard; every other account (or none) gets the teacher's. */
export function dashboardKindOf(type: AccountType | undefined): DashboardKind {
  if (type === AccountType.Student) return 'student';
  if (type === AccountType.Relative) return 'relative';
  return 'teacher';
}
