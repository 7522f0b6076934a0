/*
 * Renders the day picker under a chosen clock and checks the selected day, the week title and the
 * dates it reports. The helpers find elements by test ID, so they depend on the "day-picker-"
 * names. I18n is the real one, started once in English, whereas timers and mocks are undone after
 * each test. Dates are compared with their time of day, which the picker is expected to keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import type { SupportedLanguage } from '~/i18n/languages';
import type { DeviceMetrics } from '~/platform/deviceMetrics';
import { useTestLanguage } from '~/testing/testLanguage';
import { dayjs } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';

import { DayPicker } from './DayPicker';
import { defaultSelectedDate, weekMondayOf } from './dayPickerDates';

import type { AppStateStatus } from 'react-native';

// The web and test unit lets a test set the live font scale (its phone sibling reads the device).
const { configureDeviceMetrics } = jest.requireActual('~/platform/deviceMetrics.ts') as {
  configureDeviceMetrics(values: Partial<DeviceMetrics>, fontScaleNow?: number): void;
};

// Wednesday 14 May 2025, 10:30 local time.
const WEDNESDAY = new Date(2025, 4, 14, 10, 30);
const at = (day: number, hour = 10, minute = 30) => new Date(2025, 4, day, hour, minute);
const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/**
 * Merges the array of styles into one object, where a later entry wins over an earlier one.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * All six cells must be on screen, because getByTestId throws when one is missing.
 */
const selectedDays = () =>
  days.filter(day => screen.getByTestId(`day-picker-${day}`).props.accessibilityState.selected);
const iso = (date: DateValue) => date.format('YYYY-MM-DD HH:mm');
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`day-picker-${name}`));
};
const disabled = (name: 'previous' | 'next') =>
  screen.getByTestId(`day-picker-${name}`).props.accessibilityState?.disabled;

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Saturday 17 May skips Sunday and gives Monday 19, whereas Friday 16 gives Saturday 17: Saturday
// counts as a school day.
describe('defaultSelectedDate', () => {
  it.each([
    ['Saturday', 17, '2025-05-19 10:30'],
    ['Sunday', 18, '2025-05-19 10:30'],
    ['Friday', 16, '2025-05-17 10:30'],
    ['Wednesday', 14, '2025-05-15 10:30'],
  ])('on a %s gives the next school day, time of day kept', (_, day, expected) => {
    expect(iso(defaultSelectedDate(dayjs(at(day))))).toBe(expected);
  });

  it('takes a Sunday into the week that starts the next day', () => {
    expect(iso(weekMondayOf(dayjs(at(18))))).toBe('2025-05-19 10:30');
    expect(iso(weekMondayOf(dayjs(at(17))))).toBe('2025-05-12 10:30');
  });
});

