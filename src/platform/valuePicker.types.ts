import type { StyleProp, TextStyle } from 'react-native';

export interface ValuePickerItem {
  label: string;
  value: string;
}

/** The system's single-value picker: a wheel on iOS, a drop-down on Android, a select element in the browser. */
export interface ValuePickerProps {
  items: readonly ValuePickerItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
