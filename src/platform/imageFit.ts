import type { ImagePreparation } from './filePicker.types';

/**
 * The size of a picture fitted to the bounds, its proportions kept: a larger one is reduced and a smaller one
 * enlarged until its longer side meets them.
 */
export function fitToBounds(width: number, height: number, { maxWidth, maxHeight }: ImagePreparation) {
  const ratio = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}
