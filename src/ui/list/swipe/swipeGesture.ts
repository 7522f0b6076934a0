/** How far a row's front may slide, and in which directions. */
export interface SwipeLimits {
  /** Open position after a swipe to the left: 0 or negative. */
  leftOpenValue: number;
  /** Open position after a swipe to the right: 0 or positive. */
  rightOpenValue: number;
  disableLeftSwipe: boolean;
  disableRightSwipe: boolean;
}

/** Movement, in points, before a press counts as a sideways swipe. */
export const SWIPE_SLOP = 10;
/** A release faster than this (points per ms) opens or closes the row whatever the distance. */
export const SWIPE_VELOCITY = 0.3;

/** A move that is clearly sideways: beyond the slop, and more across than along the list. */
export const isSidewaysDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;

/** The front's position for a drag: a disabled direction stays at 0; beyond the open value the row follows the finger. */
export function clampSwipe(position: number, limits: SwipeLimits): number {
  if (position > 0 && limits.disableRightSwipe) return 0;
  if (position < 0 && limits.disableLeftSwipe) return 0;
  return position;
}

/**
 * Where the row settles once released at `position` with the horizontal velocity `vx`: open on that side when it
 * went past half the open value or was flung towards it, closed otherwise (and always when that side cannot open).
 */
export function settleSwipe(position: number, vx: number, limits: SwipeLimits): number {
  if (position < 0) {
    const open = limits.leftOpenValue;
    if (limits.disableLeftSwipe || open >= 0 || vx > SWIPE_VELOCITY) return 0;
    return vx < -SWIPE_VELOCITY || position <= open / 2 ? open : 0;
  }
  if (position > 0) {
    const open = limits.rightOpenValue;
    if (limits.disableRightSwipe || open <= 0 || vx < -SWIPE_VELOCITY) return 0;
    return vx > SWIPE_VELOCITY || position >= open / 2 ? open : 0;
  }
  return 0;
}
