/*
 * Chooses between the resource's own picture and a named SVG. A load error sets the failed state,
 * which makes the next render take the SVG branch.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getSession } from '~/session/authState/selectors';
import { Image } from '~/ui/picture/Image';
import { NamedSVG } from '~/ui/picture/NamedSVG';

import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

const DEFAULT_SIZE = { width: 50, height: 70 };

export interface ResourceImageProps {
  image: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** The resource's picture, on the platform when its address starts with "/"; once it fails, the textbook picture. */
export function ResourceImage({ image, style, resizeMode, testID }: ResourceImageProps) {
  const [failed, setFailed] = useState(false);
  // Flattened because style may be an array or undefined, while the SVG takes its width and height
  // as props.
  const box = StyleSheet.flatten(style) ?? {};
  // An empty address goes straight to the fallback, without trying to load.
  if (failed || !image) {
    return (
      <NamedSVG
        name="textbook-default"
        width={(box.width as number | undefined) ?? DEFAULT_SIZE.width}
        height={(box.height as number | undefined) ?? DEFAULT_SIZE.height}
        style={style as never}
        testID={testID ? `${testID}-fallback` : undefined}
      />
    );
  }
  // Plain concatenation: the path brings its own slash, so the platform's url is expected to end
  // without one.
  const uri = image.startsWith('/') ? `${getSession()?.platform.url ?? ''}${image}` : image;
  return (
    <Image source={{ uri }} style={style} resizeMode={resizeMode} onError={() => setFailed(true)} testID={testID} />
  );
}
