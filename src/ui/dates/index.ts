export { dayjs, RELATIVE_TIME_THRESHOLDS } from './dateLibrary';
export type { DateValue } from './dateLibrary';
export { addTime, isInvalidDate, subtractTime, today } from './dateTime';
export type { TimeUnit } from './dateTime';
export { displayDate } from './displayDate';
export type { DisplayDateSize } from './displayDate';
export { displayPastDate } from './displayPastDate';
export { displayWeekRange, getMondayOf } from './displayWeekRange';
export { DayOfTheWeek, DayReference, getDayOfTheWeek, isDateGivenWeekday, isDateWeekend } from './weekday';
