import { memo, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { Log } from '~/framework/log';

import {
  drawableSvgPicture,
  isSvgPictureName,
  loadSvgPicture,
  subscribeSvgCatalogue,
  svgPictureSize,
} from './svg/svgCatalogue';

import type { SvgPicture } from './svg/svgPicture';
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
  return isSvgPictureName(name);
}

/** The picture once it can be drawn; asks for its group the first time (the web build loads some on first use). */
function useSvgPicture(name: string): SvgPicture | undefined {
  const picture = useSyncExternalStore(subscribeSvgCatalogue, () => drawableSvgPicture(name));
  useEffect(() => {
    if (!picture) void loadSvgPicture(name);
  }, [name, picture]);
  return picture;
}

/** A picture of the vector catalogue, drawn at exactly the given size (its own size where none is given). */
function NamedSVGComponent({ name, width, height, fill, color, style, cached, ...props }: NamedSVGProps) {
  const picture = useSvgPicture(name);
  const paint = fill ?? color;
  if (!picture) {
    const own = svgPictureSize(name);
    if (own) {
      // Its group is loading: an empty box of the picture's size until the drawing is there.
      const box = { width: (width ?? own[0]) as ViewStyle['width'], height: (height ?? own[1]) as ViewStyle['height'] };
      return <View testID={props.testID} style={[box, style]} />;
    }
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
