import { memo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { Log } from '~/framework/log';

import { SVG_CATALOGUE } from './svg/svgCatalogue';

import type { ComponentProps, ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

type SvgProps = ComponentProps<typeof Svg>;

export interface NamedSVGProps extends Omit<SvgProps, 'width' | 'height' | 'fill' | 'color' | 'style'> {
  name: string;
  width?: number | string;
  height?: number | string;
  /** Replaces the picture's own paint. */
  fill?: ColorValue;
  /** Paints the picture when no `fill` is given (badges give this). */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Keep the drawing and reuse it wherever the same picture is drawn again (list rows, cards). */
  cached?: boolean;
}

/** Drawings kept for `cached` pictures, by name, size and paint. */
const drawings = new Map<string, ReactElement>();
const MAX_CACHED_DRAWINGS = 200;
const warned = new Set<string>();

export function hasNamedSVG(name: string): boolean {
  return name in SVG_CATALOGUE;
}

/** A picture of the vector catalogue, drawn at exactly the given size (its own size where none is given). */
function NamedSVGComponent({ name, width, height, fill, color, style, cached, ...props }: NamedSVGProps) {
  const picture = SVG_CATALOGUE[name];
  const paint = fill ?? color;
  if (!picture) {
    if (__DEV__ && !warned.has(name)) {
      warned.add(name);
      Log.warn(`[NamedSVG] no picture named "${name}"`);
    }
    // Keeps the caller's layout: an empty box of the asked size.
    return <View style={[{ width: width as ViewStyle['width'], height: height as ViewStyle['height'] }, style]} />;
  }
  const drawn = () => picture.draw(paint) as ReactElement;
  let drawing: ReactElement;
  if (cached) {
    const key = `${name}|${String(paint)}`;
    drawing = drawings.get(key) ?? drawn();
    if (!drawings.has(key) && drawings.size < MAX_CACHED_DRAWINGS) drawings.set(key, drawing);
  } else {
    drawing = drawn();
  }
  return (
    <Svg
      {...props}
      width={width ?? picture.width}
      height={height ?? picture.height}
      viewBox={picture.viewBox}
      style={style as SvgProps['style']}>
      {drawing}
    </Svg>
  );
}

export const NamedSVG = memo(NamedSVGComponent);
