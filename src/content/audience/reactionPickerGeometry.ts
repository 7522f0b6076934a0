import { UI_SIZES } from '~/ui/styles';

/** The reaction icons are drawn at this size on every screen. */
export const REACTION_ICON_SIZE = 30;

/** The picker's boxes, from the scaled size tokens: four items wide whatever the number of types. */
export const REACTION_PICKER = {
  itemWidth: REACTION_ICON_SIZE + 2 * UI_SIZES.spacing.small,
  itemHeight: REACTION_ICON_SIZE + 2 * UI_SIZES.spacing.medium + 2 * UI_SIZES.border.thin,
  get width() {
    return 4 * this.itemWidth + 2 * UI_SIZES.border.thin;
  },
};

export interface PickerPosition {
  left: number;
  top: number;
}

/** Where a finger lies: outside the picker's box, or inside it over a type (none past the last type). */
export type PickerHit = { inside: false } | { inside: true; type: string | undefined };

/** The picker's box at page coordinates, edges included; the column under the finger names the type. */
export function reactionPickerHit(types: readonly string[], position: PickerPosition, x: number, y: number): PickerHit {
  const inside =
    y >= position.top &&
    y <= position.top + REACTION_PICKER.itemHeight &&
    x >= position.left &&
    x <= position.left + REACTION_PICKER.width;
  if (!inside) return { inside: false };
  return { inside: true, type: types[Math.floor((x - position.left) / REACTION_PICKER.itemWidth)] };
}
