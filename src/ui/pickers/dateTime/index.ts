export { DateTimePicker } from './DateTimePicker';
export { DateTimePickerAndroid } from './DateTimePickerAndroid';
export { DateTimePickerIOS } from './DateTimePickerIOS';
export type {
  DateTimePickerMode,
  DateTimePickerProps,
  PlatformDateTimePickerProps,
  PlatformPickerChange,
} from './dateTimePickerTypes';
export { chosenValue, clampToBounds, formatPickerValue } from './pickerChange';
export { PICKER_ICON_SIZE, PickerIcon } from './PickerIcon';
export type { PickerIconProps } from './PickerIcon';
export { PlatformDateTimePicker } from './PlatformDateTimePicker';
