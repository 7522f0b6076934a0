import type { RootState } from '~/framework/store';

/**
 * The seasonal theme's state as other units read it, from the "user" slice: `xmasTheme` (the user's setting, on
 * by default) and `flakesFalling` (off at start). A slice without those fields yet reads as those defaults.
 */
function userSlice(state: RootState): Record<string, unknown> | undefined {
  const slice = state.user;
  return typeof slice === 'object' && slice !== null ? (slice as Record<string, unknown>) : undefined;
}

/** Whether snow should be falling now. */
export function getFlakesFalling(state: RootState): boolean {
  return userSlice(state)?.flakesFalling === true;
}

/** The user's seasonal-theme setting. */
export function getIsXmasActive(state: RootState): boolean {
  return userSlice(state)?.xmasTheme !== false;
}
