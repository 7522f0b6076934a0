import { dayjs } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';

import type { DateTimePickerMode, PlatformPickerChange } from './dateTimePickerTypes';

/** The value of a change the user confirmed; nothing for a cancellation or a change without a usable date. */
export function chosenValue(change: PlatformPickerChange): DateValue | undefined {
  if (change.type !== 'set' || !change.date) return undefined;
  const value = dayjs(change.date);
  return value.isValid() ? value : undefined;
}

/** The value brought within the bounds, when there are any. */
export function clampToBounds(value: DateValue, minimum?: DateValue | Date, maximum?: DateValue | Date): DateValue {
  if (minimum && value.isBefore(minimum)) return dayjs(minimum);
  if (maximum && value.isAfter(maximum)) return dayjs(maximum);
  return value;
}

/** The localised short date ("L") or time ("LT") in the date library's current locale. */
export const formatPickerValue = (value: DateValue, mode: DateTimePickerMode): string =>
  value.format(mode === 'date' ? 'L' : 'LT');
