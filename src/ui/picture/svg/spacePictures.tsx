import { Circle, Ellipse, Path } from 'react-native-svg';

import type { SvgPicture } from './svgPicture';

// The event's own colours, the same in every flavour.
const AMBER = '#FFC400';
const PINK = '#FCBFFF';
const ORANGE = '#FC5E29';
const PALE = '#F2F2F7';
const SHADE = '#2B2B8F';

/** A four-pointed star of that size, in a box of its size. */
const star = (size: number, colour: string): SvgPicture => {
  const h = size / 2;
  const w = size * 0.14;
  return {
    width: size,
    height: size,
    viewBox: `0 0 ${size} ${size}`,
    draw: paint => (
      <Path
        d={`M${h} 0L${h + w} ${h - w}L${size} ${h}L${h + w} ${h + w}L${h} ${size}L${h - w} ${h + w}L0 ${h}L${h - w} ${h - w}z`}
        fill={paint ?? colour}
      />
    ),
  };
};

/** The space event's decorations: planets, a rocket, the moon and stars. */
export const SPACE_PICTURES: Record<string, SvgPicture> = {
  // A ringed planet peeking out of the card's corner.
  'space-qor': {
    width: 72,
    height: 56,
    viewBox: '0 0 72 56',
    draw: paint => (
      <>
        <Circle cx={44} cy={36} r={22} fill={paint ?? ORANGE} />
        <Ellipse cx={44} cy={36} rx={34} ry={8} fill="none" stroke={paint ?? PINK} strokeWidth={3} />
        <Circle cx={36} cy={28} r={4} fill={paint ?? PINK} opacity={0.6} />
      </>
    ),
  },
  // The curve of a large planet along the page's bottom.
  'space-qor2': {
    width: 375,
    height: 120,
    viewBox: '0 0 375 120',
    draw: paint => (
      <>
        <Path d="M0 120C40 40 335 40 375 120z" fill={paint ?? SHADE} />
        <Path d="M60 100c40-30 215-30 255 0" fill="none" stroke={paint ?? PINK} strokeWidth={2} opacity={0.5} />
      </>
    ),
  },
  'space-rocket': {
    width: 48,
    height: 64,
    viewBox: '0 0 48 64',
    draw: paint => (
      <>
        <Path d="M24 2c10 8 14 22 12 40H12C10 24 14 10 24 2z" fill={paint ?? PALE} />
        <Circle cx={24} cy={22} r={5} fill={paint ?? SHADE} />
        <Path d="M12 30 4 44l8 2zM36 30l8 14-8 2z" fill={paint ?? ORANGE} />
        <Path d="M18 44h12l-6 16z" fill={paint ?? AMBER} />
      </>
    ),
  },
  // A crescent.
  'space-moon': {
    width: 40,
    height: 40,
    viewBox: '0 0 40 40',
    draw: paint => <Path d="M26 2A18 18 0 1 0 38 30 14 14 0 1 1 26 2z" fill={paint ?? AMBER} />,
  },
  'space-star1': star(18, AMBER),
  'space-star2': star(12, PINK),
  'space-star3': star(24, AMBER),
};
