/** What a drag does: turn the page, pull the image down to close, move a zoomed image, or nothing. */
export type DragMode = 'page' | 'swipeDown' | 'move' | 'none';

/** How far (points) a downward drag must go to close the viewer. */
export const SWIPE_DOWN_DISTANCE = 120;

/** The mode a drag takes from its first move: a zoomed image moves; else the main direction decides. */
export function dragModeOf(dx: number, dy: number, scale: number, swipeDownEnabled: boolean): DragMode {
  if (scale > 1) return 'move';
  if (Math.abs(dx) >= Math.abs(dy)) return 'page';
  return swipeDownEnabled && dy > 0 ? 'swipeDown' : 'none';
}

/** The drag as shown: past the first or the last image it goes no further than `maxOverflow`. */
export function withinOverflow(dx: number, index: number, total: number, maxOverflow: number): number {
  if (index <= 0 && dx > 0) return Math.min(dx, maxOverflow);
  if (index >= total - 1 && dx < 0) return Math.max(dx, -maxOverflow);
  return dx;
}

/** The page a horizontal drag ends on: the next or the previous one past the threshold, within the list. */
export function pageAfterDrag(dx: number, index: number, total: number, threshold: number): number {
  if (dx < -threshold) return Math.min(index + 1, Math.max(0, total - 1));
  if (dx > threshold) return Math.max(index - 1, 0);
  return index;
}

/** How far a zoomed image may move each way before its edge comes inside the page. */
export function zoomBounds(scale: number, width: number, height: number): { x: number; y: number } {
  const grown = Math.max(0, scale - 1) / 2;
  return { x: width * grown, y: height * grown };
}
