import { Circle, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { floorShadow } from './illustrations';
import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

const { primary, secondary, grey } = appTheme.palette;
const OWN = appTheme.ui.text.regular;

/** The school-life logbook's pictograms and its empty-state scene. */
export const LOGBOOK_PICTURES: Record<string, SvgPicture> = {
  // A five-point star in a ring: skills assessed.
  'ui-skills': filledPictogram(
    OWN,
    `${circlePath(12, 12, 10)}${circlePath(12, 12, 8)}`,
    'M12 6.2l1.7 3.6 3.9.5-2.9 2.7.8 3.9-3.5-2-3.5 2 .8-3.9-2.9-2.7 3.9-.5z',
  ),
  // A flag on its pole: school-life events.
  'ui-flag': filledPictogram(OWN, 'M5 2h2v20H5z', 'M8 3h11l-2.5 4.5L19 12H8z'),
  // A broken link between two rings over a soft floor shadow: no connection to the outside software yet.
  'empty-pronote-uri': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    draw: paint => (
      <>
        {floorShadow(paint)}
        {[
          { x: 44, colour: primary.regular },
          { x: 146, colour: secondary.regular },
        ].map(({ x, colour }) => (
          <Rect
            key={x}
            x={x}
            y={78}
            width={90}
            height={44}
            rx={22}
            fill="none"
            stroke={paint ?? colour}
            strokeWidth={12}
          />
        ))}
        <Path d="M134 60l6 14M146 60l-6 14M140 126v16" stroke={paint ?? grey.stone} strokeWidth={4} />
        <Circle cx={140} cy={40} r={6} fill={paint ?? primary.pale} opacity={paint ? 0.4 : 1} />
      </>
    ),
  },
};
