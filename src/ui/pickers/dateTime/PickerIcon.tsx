import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import type { DateTimePickerMode } from './dateTimePickerTypes';
import type { ColorValue } from 'react-native';

export const PICKER_ICON_SIZE = 20;

export interface PickerIconProps {
  mode: DateTimePickerMode;
  /** The primary colour by default. */
  color?: ColorValue;
}

/** The calendar or the clock at the start of a picker's card. */
export function PickerIcon({ mode, color }: PickerIconProps) {
  return (
    <NamedSVG
      name={mode === 'date' ? 'ui-calendarLight' : 'ui-clock'}
      width={PICKER_ICON_SIZE}
      height={PICKER_ICON_SIZE}
      fill={color ?? appTheme.palette.primary.regular}
    />
  );
}

/** The card that holds the icon and the value, in a row. */
export const pickerCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: UI_SIZES.spacing.minor },
  value: { marginLeft: UI_SIZES.spacing.tiny },
});
