import { AppConf } from '~/app/config/AppConf';
import type { Platform } from '~/app/config/Platform';
import type { AuthAccount } from '~/session/account';
import { AccountError, AccountErrorCode } from '~/session/errors';

/** The account's platform: its record, or the build's platform of that name. Fails for a name the build lacks. */
export function getAccountPlatform(account: Pick<AuthAccount, 'platform'>): Platform {
  const platform = AppConf.getExpandedPlatform(account.platform);
  if (!platform) {
    throw new AccountError(AccountErrorCode.INVALID_PLATFORM_CONFIG, `Platform not foune: ${String(account.platform)}`);
  }
  return platform;
}
