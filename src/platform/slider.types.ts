import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider between two bounds. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The track's colour on the minimum's side. */
  minimumTrackTintColor?: string;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
