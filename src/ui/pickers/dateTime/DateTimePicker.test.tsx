import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { dayjs } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';

import { BrowserDateTimePicker, inputChange } from './BrowserDateTimePicker';
import { DateTimePicker } from './DateTimePicker';
import { DateTimePickerAndroid } from './DateTimePickerAndroid';
import { DateTimePickerIOS } from './DateTimePickerIOS';
import { PlatformDateTimePicker } from './PlatformDateTimePicker';

import type { PlatformPickerChange } from './dateTimePickerTypes';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Months count from 0, so this is 14 May 2025, 09:15 in local time. Building it from local parts
 * keeps the expected texts the same in any time zone.
 */
const VALUE = dayjs(new Date(2025, 4, 14, 9, 15));
const day = (value: DateValue) => value.format('YYYY-MM-DD HH:mm');
/**
 * Lists the first argument of every call, so one comparison checks the number of reports, their
 * order and their values, down to the minute.
 */
const reported = (mock: jest.Mock) => mock.mock.calls.map(([value]) => day(value as DateValue));
const platformPicker = () => screen.UNSAFE_getByType(PlatformDateTimePicker);
/**
 * Skips the library's events and hands the change straight to the picker's handler, inside act so
 * that the state update is rendered before the next expectation.
 */
const report = (change: PlatformPickerChange) => act(() => platformPicker().props.onChange(change));
/** What the phone's picker library was given (its stand-in keeps its properties). */
const phonePicker = (testID: string) => screen.getByTestId(testID).props as Record<string, unknown>;
/**
 * Finds the icon by its 20 by 20 size; the query throws if more than one element has those
 * dimensions.
 */
const iconName = () => screen.UNSAFE_getByProps({ width: 20, height: 20 }).props.name as string;

// Expected texts such as 05/14/2025 and 9:15 AM are the English forms, so the language is fixed
// and not left to the environment.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

