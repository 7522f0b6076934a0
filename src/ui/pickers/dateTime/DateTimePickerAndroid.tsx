import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { TouchCardWithoutPadding } from '~/ui/card/Card';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { chosenValue, formatPickerValue } from './pickerChange';
import { PlatformDateTimePicker } from './PlatformDateTimePicker';

import type { DateTimePickerProps, PlatformPickerChange } from './dateTimePickerTypes';

export const PICKER_ICON_SIZE = 20;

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
  const [held, setHeld] = useState(value);
  const [dialogShown, setDialogShown] = useState(false);

  const onChange = (change: PlatformPickerChange) => {
    setDialogShown(false);
    if (change.type === 'dismissed') return;
    const chosen = chosenValue(change);
    if (!chosen) return;
    setHeld(chosen);
    onChangeValue(chosen);
  };

  return (
    <>
      <TouchCardWithoutPadding
        disabled={disabled}
        onPress={() => setDialogShown(true)}
        style={[styles.card, style]}
        testID={testID}>
        <NamedSVG
          name={mode === 'date' ? 'ui-calendarLight' : 'ui-clock'}
          width={PICKER_ICON_SIZE}
          height={PICKER_ICON_SIZE}
          fill={iconColor ?? appTheme.palette.primary.regular}
        />
        <SmallText style={styles.value} testID={`${testID}-value`}>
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: UI_SIZES.spacing.minor },
  value: { marginLeft: UI_SIZES.spacing.tiny },
});
