import { StyleSheet, View } from 'react-native';

import type { GreyscaleViewProps } from './greyscale.types';

export type { GreyscaleViewProps } from './greyscale.types';

export const greyscaleStyles = StyleSheet.create({ filter: { filter: 'grayscale(1)' } });

/** Web build, tests and Android: the style filter. */
export function GreyscaleView({ greyscale, style, testID, children }: GreyscaleViewProps) {
  return (
    <View style={[style, greyscale ? greyscaleStyles.filter : undefined]} testID={testID}>
      {children}
    </View>
  );
}
