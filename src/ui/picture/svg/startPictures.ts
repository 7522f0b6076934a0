import { APP_BADGE_PICTURES } from './appBadgePictures';
import { ILLUSTRATIONS } from './illustrations';
import { MODULE_PICTURES } from './modulePictures';
import { TIMELINE_PICTURES } from './timelinePictures';
import { UI_PICTURES } from './uiPictures';

import type { SvgPicture } from './svgPicture';

/**
 * The pictures that the start path, the authentication screens and the timeline (its notifications' badges too) draw:
 * part of the start bundle, drawn at once everywhere.
 */
export const START_PICTURES: Readonly<Record<string, SvgPicture>> = {
  ...UI_PICTURES,
  ...ILLUSTRATIONS,
  ...MODULE_PICTURES,
  ...TIMELINE_PICTURES,
  ...APP_BADGE_PICTURES,
};
