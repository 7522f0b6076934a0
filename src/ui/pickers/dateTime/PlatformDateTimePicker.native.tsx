import { Log } from '~/framework/log';

import { PlatformDateTimePicker as InAppDateTimePicker } from './PlatformDateTimePicker';

import type { PlatformDateTimePickerProps } from './dateTimePickerTypes';

Log.warn('[DateTimePicker] @react-native-community/datetimepicker is not installed: using the in-app picker.');

/**
 * Phones get their native picker from @react-native-community/datetimepicker (an inline control on iOS, a modal
 * dialog on Android), which this build does not include yet: until it does, the picker the application draws
 * itself stands in, with the same "set" and "dismissed" reports.
 */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  return <InAppDateTimePicker {...props} />;
}
