import { appTheme } from '~/app/theme';
import { CardWithoutPadding } from '~/ui/card/Card';
import type { DateValue } from '~/ui/dates';
import { UI_SIZES } from '~/ui/styles';
import { TextFontStyle, TextSizeStyle } from '~/ui/text';

import { clampToBounds } from './pickerChange';
import { pickerCardStyles, PickerIcon } from './PickerIcon';
import { useHeldValue } from './useHeldValue';

import type { DateTimePickerMode, DateTimePickerProps, PlatformPickerChange } from './dateTimePickerTypes';
import type { ChangeEvent, CSSProperties } from 'react';

/** The value formats of the browser's date and time inputs. */
const INPUT_FORMAT: Record<DateTimePickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };

/**
 * What the browser's input reports, as the platform pickers report it: a complete value is a choice ("set"),
 * emptied or incomplete input a cancellation. A date keeps the time of day of the value held, a time its day.
 */
export function inputChange(mode: DateTimePickerMode, text: string, held: DateValue): PlatformPickerChange {
  const match = mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return { type: 'dismissed' };
  const [a, b, c] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  const next =
    mode === 'date'
      ? held
          .year(a)
          .month(b - 1)
          .date(c)
      : held.hour(a).minute(b).second(c).millisecond(0);
  // The library rolls an impossible date over (31 April becomes 1 May); the browser never sends one.
  if (mode === 'date' && next.format(INPUT_FORMAT.date) !== text) return { type: 'dismissed' };
  return { type: 'set', date: next.toDate() };
}

/** Bounds as the input's own attributes; a time bound only applies on the bound's own day. */
function boundAttribute(mode: DateTimePickerMode, bound: DateValue | undefined, held: DateValue): string | undefined {
  if (!bound) return undefined;
  if (mode === 'time' && !bound.isSame(held, 'day')) return undefined;
  return bound.format(INPUT_FORMAT[mode]);
}

/** The browser's own date or time input, in a card with the picker's icon; the web build's date-time picker. */
export function BrowserDateTimePicker({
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

  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    choose(inputChange(mode, event.target.value, held), chosen => clampToBounds(chosen, minimumDate, maximumDate));

  return (
    <CardWithoutPadding style={[pickerCardStyles.card, style]} testID={`${testID}-card`}>
      <PickerIcon mode={mode} color={iconColor} />
      <input
        type={mode}
        value={held.format(INPUT_FORMAT[mode])}
        min={boundAttribute(mode, minimumDate, held)}
        max={boundAttribute(mode, maximumDate, held)}
        disabled={disabled}
        onChange={onChange}
        data-testid={testID}
        style={inputStyle}
      />
    </CardWithoutPadding>
  );
}

const inputStyle: CSSProperties = {
  marginLeft: UI_SIZES.spacing.tiny,
  border: 'none',
  background: 'transparent',
  outline: 'none',
  fontFamily: String(TextFontStyle.Regular.fontFamily),
  fontSize: TextSizeStyle.Normal.fontSize,
  color: String(appTheme.ui.text.regular),
};
