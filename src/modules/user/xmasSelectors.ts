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

/** Strictly after 1 December 00:00 and strictly before 5 January 00:00, local time. */
export function isXmasPeriod(now: Date): boolean {
  const year = now.getFullYear();
  const start = new Date(year, 11, 1);
  const end = new Date(year, 0, 5);
  return now > start || now < end;
}

// The period is worked out once, when this unit loads.
const xmasPeriod = isXmasPeriod(new Date());

/** Whether the seasonal period held when the application started. */
export const isWithinXmasPeriod = xmasPeriod;

/** The seasonal theme is on: the period holds and the user's setting is on. */
export function getIsXmasActive(state: RootState): boolean {
  return xmasPeriod && userSlice(state)?.xmasTheme !== false;
}
