import { appTheme } from '~/app/theme';

import { badge } from './illustrations';
import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

const pictogram = (...paths: string[]): SvgPicture => filledPictogram(appTheme.palette.grey.black, ...paths);

const RING = `${circlePath(12, 12, 10)}${circlePath(12, 12, 8)}`;

/** The attendance history's pictures: event kinds, its two tabs and its empty screens. */
export const ATTENDANCE_PICTURES: Record<string, SvgPicture> = {
  // A pencil over a line: a statement written by a relative.
  'ui-write': pictogram(
    'M3 17.2V21h3.8L17.9 9.9l-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z',
  ),
  // An exclamation mark in a ring: not yet approved.
  'ui-alertCircle': pictogram(RING, 'M11 7h2v6h-2z', 'M11 15h2v2h-2z'),
  // A rising line with its arrow head: the counts.
  'ui-trending-up': pictogram('m16 6 2.3 2.3-4.9 4.9-4-4L2 16.6 3.4 18l6-6 4 4 6.3-6.3L22 12V6z'),
  // A clock whose rim stops short at the top right: what happened before.
  'ui-forgoing': pictogram(
    'M12 3a9 9 0 1 0 9 9h-2a7 7 0 1 1-7-7z',
    'M11 7h2v5.6l3.2 1.9-1 1.7-4.2-2.5z',
    'M15 2.6l5.8 1-1 5.8z',
  ),
  // An empty in-tray: nothing reported.
  'empty-zimbra': badge(200, 'M3 13 6 4h12l3 9v7H3zm2.2 0H9a3 3 0 0 0 6 0h3.8l-2.3-7h-9z'),
};
