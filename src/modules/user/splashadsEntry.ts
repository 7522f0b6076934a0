import type { Session } from '~/session/account';

/**
 * Whether the account menu offers the day's splash advertisement again, and its address. The timeline keeps the
 * advertisements; until it stores them, none was fetched today.
 */
export function showSplashadsOnUserScreen(_session: Session | undefined): boolean {
  return false;
}

export function splashadsAddressOf(_session: Session | undefined): string {
  return '';
}
