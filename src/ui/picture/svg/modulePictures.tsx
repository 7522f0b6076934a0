import { Path } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';
import type { ColorValue } from 'react-native';

/** The modules' pictures of the my-apps grid: one shape each on a 24-point grid, in the module's colour. */
const OWN = appTheme.palette.primary.regular;

const modulePicture = (...paths: string[]): SvgPicture => filledPictogram(OWN, ...paths);

const PAGE = 'M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z';
const LINES = 'M7 11h10v1.6H7zM7 14.5h10v1.6H7zM7 18h6v1.6H7z';
const BOOK = 'M4 3h7a2 2 0 0 1 2 2v16a2 2 0 0 0-2-2H4zM20 3h-5a2 2 0 0 0-2 2v16a2 2 0 0 1 2-2h5z';
/** A folder on the 24-point grid: its tab, then its body. */
const FOLDER = 'M3 5a2 2 0 0 1 2-2h4.5l2 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z';
const CALENDAR = 'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v10h14V9z';

export const MODULE_PICTURES: Record<string, SvgPicture> = {
  // The curved band behind the account tab's identity block, drawn 375 by 545.
  'userpage-header': {
    width: 375,
    height: 545,
    viewBox: '0 0 375 545',
    draw: (paint: ColorValue | undefined) => <Path d="M0 0h375v470q-187.5 150-375 0z" fill={paint ?? OWN} />,
  },
  blog: modulePicture(
    'M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
    'M7 7h10v1.6H7zM7 10.5h7v1.6H7z',
  ),
  diary: modulePicture(BOOK, 'M6 7h4v1.4H6zM6 10h4v1.4H6z'),
  edt: modulePicture(CALENDAR, 'M7 11h4v3H7zM13 11h4v3h-4zM7 15.5h4v2.5H7z'),
  // Two sheets standing in a folder: the document space.
  files: modulePicture(FOLDER, 'M7 8h6v1.4H7zM7 11h10v1.4H7zM7 14h10v1.4H7z'),
  form: modulePicture(PAGE, 'M7 8.5h2v2H7zM10.5 9h6.5v1.2h-6.5z', LINES),
  homeLiaisonDiary: modulePicture(BOOK, 'M15 7h4v1.4h-4zM15 10h4v1.4h-4z'),
  homework1D: modulePicture(PAGE, 'M7.5 13.5 9 12l2 2 4-4 1.5 1.5-5.5 5.5z'),
  lvs: modulePicture(circlePath(12, 12, 10), 'M8 7h2v8h5v2H8z'),
  newsFeed: modulePicture(
    'M3 4h15v14a2 2 0 0 0 2 2H5a2 2 0 0 1-2-2z',
    'M19 8h2v10a1 1 0 0 1-2 0z',
    'M6 7h9v4H6zM6 13h9v1.6H6zM6 16h6v1.6H6z',
  ),
  presences: modulePicture(
    circlePath(9, 7, 4),
    'M2 20v-1a6 6 0 0 1 6-6h2a6 6 0 0 1 6 6v1z',
    'M15.5 10.5 17 9l1.5 1.5 3-3L23 9l-4.5 4.5z',
  ),
  scrapbook: modulePicture(BOOK, circlePath(7.5, 9, 1.6), 'M5 15l2.5-3 2 2.5 1.5-1.5V16H5z'),
};
