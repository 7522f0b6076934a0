/*
 * Draws an empty screen's picture at the requested size, looking the name up among the fixed
 * illustrations first and handing it to the vector catalogue when none matches.
 */
import Svg from 'react-native-svg';

import { NamedSVG } from '~/ui/picture/NamedSVG';

import { EMPTY_SCREEN_ARTWORK } from './emptyScreenArtwork';

import type { ColorValue } from 'react-native';

export interface EmptyScreenImageProps {
  name: string;
  width: number;
  height: number;
  fill?: ColorValue;
  testID?: string;
}

/** An empty screen's illustration: the fixed screens' own, or any picture of the vector catalogue. */
export function EmptyScreenImage({ name, width, height, fill, testID }: EmptyScreenImageProps) {
  // Own keys alone count: a name such as "constructor" would otherwise find a member inherited
  // from Object.prototype and be taken for artwork.
  const artwork = Object.prototype.hasOwnProperty.call(EMPTY_SCREEN_ARTWORK, name) ? EMPTY_SCREEN_ARTWORK[name] : null;
  if (!artwork) return <NamedSVG name={name} width={width} height={height} fill={fill} testID={testID} />;
  return (
    <Svg width={width} height={height} viewBox={artwork.viewBox} testID={testID}>
      {artwork.draw(fill)}
    </Svg>
  );
}
