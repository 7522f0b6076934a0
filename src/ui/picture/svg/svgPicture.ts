import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/**
 * A named vector picture: its own size, its drawing box, and its drawing for a paint. Without paint the picture
 * uses its own colours; with one, every shape takes it.
 */
export interface SvgPicture {
  width: number;
  height: number;
  viewBox: string;
  draw: (paint: ColorValue | undefined) => ReactNode;
}

/** Circle as path data (two arcs), to combine with other shapes under the even-odd rule. */
export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const round = (value: number) => Math.round(value * 100) / 100;

/** A cog wheel: `teeth` trapezoid teeth between two radii, with a round hole. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, hole: number, teeth: number): string {
  const step = Math.PI / teeth;
  const point = (angle: number, radius: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  const points: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const angle = tooth * 2 * step - Math.PI / 2;
    points.push(point(angle - 0.7 * step, inner), point(angle - 0.42 * step, outer));
    points.push(point(angle + 0.42 * step, outer), point(angle + 0.7 * step, inner));
  }
  return `M${points.join('L')}z${circlePath(cx, cy, hole)}`;
}
