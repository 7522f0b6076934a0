import { appTheme } from '~/app/theme';

import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

/** The liaison diary's category pictograms, drawn white on their category's round swatch unless painted. */
const WHITE = appTheme.palette.grey.white;
const categoryPictogram = (...paths: string[]): SvgPicture => filledPictogram(WHITE, ...paths);

export const SCHOOLBOOK_PICTURES: Record<string, SvgPicture> = {
  // A fork and a knife.
  'schoolbook-canteen': categoryPictogram(
    'M7 3h1.5v5H10V3h1.5v6a2.5 2.5 0 0 1-2 2.45V21H8v-9.55A2.5 2.5 0 0 1 6 9V3h1z',
    'M15.5 3c1.9 0 3 2.2 3 5.5 0 2-.8 3.3-2 3.8V21H15V3.1z',
  ),
  // A star over a calendar page.
  'schoolbook-event': categoryPictogram(
    'M6 4h2V2.5h1.5V4h5V2.5H16V4h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM5.5 9v10a.5.5 0 0 0 .5.5h12a.5.5 0 0 0 .5-.5V9z',
    'M12 10.5l1.4 2.8 3.1.4-2.2 2.2.5 3.1-2.8-1.5-2.8 1.5.5-3.1-2.2-2.2 3.1-.4z',
  ),
  // An exclamation mark in a ring.
  'schoolbook-last-minute': categoryPictogram(
    `${circlePath(12, 12, 9.5)}${circlePath(12, 12, 8)}`,
    'M11 6.5h2v7h-2z',
    'M11 15.5h2v2h-2z',
  ),
  // A ball.
  'schoolbook-leisure': categoryPictogram(
    `${circlePath(12, 12, 9)}${circlePath(12, 12, 7.5)}`,
    'M4 11.3h16v1.4H4z',
    'M11.3 3h1.4v18h-1.4z',
  ),
  // A bus.
  'schoolbook-outing': categoryPictogram(
    'M6 3h12a2 2 0 0 1 2 2v12a1 1 0 0 1-1 1v2h-2.5v-2h-9v2H5v-2a1 1 0 0 1-1-1V5a2 2 0 0 1 2-2zM6 6v5h12V6zM7.5 13.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm9 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z',
  ),
  // Three dots.
  'schoolbook-various': categoryPictogram(circlePath(5.5, 12, 2), circlePath(12, 12, 2), circlePath(18.5, 12, 2)),
};
