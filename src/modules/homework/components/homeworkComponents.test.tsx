/*
 * Checks the day colours, the day label and the card against a clock fixed on Wednesday 15 May
 * 2024, so that past, present and coming days are known. Expected values are read from the theme
 * and from I18n keys, so a new palette or translation does not break the cases.
 */
import { render, screen } from '@testing-library/react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { dayjs } from '~/ui/dates';

import { dayAccentColor, dayTimelineColor } from './dayColors';
import { HomeworkCard } from './HomeworkCard';
import { homeworkDayCheckpointText } from './HomeworkDayCheckpoint';

const { grey } = appTheme.palette;
const { days } = appTheme.color.homework;

beforeAll(() => I18n.init());
// The day helpers ask for the current time at each call, so the clock has to be faked before a
// case runs. The time has no zone and is read as local, which keeps the day on the 15th
// everywhere.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-15T10:00:00') }));
afterEach(() => jest.useRealTimers());

describe('day colours', () => {
  // The Sunday is still to come, so its greys come from the lack of weekday colours and not from
  // the test for past days.
  it.each([
    ['today, a Wednesday', '2024-05-15', days.wednesday.accent, days.wednesday.accent],
    ['a coming Sunday', '2024-05-19', grey.stone, grey.cloudy],
    ['a coming Friday', '2024-05-17', days.friday.accent, days.friday.accent],
    ['a past Monday', '2024-05-13', grey.stone, grey.cloudy],
  ])('%s', (_name, date, accent, line) => {
    expect([dayAccentColor(dayjs(date)), dayTimelineColor(dayjs(date))]).toEqual([accent, line]);
  });
});

describe('day label', () => {
  it.each([
    ['today reads "for" and today', '2024-05-15', ['homework-daycheckpoint-for', 'date-today']],
    ['yesterday has no prefix', '2024-05-14', ['date-yesterday']],
  ])('%s', (_name, date, keys) => {
    const text = keys.map(key => I18n.get(key)).join(' ');
    const expected = text.charAt(0).toUpperCase() + text.slice(1);
    expect(homeworkDayCheckpointText(dayjs(date))).toBe(expected);
  });
});

describe('HomeworkCard', () => {
  it('shows two lines of the plain text and the status only when given', () => {
    const { rerender } = render(
      <HomeworkCard title="Exercice" content="<div>Ligne 1</div><p>Ligne 2</p>" date={dayjs()} testID="card" />,
    );
    // Asks for whitespace between the two blocks without fixing which kind the converter writes.
    expect(screen.getByText(/Ligne 1\s+Ligne 2/)).toBeTruthy();
    expect(screen.queryByTestId(/card-status/)).toBeNull();
    rerender(<HomeworkCard title="Exercice" content="" finished date={dayjs()} testID="card" />);
    expect(screen.getByTestId('card-status-done')).toBeTruthy();
  });
});