describe('DayPicker', () => {
  it('opened on a Saturday shows the next week with its Monday selected, and reports it at once', () => {
    jest.useFakeTimers({ now: at(17) });
    const onDateChange = jest.fn();
    render(<DayPicker onDateChange={onDateChange} />);
    // Matched by its start only, since the caption goes on with the dates of the week.
    expect(screen.getByTestId('day-picker-title')).toHaveTextContent(/^Next week/);
    expect(selectedDays()).toEqual(['monday']);
    // Comparing the whole list of calls also proves that the opening date is reported just once.
    expect(onDateChange.mock.calls.map(([date]) => iso(date))).toEqual(['2025-05-19 10:30']);
  });

  it('opened on a Friday shows the current week with Saturday selected', () => {
    jest.useFakeTimers({ now: at(16) });
    render(<DayPicker onDateChange={jest.fn()} />);
    expect(screen.getByTestId('day-picker-title')).toHaveTextContent('This week');
    expect(selectedDays()).toEqual(['saturday']);
  });

  // Two minutes separate the openings: Friday 23:59 leads to Saturday 17, and Saturday 00:01 leads
  // to Monday 19. A default computed once at load time would give both pickers the same date.
  it('computes its default when it opens, so a picker opened after midnight defaults to the new day', () => {
    jest.useFakeTimers({ now: at(16, 23, 59) });
    const first = jest.fn();
    const view = render(<DayPicker onDateChange={first} />);
    view.unmount();
    jest.setSystemTime(at(17, 0, 1));
    const second = jest.fn();
    render(<DayPicker onDateChange={second} />);
    expect(iso(first.mock.calls[0][0])).toBe('2025-05-17 23:59');
    expect(iso(second.mock.calls[0][0])).toBe('2025-05-19 00:01');
  });

  it('moves 8 weeks each way from the first week, selecting Saturday going back and Monday going forward', () => {
    jest.useFakeTimers({ now: WEDNESDAY });
    const onDateChange = jest.fn();
    render(<DayPicker onDateChange={onDateChange} />);
    // Opening the picker already reported its default, so that call is dropped before presses are
    // counted.
    onDateChange.mockClear();

    press('previous');
    expect(iso(onDateChange.mock.calls[0][0])).toBe('2025-05-10 10:30');
    expect(selectedDays()).toEqual(['saturday']);
    press('previous', 7);
    expect(disabled('previous')).toBe(true);
    expect(screen.UNSAFE_getByProps({ icon: 'ui-rafterLeft' }).props.color).toBe(appTheme.palette.grey.grey);
    expect(screen.UNSAFE_getByProps({ icon: 'ui-rafterRight' }).props.color).toBe(appTheme.palette.grey.black);
    // A ninth press at the limit must report nothing, which keeps the count at 8.
    press('previous');
    expect(onDateChange).toHaveBeenCalledTimes(8);

    // Sixteen presses cross the whole window, from 8 weeks before to 8 weeks after. The first
    // week's Monday is 12 May, and 56 days later is 7 July.
    press('next', 16);
    expect(iso(onDateChange.mock.calls.at(-1)[0])).toBe('2025-07-07 10:30');
    expect(selectedDays()).toEqual(['monday']);
    expect(disabled('next')).toBe(true);
    expect(disabled('previous')).toBe(false);
  });

  // The limits must stay tied to the opening week even though the initial date changes on later
  // renders. If they followed it, "next" would never become disabled.
  it('keeps the window of the week it opened on when the caller passes each date back', () => {
    jest.useFakeTimers({ now: WEDNESDAY });
    let held = dayjs(WEDNESDAY);
    const view = render(<DayPicker initialSelectedDate={held} maximumWeeks={4} onDateChange={d => (held = d)} />);
    // Plays the part of a caller that stores the reported date and hands it back.
    const again = () =>
      view.rerender(<DayPicker initialSelectedDate={held} maximumWeeks={4} onDateChange={d => (held = d)} />);
    for (let i = 0; i < 4; i += 1) {
      press('next');
      again();
    }
    expect(disabled('next')).toBe(true);
    // Eight steps lead from 4 weeks after to 4 weeks before, the week of Monday 14 April, whose
    // Saturday is the 19th.
    press('previous', 8);
    again();
    expect(disabled('previous')).toBe(true);
    expect(iso(held)).toBe('2025-04-19 10:30');
  });

  // Sunday 18 May belongs to the week of Monday 19, but the row has no Sunday cell, so nothing is
  // marked.
  it('shows the week after a Sunday with no day selected', () => {
    jest.useFakeTimers({ now: WEDNESDAY });
    render(<DayPicker initialSelectedDate={dayjs(at(18))} onDateChange={jest.fn()} />);
    expect(screen.getByTestId('day-picker-title')).toHaveTextContent(/^Next week/);
    expect(selectedDays()).toEqual([]);
  });

  // With the clock on Wednesday 14, Wednesday is today but unselected and keeps the thin border,
  // while Tuesday 13 is past and selected and gets the thicker one.
  it("frames today in graphite, and a selected past day in its weekday's light colour with a graphite label", () => {
    jest.useFakeTimers({ now: WEDNESDAY });
    render(<DayPicker initialSelectedDate={dayjs(at(13))} onDateChange={jest.fn()} />);
    expect(flat('day-picker-wednesday-frame')).toMatchObject({
      borderColor: appTheme.palette.grey.graphite,
      borderWidth: 1,
    });
    expect(flat('day-picker-thursday-frame').borderColor).toBe(appTheme.palette.grey.cloudy);
    const tuesday = appTheme.color.homework.days.tuesday;
    expect(flat('day-picker-tuesday')).toMatchObject({ backgroundColor: tuesday.background });
    expect(flat('day-picker-tuesday-frame')).toMatchObject({ borderColor: tuesday.light, borderWidth: 2 });
    expect(flat('day-picker-tuesday-label').color).toBe(appTheme.palette.grey.graphite);
    expect(flat('day-picker-thursday-label').color).toBe(appTheme.ui.text.regular);
  });

  it.each<[SupportedLanguage, string[]]>([
    ['en', ['M', 'T', 'W', 'T', 'F', 'S']],
    ['fr', ['L', 'Ma', 'Me', 'J', 'V', 'S']],
  ])('labels the days Monday to Saturday in %s', async (language, letters) => {
    await act(() => useTestLanguage(language));
    try {
      render(<DayPicker onDateChange={jest.fn()} />);
      expect(days.map(day => screen.getByTestId(`day-picker-${day}-label`).props.children)).toEqual(letters);
    } finally {
      // The language engine is shared by these tests, so English is put back even when an
      // assertion fails.
      await act(() => I18n.engine.changeLanguage('en'));
    }
  });

  it('grows with the device font size when the application comes back to the foreground', () => {
    let listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners instead of registering them, which lets the test announce a return to
    // the foreground itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter(other => other !== listener)) };
    });
    render(<DayPicker onDateChange={jest.fn()} />);
    const before = flat('day-picker-header').height as number;
    const cellBefore = flat('day-picker-monday-frame').width as number;
    // Changing the scale alone redraws nothing; the picker reads it again when the "active" state
    // is announced.
    configureDeviceMetrics({}, 1.5);
    act(() => listeners.forEach(listener => listener('active')));
    // Placed before the assertions, so that a failing one cannot skip it.
    configureDeviceMetrics({});
    expect(flat('day-picker-header').height).toBeCloseTo(before * 1.5);
    // The frame includes padding that does not scale with the font, so its growth is less than 1.5
    // times and only the direction is checked.
    expect(flat('day-picker-monday-frame').width).toBeGreaterThan(cellBefore);
  });
});
