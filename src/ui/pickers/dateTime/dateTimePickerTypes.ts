import type { DateValue } from '~/ui/dates';

import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  /** The value shown when the picker mounts; later changes are not followed (mount a new picker instead). */
  value: DateValue;
  /** Told each value the user sets; a cancelled choice tells nothing. */
  onChangeValue: (value: DateValue) => void;
  minimumDate?: DateValue;
  maximumDate?: DateValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The card's icon on phones and in the browser; the primary colour by default. */
  iconColor?: ColorValue;
  testID?: string;
}

/**
 * What the platform's picker reports: "set" when the user chose a value (with the chosen instant), "dismissed"
 * when the user cancelled.
 */
export interface PlatformPickerChange {
  type: 'set' | 'dismissed';
  date?: Date;
}

export interface PlatformDateTimePickerProps {
  mode: DateTimePickerMode;
  value: Date;
  /** "inline": a control in the page; "dialog": a choice the user confirms or cancels. */
  display: 'inline' | 'dialog';
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  is24Hour?: boolean;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  onChange: (change: PlatformPickerChange) => void;
  testID?: string;
}