describe('DateTimePicker on Android', () => {
  it('hides the dialog on a cancellation and reports nothing; a choice is shown and reported once', () => {
    const onChangeValue = jest.fn();
    render(<DateTimePickerAndroid mode="date" value={VALUE} onChangeValue={onChangeValue} testID="p" />);
    expect(screen.getByTestId('p-value')).toHaveTextContent('05/14/2025');

    fireEvent.press(screen.getByTestId('p'));
    fireEvent(screen.getByTestId('p-dialog'), 'dismiss');
    expect(screen.queryByTestId('p-dialog')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('p-value')).toHaveTextContent('05/14/2025');

    // Opens the dialog again after the cancellation, which shows that cancelling neither blocks it
    // nor changes the value it starts from.
    fireEvent.press(screen.getByTestId('p'));
    expect(phonePicker('p-dialog')).toMatchObject({
      display: 'default',
      is24Hour: true,
      mode: 'date',
      value: VALUE.toDate(),
    });
    fireEvent(screen.getByTestId('p-dialog'), 'valueChange', { type: 'set' }, new Date(2025, 4, 16, 9, 15));
    expect(screen.queryByTestId('p-dialog')).toBeNull();
    // A list of one entry: the choice reached the callback a single time, with the time of day
    // intact.
    expect(reported(onChangeValue)).toEqual(['2025-05-16 09:15']);
    expect(screen.getByTestId('p-value')).toHaveTextContent('05/16/2025');
  });

  it('ignores a dismissal reported by the platform dialog', () => {
    const onChangeValue = jest.fn();
    render(<DateTimePickerAndroid mode="date" value={VALUE} onChangeValue={onChangeValue} testID="p" />);
    fireEvent.press(screen.getByTestId('p'));
    // The dismissal carries a date on purpose: the type must decide, or 2030 would be reported as
    // a choice.
    report({ type: 'dismissed', date: new Date(2030, 0, 1) });
    expect(screen.queryByTestId('p-dialog')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it.each([
    ['date', 'ui-calendarLight', '05/14/2025'],
    ['time', 'ui-clock', '9:15 AM'],
  ] as const)('a %s picker shows the %s icon and the localised value', (mode, icon, text) => {
    render(<DateTimePickerAndroid mode={mode} value={VALUE} onChangeValue={jest.fn()} testID="p" />);
    expect(iconName()).toBe(icon);
    expect(screen.getByTestId('p-value')).toHaveTextContent(text);
  });

  it('keeps showing its first value when the value property changes', () => {
    const view = render(<DateTimePickerAndroid mode="date" value={VALUE} onChangeValue={jest.fn()} testID="p" />);
    // The second render passes a value in 2026, yet 2025 stays on screen: the property only sets
    // the starting value. A parent that needs another value shown has to mount a new picker.
    view.rerender(
      <DateTimePickerAndroid mode="date" value={VALUE.add(1, 'year')} onChangeValue={jest.fn()} testID="p" />,
    );
    expect(screen.getByTestId('p-value')).toHaveTextContent('05/14/2025');
  });

  it('does not open while disabled', () => {
    render(<DateTimePickerAndroid mode="date" value={VALUE} onChangeValue={jest.fn()} disabled testID="p" />);
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.queryByTestId('p-dialog')).toBeNull();
  });
});

describe('DateTimePicker on iOS', () => {
  it('reports each value set, ignores a dismissal, and always speaks French', async () => {
    // Spanish is neither the test default nor French, so an fr-FR locale below cannot come from
    // the app's language.
    await act(() => I18n.engine.changeLanguage('es'));
    const onChangeValue = jest.fn();
    render(<DateTimePickerIOS mode="time" value={VALUE} onChangeValue={onChangeValue} testID="p" />);
    expect(phonePicker('p')).toMatchObject({ locale: 'fr-FR', display: 'inline' });
    fireEvent(screen.getByTestId('p'), 'valueChange', { type: 'set' }, new Date(2025, 4, 14, 10, 15));
    report({ type: 'dismissed', date: new Date(2030, 0, 1) });
    report({ type: 'set', date: new Date(2025, 4, 14, 18, 0) });
    // Three changes were sent and two are listed, so the dismissal between them left no trace.
    expect(reported(onChangeValue)).toEqual(['2025-05-14 10:15', '2025-05-14 18:00']);
    expect(phonePicker('p').value).toEqual(new Date(2025, 4, 14, 18, 0));
    // Later cases expect English texts.
    await act(() => I18n.engine.changeLanguage('en'));
  });

  it('gives the bounds to the phone’s picker, which keeps the choice within them', () => {
    render(
      <DateTimePickerIOS
        mode="date"
        value={VALUE}
        minimumDate={VALUE.subtract(1, 'day')}
        maximumDate={VALUE.add(1, 'day')}
        onChangeValue={jest.fn()}
        testID="p"
      />,
    );
    // The phone's picker takes plain Date objects, so the bounds are compared after conversion
    // from the app's date values.
    expect(phonePicker('p')).toMatchObject({
      minimumDate: VALUE.subtract(1, 'day').toDate(),
      maximumDate: VALUE.add(1, 'day').toDate(),
    });
  });

  it('is the variant drawn on iOS, the card elsewhere', () => {
    render(<DateTimePicker mode="date" value={VALUE} onChangeValue={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(DateTimePickerIOS)).not.toBeNull();
    // The platform is read when the component renders, so replacing it before the second render is
    // enough; screen then refers to that latest tree. Restoring it keeps the following cases on
    // the default platform.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    render(<DateTimePicker mode="date" value={VALUE} onChangeValue={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(DateTimePickerAndroid)).not.toBeNull();
    os.restore();
  });
});

describe('DateTimePicker in the browser', () => {
  // The date row keeps 09:15 from the held value and the time row keeps 14 May. 30 February rolls
  // over to 2 March, no longer matches the typed text and so counts as a dismissal.
  it.each([
    ['date', '2025-06-02', { type: 'set', date: new Date(2025, 5, 2, 9, 15) }],
    ['date', '', { type: 'dismissed' }],
    ['date', '2025-02-30', { type: 'dismissed' }],
    ['time', '18:40', { type: 'set', date: new Date(2025, 4, 14, 18, 40) }],
    ['time', '', { type: 'dismissed' }],
  ] as const)('reads the %s input %p', (mode, text, expected) => {
    expect(inputChange(mode, text, VALUE)).toEqual(expected);
  });

  it.each([
    ['en', 'date', '05/14/2025'],
    ['fr', 'date', '14/05/2025'],
    ['fr', 'time', '09:15'],
  ] as const)('writes the value in the user’s language (%s), as phones do: a %s reads %p', (lang, mode, text) => {
    dayjs.locale(lang);
    // A dayjs value keeps the locale it was created under, so VALUE is rebuilt after the switch;
    // used directly it would still be written in its earlier locale.
    render(<BrowserDateTimePicker mode={mode} value={dayjs(VALUE.toDate())} onChangeValue={jest.fn()} testID="p" />);
    expect(screen.getByTestId('p-label')).toHaveTextContent(text);
    dayjs.locale('en');
  });

  it('reports a date typed in the input and ignores an emptied one', () => {
    const onChangeValue = jest.fn();
    render(
      <BrowserDateTimePicker
        mode="date"
        value={VALUE}
        minimumDate={VALUE.subtract(1, 'month')}
        onChangeValue={onChangeValue}
        testID="p"
      />,
    );
    // The input is a browser element and not a React Native component, hence the lookup by tag
    // name. It is looked up anew at each use, because the handler closes over the value held at
    // that render.
    const input = () => screen.UNSAFE_getByType('input' as never) as ReactTestInstance;
    expect(input().props).toMatchObject({ type: 'date', value: '2025-05-14', min: '2025-04-14', 'data-testid': 'p' });
    // An empty text fails the date pattern and becomes a dismissal, so it adds nothing to the
    // reported list.
    act(() => input().props.onChange({ target: { value: '' } }));
    act(() => input().props.onChange({ target: { value: '2025-06-02' } }));
    // The lower bound is 14 April 2025, 09:15, one month before VALUE. The typed day lies before
    // it, so the bound itself is reported in its place.
    act(() => input().props.onChange({ target: { value: '2020-01-01' } }));
    expect(reported(onChangeValue)).toEqual(['2025-06-02 09:15', '2025-04-14 09:15']);
    // The input shows the corrected value and not what was typed, so screen and callback agree.
    expect(input().props.value).toBe('2025-04-14');
  });
});
