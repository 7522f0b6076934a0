import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { dayjs } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { clampToBounds } from './pickerChange';

import type { PlatformDateTimePickerProps } from './dateTimePickerTypes';
import type { ManipulateType } from 'dayjs';

type StepUnit = Extract<ManipulateType, 'day' | 'month' | 'year' | 'hour' | 'minute'>;

const UNITS: Record<
  PlatformDateTimePickerProps['mode'],
  { unit: StepUnit; format: (value: DateValue, h24: boolean) => string }[]
> = {
  date: [
    { unit: 'day', format: value => value.format('D') },
    { unit: 'month', format: value => value.format('MMM') },
    { unit: 'year', format: value => value.format('YYYY') },
  ],
  time: [
    { unit: 'hour', format: (value, h24) => value.format(h24 ? 'HH' : 'h A') },
    { unit: 'minute', format: value => value.format('mm') },
  ],
};

/**
 * The picker drawn by the application itself, where no platform picker serves: a stepper for each part of the
 * value. Inline, each step is a choice; as a dialog, the steps change a draft that the user confirms or cancels.
 */
export function PlatformDateTimePicker({
  mode,
  value,
  display,
  minimumDate,
  maximumDate,
  disabled,
  is24Hour = true,
  style,
  onChange,
  testID = 'date-time-picker-control',
}: PlatformDateTimePickerProps) {
  const [draft, setDraft] = useState(() => dayjs(value));
  const shown = display === 'dialog' ? draft : dayjs(value);

  const step = (unit: StepUnit, amount: number) => {
    const next = clampToBounds(shown.add(amount, unit), minimumDate, maximumDate);
    if (display === 'dialog') setDraft(next);
    else onChange({ type: 'set', date: next.toDate() });
  };

  return (
    <View style={[styles.control, style]} testID={testID}>
      <View style={styles.steppers}>
        {UNITS[mode].map(({ unit, format }) => (
          <View key={unit} style={styles.stepper}>
            <StepButton
              label="−"
              disabled={disabled}
              onPress={() => step(unit, -1)}
              testID={`${testID}-${unit}-down`}
            />
            <SmallText style={styles.part} testID={`${testID}-${unit}`}>
              {format(shown, is24Hour)}
            </SmallText>
            <StepButton label="+" disabled={disabled} onPress={() => step(unit, 1)} testID={`${testID}-${unit}-up`} />
          </View>
        ))}
      </View>
      {display === 'dialog' ? (
        <View style={styles.actions}>
          <StepButton
            label={I18n.get('common-cancel')}
            onPress={() => onChange({ type: 'dismissed' })}
            testID={`${testID}-cancel`}
          />
          <StepButton
            label={I18n.get('common-ok')}
            disabled={disabled}
            onPress={() => onChange({ type: 'set', date: draft.toDate() })}
            testID={`${testID}-confirm`}
          />
        </View>
      ) : null}
    </View>
  );
}

function StepButton({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity disabled={disabled} onPress={onPress} style={styles.button} testID={testID}>
      <SmallBoldText style={disabled ? styles.disabled : styles.action}>{label}</SmallBoldText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { gap: UI_SIZES.spacing.minor },
  steppers: { flexDirection: 'row', flexWrap: 'wrap', gap: UI_SIZES.spacing.small },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  part: { minWidth: UI_SIZES.dimensions.width.huge, textAlign: 'center' },
  button: { paddingHorizontal: UI_SIZES.spacing.minor, paddingVertical: UI_SIZES.spacing.tiny },
  action: { color: appTheme.palette.primary.regular },
  disabled: { color: appTheme.palette.grey.stone },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: UI_SIZES.spacing.small },
});
