/*
 * Supplies one calendar pictogram whose single path nests outlines: the page is filled, its day
 * area open, two squares filled again.
 */
import { appTheme } from '~/app/theme';

import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

const CALENDAR =
  'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9zm2 2h3v3H7zm5 0h3v3h-3z';

/** The timetable's pictures. */
export const TIMETABLE_PICTURES: Record<string, SvgPicture> = {
  'ui-calendar': filledPictogram(appTheme.ui.text.regular, CALENDAR),
};
