/*
 * A pressable card shows the held value as text, and a press mounts the platform's dialog. The
 * dialog's report comes back through one handler, which unmounts the dialog and hands the change
 * to the held-value hook. That hook refreshes the card and tells the caller only when the change
 * is a "set" with a valid date.
 */
import { useState } from 'react';

import { TouchCardWithoutPadding } from '~/ui/card/Card';
import { SmallText } from '~/ui/text';

import { formatPickerValue } from './pickerChange';
import { pickerCardStyles, PickerIcon } from './PickerIcon';
import { PlatformDateTimePicker } from './PlatformDateTimePicker';
import { useHeldValue } from './useHeldValue';

import type { DateTimePickerProps, PlatformPickerChange } from './dateTimePickerTypes';

/** A card showing the value; a press opens the platform's picker dialog. */
export function DateTimePickerAndroid({
  mode,
  value,
  onChangeValue,
  minimumDate,
  maximumDate,
  disabled,
  style,
  iconColor,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const [held, choose] = useHeldValue(value, onChangeValue);
  const [dialogShown, setDialogShown] = useState(false);

  // Runs for "set" and "dismissed" alike. The dialog is shown for as long as it is mounted, so the
  // flag has to drop on a cancellation too, or the next press would find it already true and
  // change nothing.
  const onChange = (change: PlatformPickerChange) => {
    setDialogShown(false);
    choose(change);
  };

  return (
    <>
      <TouchCardWithoutPadding
        disabled={disabled}
        onPress={() => setDialogShown(true)}
        style={[pickerCardStyles.card, style]}
        testID={testID}>
        <PickerIcon mode={mode} color={iconColor} />
        <SmallText style={pickerCardStyles.value} testID={`${testID}-value`}>
          {formatPickerValue(held, mode)}
        </SmallText>
      </TouchCardWithoutPadding>
      {dialogShown ? (
        <PlatformDateTimePicker
          mode={mode}
          display="dialog"
          is24Hour
          value={held.toDate()}
          minimumDate={minimumDate?.toDate()}
          maximumDate={maximumDate?.toDate()}
          onChange={onChange}
          testID={`${testID}-dialog`}
        />
      ) : null}
    </>
  );
}
