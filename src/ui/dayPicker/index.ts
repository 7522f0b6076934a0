export { DayCell } from './DayCell';
export type { DayCellProps } from './DayCell';
export { DayPicker } from './DayPicker';
export type { DayPickerProps } from './DayPicker';
export {
  DEFAULT_MAXIMUM_WEEKS,
  dayReferenceOf,
  defaultSelectedDate,
  isWeekdaySelected,
  SCHOOL_WEEKDAYS,
  weekdayDate,
  weekMondayOf,
  weekNavigation,
} from './dayPickerDates';
export type { SchoolWeekday } from './dayPickerDates';
export { useDeviceFontScale } from './useDeviceFontScale';
