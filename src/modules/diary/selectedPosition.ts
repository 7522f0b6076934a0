/**
 * The position a horizontal pan leads to in a list of `count` items, by the sign of its travel alone: to the left the
 * next one, to the right the previous one, never past either end; no travel stays.
 */
export function swipedPosition(position: number, count: number, translationX: number): number {
  if (translationX < 0 && position < count - 1) return position + 1;
  if (translationX > 0 && position > 0) return position - 1;
  return position;
}

/** Where a list opens: the only item of a one-item list, else the first with the id (-1 when none has it). */
export function firstPositionOf(list: readonly { id: string | number }[], id: string | number | undefined): number {
  if (list.length === 1) return 0;
  return list.findIndex(item => String(item.id) === String(id));
}
