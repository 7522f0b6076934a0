import { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';
import type { ReactNode } from 'react';

/** The pictures of the forms' screens and the search bar, in the theme's colours; a paint draws them in one colour. */
const { primary, secondary, grey, complementary } = appTheme.palette;

const pictogram = (...paths: string[]): SvgPicture => filledPictogram(primary.regular, ...paths);

const floor = (paint: string | undefined) => (
  <Path d="M40 184a100 12 0 1 0 200 0a100 12 0 1 0-200 0z" fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
);

/** A sheet with tick boxes and lines, 280 by 200; `mark` is drawn over its lower right corner. */
function formSheet(mark: (paint: string | undefined) => ReactNode): SvgPicture {
  return {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    draw: paint => {
      const tint = paint === undefined ? undefined : String(paint);
      return (
        <>
          {floor(tint)}
          <Rect
            x={88}
            y={14}
            width={104}
            height={152}
            rx={8}
            fill={grey.white}
            stroke={tint ?? grey.stone}
            strokeWidth={3}
          />
          <Rect x={104} y={38} width={14} height={14} rx={3} fill={tint ?? complementary.purple.regular} />
          <Rect x={104} y={70} width={14} height={14} rx={3} fill="none" stroke={tint ?? grey.stone} strokeWidth={3} />
          <Rect x={104} y={102} width={14} height={14} rx={3} fill="none" stroke={tint ?? grey.stone} strokeWidth={3} />
          <Path
            d="M128 45h48M128 77h40M128 109h48M104 138h72"
            stroke={tint ?? grey.stone}
            strokeWidth={4}
            strokeLinecap="round"
          />
          {mark(tint)}
        </>
      );
    },
  };
}

export const FORM_PICTURES: Record<string, SvgPicture> = {
  // A form's own picture when it has none: a purple sheet on a pale square, drawn 75 by 75.
  'form-default': {
    width: 75,
    height: 75,
    viewBox: '0 0 75 75',
    draw: paint => (
      <>
        <Rect width={75} height={75} fill={paint ?? complementary.purple.pale} opacity={paint ? 0.2 : 1} />
        <Path
          d="M24 14h20l9 9v36a3 3 0 0 1-3 3H24a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3z"
          fill={paint ?? complementary.purple.regular}
        />
        <Path d="M27 30h4v4h-4zM34 31h13v2H34zM27 40h4v4h-4zM34 41h13v2H34zM27 50h20v2H27z" fill={grey.white} />
      </>
    ),
  },
  // No form to answer: the sheet with a sleeping "z".
  'empty-form': formSheet(paint => (
    <Path
      d="M190 30h18l-18 20h18M214 10h12l-12 13h12"
      fill="none"
      stroke={paint ?? secondary.regular}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  )),
  // The form may not be answered: the sheet behind a padlock.
  'empty-form-access': formSheet(paint => (
    <>
      <Path d="M168 136v-10a14 14 0 0 1 28 0v10" fill="none" stroke={paint ?? primary.dark} strokeWidth={6} />
      <Rect x={160} y={134} width={44} height={34} rx={6} fill={paint ?? primary.regular} />
      <Circle cx={182} cy={151} r={5} fill={grey.white} />
    </>
  )),
  'ui-attachment': pictogram(
    'M16.5 6v11.5a4.5 4.5 0 0 1-9 0V5a3 3 0 0 1 6 0v10.5a1.5 1.5 0 0 1-3 0V6H9v9.5a3 3 0 0 0 6 0V5a4.5 4.5 0 0 0-9 0v12.5a6 6 0 0 0 12 0V6z',
  ),
  // Six dots in two columns: a row that can be dragged.
  'ui-drag': pictogram(...[7, 12, 17].flatMap(y => [circlePath(9, y, 1.8), circlePath(15, y, 1.8)])),
  'ui-eye': pictogram(
    'M12 5c5 0 9 4.5 10 7-1 2.5-5 7-10 7S3 14.5 2 12c1-2.5 5-7 10-7zm0 2.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z',
    circlePath(12, 12, 2.2),
  ),
  'ui-search': pictogram(
    'M10.5 3a7.5 7.5 0 0 1 6 12l4.8 4.8-1.5 1.5-4.8-4.8A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z',
  ),
};
