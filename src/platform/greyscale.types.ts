import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GreyscaleViewProps {
  /** Draws the pictures inside in shades of grey. */
  greyscale: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
