import { StyleSheet, View } from 'react-native';

import type { GreyscaleViewProps } from './greyscale.types';

export const greyscaleStyles = StyleSheet.create({ filter: { filter: 'grayscale(1)' } });

/**
 * The style filter, which the web build, the tests and Android draw. A file of its own: from the phone variant,
 * `./greyscale` would name the phone variant itself.
 */
export function StyleFilterGreyscaleView({ greyscale, style, testID, children }: GreyscaleViewProps) {
  return (
    <View style={[style, greyscale ? greyscaleStyles.filter : undefined]} testID={testID}>
      {children}
    </View>
  );
}
