import { appTheme } from '~/app/theme';

import { badge } from './illustrations';
import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

const OWN = appTheme.palette.grey.black;
const pictogram = (...paths: string[]): SvgPicture => filledPictogram(OWN, ...paths);

// A clock face whose rim stops short at the top right: a time that is past.
const PAST_RIM = 'M12 3a9 9 0 1 0 9 9h-2a7 7 0 1 1-7-7z';
const HANDS = 'M11 7h2v5.6l3.2 1.9-1 1.7-4.2-2.5z';

/** The school-life screens' pictures: register states and their empty screens on a round backdrop. */
export const SCHOOL_LIFE_PICTURES: Record<string, SvgPicture> = {
  // A clock with a tick beside it: a register of the past, validated.
  'ui-forgoing-check': pictogram(PAST_RIM, HANDS, 'm16.8 6.6-2.3-2.3 1-1 1.3 1.3 3.2-3.2 1 1z'),
  // A clock with an exclamation mark beside it: a register of the past, never taken.
  'ui-forgoing-error': pictogram(PAST_RIM, HANDS, 'M17.5 1h2v4.5h-2zM17.5 6.5h2v2h-2z'),
  // An hourglass: a register still to come.
  'ui-upcoming': pictogram(
    'M6 2h12v2h-1v3.2L13.4 12l3.6 4.8V20h1v2H6v-2h1v-3.2l3.6-4.8L7 7.2V4H6zm3 2v2.5l3 4 3-4V4zm3 9.5-3 4V20h6v-2.5z',
  ),
  // A tray with its front dipping in the middle: the homework of a course.
  'ui-inbox': pictogram('M3 4h18v16H3z', 'M5 6h14v7h-4a3 3 0 0 1-6 0H5z'),
  // A clock with an exclamation mark: late.
  'ui-clock-alert': pictogram(
    `${circlePath(10.5, 12.5, 8.5)}${circlePath(10.5, 12.5, 6.5)}`,
    'M9.5 8h2v4.2l2.6 1.6-1 1.7-3.6-2.2z',
    'M19.5 3h2v7h-2zM19.5 11.5h2v2h-2z',
  ),
  // A door with an arrow going out: an early departure.
  'ui-leave': pictogram('M4 3h9v2H6v14h7v2H4z', 'M15.6 7.6 17 6.2l5.8 5.8-5.8 5.8-1.4-1.4 3.4-3.4H9v-2h10z'),
  // A circle struck through: excused, the status cannot change.
  'ui-block': pictogram(`${circlePath(12, 12, 9)}${circlePath(12, 12, 7)}`, 'm6.3 4.9 12.8 12.8-1.4 1.4L4.9 6.3z'),
  // A clock running backwards: absent at the last course.
  'ui-error-past': pictogram(
    'M13 3a9 9 0 1 1-8.5 12h2.1A7 7 0 1 0 13 5a7 7 0 0 0-5.3 2.4L10 9.7H3V2.7l3.3 3.3A9 9 0 0 1 13 3z',
    'M12 7.5h2V12h-2zM12 14h2v2h-2z',
  ),
  // A pencil: change what was recorded.
  'ui-edit': pictogram(
    'M3 17.2V21h3.8L17.8 10l-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z',
  ),
  // A notebook with ticked lines: no homework to do.
  'empty-homework': badge(
    200,
    'M6 2h11a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6zM9 7l1.2 1.2L12.5 6l1 1-3.3 3.3L8 8.1zM14 7.5h3V9h-3zM9 13l1.2 1.2 2.3-2.2 1 1-3.3 3.3L8 14.1zM14 13.5h3V15h-3z',
  ),
  // Three bars of a chart: no evaluation yet.
  'empty-evaluations': badge(200, 'M4 20h16v1.6H4zM5 12h3v7H5zM10.5 6h3v13h-3zM16 9h3v10h-3z'),
  // A clipboard with a tick: no register to take that day.
  'empty-presences': badge(
    200,
    'M9 2h6v2h3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h3zm1 1.5V5h4V3.5zM10.5 16.6l-3.3-3.3 1.4-1.4 1.9 1.9 4.9-4.9 1.4 1.4z',
  ),
  // A school building under a flag: school life is not for this account.
  'empty-viesco': badge(
    200,
    `M12 2h4v2.5h-3V6l8 5v1.5h-2V21H5v-8.5H3V11l8-5V2zM9 14v7h6v-7z${circlePath(12, 10.5, 1.5)}`,
  ),
};
