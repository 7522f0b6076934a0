import { EDITOR_PICTURES } from './editorPictures';
import { ILLUSTRATIONS } from './illustrations';
import { UI_PICTURES } from './uiPictures';

import type { SvgPicture } from './svgPicture';

/** Every named vector picture of the UI kit and the authentication screens, by name. */
export const SVG_CATALOGUE: Readonly<Record<string, SvgPicture>> = Object.freeze({
  ...UI_PICTURES,
  ...EDITOR_PICTURES,
  ...ILLUSTRATIONS,
});

export const SVG_NAMES: readonly string[] = Object.keys(SVG_CATALOGUE).sort();
