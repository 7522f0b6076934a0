import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { appTheme } from '~/app/theme';

import { circlePath } from './svgPicture';
import { filledPictogram } from './uiPictures';

import type { SvgPicture } from './svgPicture';

const { primary, secondary, grey } = appTheme.palette;
const OWN = appTheme.ui.text.regular;

/** The timeline's pictures: its filter and report pictograms, and the illustration of an empty timeline. */
export const TIMELINE_PICTURES: Record<string, SvgPicture> = {
  // A funnel over a short spout.
  'ui-filter': filledPictogram(OWN, 'M3 4h18l-7 8.2V19l-4 2v-8.8z'),
  // A triangle with an exclamation mark cut out.
  'ui-warning': filledPictogram(OWN, 'M12 2.5 22.5 21h-21z', 'M11 9h2v6h-2z', circlePath(12, 17.8, 1.1)),
  // A telescope on its tripod looking at an empty sky with a few stars.
  'empty-timeline': {
    width: 280,
    height: 200,
    viewBox: '0 0 280 200',
    draw: paint => (
      <>
        <Ellipse cx={140} cy={184} rx={100} ry={12} fill={paint ?? grey.cloudy} opacity={paint ? 0.3 : 1} />
        <Circle cx={196} cy={52} r={30} fill={paint ?? primary.pale} opacity={paint ? 0.4 : 1} />
        <Path
          d="M60 40l4 8 8 4-8 4-4 8-4-8-8-4 8-4zM236 104l3 6 6 3-6 3-3 6-3-6-6-3 6-3zM120 24l2 4 4 2-4 2-2 4-2-4-4-2 4-2z"
          fill={paint ?? secondary.regular}
          opacity={0.7}
        />
        <Rect
          x={96}
          y={92}
          width={96}
          height={28}
          rx={10}
          transform="rotate(-28 144 106)"
          fill={paint ?? primary.regular}
        />
        <Rect
          x={180}
          y={84}
          width={16}
          height={40}
          rx={4}
          transform="rotate(-28 188 104)"
          fill={paint ?? primary.light}
        />
        <Path
          d="M140 124 112 180M140 124l28 56M140 124v58"
          stroke={paint ?? grey.graphite}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Circle cx={140} cy={122} r={8} fill={paint ?? grey.graphite} />
      </>
    ),
  },
};
