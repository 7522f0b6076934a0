import type { Platform } from '~/app/config';

import type { AuthCodeCredentials } from '../../navigation';
import type { NavigationAction } from '@react-navigation/native';

/** What the three password routes may carry; every field is optional. */
export interface ChangePasswordRouteParams {
  platform?: Platform;
  credentials?: Partial<AuthCodeCredentials>;
  useResetCode?: boolean;
  forceChange?: boolean;
  navCallback?: NavigationAction;
  replaceAccountId?: string;
  replaceAccountTimestamp?: number;
}
