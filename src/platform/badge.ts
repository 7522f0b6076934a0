import { Log } from '~/framework/log';

/**
 * The application's icon badge. No system badge is reachable from this build (the push layer is the
 * application's own), so the count is kept here; a browser that offers an application badge shows it too.
 */
let count = 0;

interface BadgeNavigator {
  setAppBadge?: (value: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

function showInBrowser(value: number): void {
  const browser = (typeof navigator !== 'undefined' ? navigator : undefined) as BadgeNavigator | undefined;
  const call = value === 0 ? browser?.clearAppBadge?.() : browser?.setAppBadge?.(value);
  call?.catch(error => Log.debug('[Badge] the browser refused the badge', String(error)));
}

export function setBadgeCount(value: number): void {
  count = Math.max(0, Math.floor(value));
  showInBrowser(count);
}

export function getBadgeCount(): number {
  return count;
}
