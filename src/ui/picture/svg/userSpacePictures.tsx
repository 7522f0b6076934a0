import { appTheme } from '~/app/theme';

import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

const pictogram = (...paths: string[]): SvgPicture => filledPictogram(appTheme.ui.text.regular, ...paths);

const RING = `${circlePath(12, 12, 10)}${circlePath(12, 12, 8)}`;

/** The account tab's menu, the profile's rows and the structures list. */
export const USER_SPACE_PICTURES: Record<string, SvgPicture> = {
  // A bell.
  'ui-notif': pictogram(
    'M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 12 2z',
    'M9.5 19.5h5a2.5 2.5 0 0 1-5 0z',
  ),
  // A globe: a ring crossed by its equator and a meridian.
  'ui-globe': pictogram(RING, 'M3 11h18v2H3z', 'M11 3h2v18h-2z'),
  // The same globe, for what everybody may read.
  'ui-internet': pictogram(RING, 'M3 11h18v2H3z', 'M11 3h2v18h-2z', 'M5 6.5h14v1.5H5z', 'M5 16h14v1.5H5z'),
  // A fir tree with its trunk.
  'ui-christmas': pictogram('M12 2 5 11h3l-4 6h16l-4-6h3z', 'M10.5 17h3v4h-3z'),
  // A question mark in a ring.
  'ui-question': pictogram(
    RING,
    'M12 6a3.5 3.5 0 0 1 1.6 6.6c-.4.2-.6.5-.6.9v.5h-2v-.5c0-1.2.6-2.2 1.6-2.7A1.5 1.5 0 1 0 10.5 9.5h-2A3.5 3.5 0 0 1 12 6z',
    'M11 15.5h2v2h-2z',
  ),
  // Three stacked strokes in a ring: the publisher.
  'ui-talvenor': pictogram(RING, 'M7 8h10v2H7z', 'M11 10h2v7h-2z'),
  // A loudspeaker.
  'ui-megaphone': pictogram('M3 9h4l9-5v16l-9-5H3z', 'M6 15h3l1 5H7z', 'M18 9h3v6h-3z'),
  // A sheet with two ticked lines.
  'ui-checklist': pictogram(
    'M5 2h14v20H5z',
    'M7 4v16h10V4z',
    'M8 8.2 9 7.2l1 1 2-2 1 1-3 3z',
    'M8 14.2 9 13.2l1 1 2-2 1 1-3 3z',
    'M13.5 8h2.5v1.5h-2.5z',
    'M13.5 14h2.5v1.5h-2.5z',
  ),
  // A school house with its flag.
  'ui-school': pictogram('M12 3 2 9v2h20V9z', 'M4 12h16v9H4z', 'M6 14v5h3v-5z', 'M15 14v5h3v-5z', 'M10.5 14h3v7h-3z'),
  // A blackboard on its stand.
  'ui-class': pictogram('M2 4h20v13H2z', 'M4 6v9h16V6z', 'M6 17h2l-1 4H5z', 'M16 17h2l1 4h-2z'),
  // A cake with a candle.
  'ui-anniversary': pictogram('M11 2h2v5h-2z', 'M4 9h16v5H4z', 'M3 15h18v6H3z'),
  // A receiver.
  'ui-phone': pictogram(
    'M6.6 2 9.5 5 8 8.2c1.2 2.6 3.2 4.6 5.8 5.8L17 12.5l3 2.9-1.6 3.8C18 20.3 17 21 15.8 21 8.2 20.3 3.7 15.8 3 8.2 3 7 3.7 6 4.8 5.6z',
  ),
};
