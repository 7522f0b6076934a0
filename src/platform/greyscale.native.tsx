import { Platform } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';

import { GreyscaleView as StyleFilterView } from './greyscale';

import type { GreyscaleViewProps } from './greyscale.types';

export type { GreyscaleViewProps } from './greyscale.types';

/** iOS ignores the style filter: its pictures go through the colour-matrix filter instead. Android keeps the style. */
export function GreyscaleView(props: GreyscaleViewProps) {
  if (Platform.OS !== 'ios' || !props.greyscale) return <StyleFilterView {...props} />;
  const { style, testID, children } = props;
  return (
    <Grayscale style={style} testID={testID}>
      {children}
    </Grayscale>
  );
}
