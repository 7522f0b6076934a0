import { CardWithoutPadding } from '~/ui/card/Card';
import type { DateValue } from '~/ui/dates';
import { SmallText } from '~/ui/text';

import { clampToBounds, formatPickerValue } from './pickerChange';
import { pickerCardStyles, PickerIcon } from './PickerIcon';
import { useHeldValue } from './useHeldValue';

import type { DateTimePickerMode, DateTimePickerProps, PlatformPickerChange } from './dateTimePickerTypes';
import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';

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

/**
 * Opens the browser's own picker on any click of the card: the input covers the card but is not seen, and a click
 * on a date input's text would only select one of its fields.
 */
function openPicker(event: MouseEvent<HTMLInputElement>) {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Browsers without it (or a click that is not the user's) keep the input's own behaviour.
  }
}

/**
 * The web build's date-time picker: the value written as the app writes it (in the user's language, as on phones),
 * over which lies the browser's own date or time input, unseen, that opens its picker; in a card with the icon.
 */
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
      <SmallText style={pickerCardStyles.value} testID={`${testID}-label`}>
        {formatPickerValue(held, mode)}
      </SmallText>
      <input
        type={mode}
        value={held.format(INPUT_FORMAT[mode])}
        min={boundAttribute(mode, minimumDate, held)}
        max={boundAttribute(mode, maximumDate, held)}
        disabled={disabled}
        onChange={onChange}
        onClick={openPicker}
        aria-label={formatPickerValue(held, mode)}
        data-testid={testID}
        style={disabled ? { ...inputStyle, cursor: 'default' } : inputStyle}
      />
    </CardWithoutPadding>
  );
}

// The browser's input writes its value in the browser's language: it lies over the card, unseen.
const inputStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  cursor: 'pointer',
};
