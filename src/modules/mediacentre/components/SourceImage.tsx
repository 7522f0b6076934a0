import { Image } from 'react-native';

import { Source } from '../source';

import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

const LOGOS: Record<'gar' | 'moodle' | 'pmb', ImageSourcePropType> = {
  gar: require('~assets/images/mediacentre/logo-gar.png'),
  moodle: require('~assets/images/mediacentre/logo-moodle.png'),
  pmb: require('~assets/images/mediacentre/logo-pmb.png'),
};

/** "logo-moodle", "logo-pmb", and "logo-gar" for every other source. */
export const sourceLogoName = (source: string): keyof typeof LOGOS =>
  source === Source.MOODLE ? 'moodle' : source === Source.PMB ? 'pmb' : 'gar';

export interface SourceImageProps {
  source: string;
  size: number;
  style?: StyleProp<ImageStyle>;
}

/** The logo of a resource's source, whole in a square of that size. */
export function SourceImage({ source, size, style }: SourceImageProps) {
  const name = sourceLogoName(source);
  return (
    <Image
      source={LOGOS[name]}
      style={[{ width: size, height: size }, style]}
      resizeMode="contain"
      testID={`mediacentre-logo-${name}`}
    />
  );
}
