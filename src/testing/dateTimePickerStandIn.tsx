/**
 * Test code only: a stand-in of the phones' date and time picker library, on its documented interface. The picker
 * is a view that carries its properties (`value`, `mode`, `display`, the bounds...); a test chooses a value with
 * `fireEvent(picker, 'valueChange', { type: 'set' }, date)` and closes the dialog with `fireEvent(picker, 'dismiss')`.
 * A value that is not a valid date fails at once, as the library requires one.
 */
import { View } from 'react-native';

import type { ComponentProps } from 'react';

const DISPLAYS = ['default', 'spinner', 'compact', 'inline', 'clock', 'calendar'];

function DateTimePicker(props: ComponentProps<typeof View> & { value: Date; mode?: string; display?: string }) {
  if (!(props.value instanceof Date) || Number.isNaN(props.value.getTime()))
    throw new Error(`[date picker stand-in] "value" must be a valid Date: ${String(props.value)}`);
  if (props.display !== undefined && !DISPLAYS.includes(props.display))
    throw new Error(`[date picker stand-in] unknown display "${props.display}"`);
  return <View {...props} />;
}

export const dateTimePickerStandIn = {
  __esModule: true,
  default: DateTimePicker,
  DateTimePickerAndroid: { open: () => undefined, dismiss: () => Promise.resolve(true) },
};
