import type { Platform } from '~/app/config/Platform';
import type { AccountType } from '~/session/account';

/**
 * Shows the platform's splash advertisement after a login. The login starts it without waiting; it never fails.
 * The timeline's splash screen is not built yet: nothing is shown.
 */
export async function checkAndShowSplashAds(_platform: Platform, _userType: AccountType): Promise<void> {}
