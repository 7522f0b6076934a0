import { AppConf } from '~/app/config/AppConf';
import type { Platform } from '~/app/config/Platform';
import { Storage } from '~/framework/storage';
import { ErrorWithType, LoginErrorType } from '~/session/errors';

/** The global key under which an older version kept the chosen platform's name. */
export const PLATFORM_STORAGE_KEY = 'currentPlatform';

export function forgetPlatform(): void {
  Storage.global.delete(PLATFORM_STORAGE_KEY);
}

export function savePlatform(platform: Pick<Platform, 'name'>): void {
  Storage.global.set(PLATFORM_STORAGE_KEY, platform.name);
}

/** The platform the older key names, or nothing when none is stored; a name the build does not know fails. */
export function loadCurrentPlatform(): Platform | undefined {
  const name = Storage.global.getString(PLATFORM_STORAGE_KEY);
  if (name === undefined) return undefined;
  const platform = AppConf.getPlatformByName(name);
  if (!platform) throw new ErrorWithType(LoginErrorType.INVALID_PLATFORM, `Loaded platform "${name}" doesn't exists.`);
  return platform;
}
