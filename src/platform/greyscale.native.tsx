import { Platform } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';

import { StyleFilterGreyscaleView } from './greyscaleStyleFilter';

import type { GreyscaleViewProps } from './greyscale.types';

export type { GreyscaleViewProps } from './greyscale.types';

/** iOS ignores the style filter: its pictures go through the colour-matrix filter instead. Android keeps the style. */
export function GreyscaleView(props: GreyscaleViewProps) {
  if (Platform.OS !== 'ios' || !props.greyscale) return <StyleFilterGreyscaleView {...props} />;
  const { style, testID, children } = props;
  return (
    <Grayscale style={style} testID={testID}>
      {children}
    </Grayscale>
  );
}
