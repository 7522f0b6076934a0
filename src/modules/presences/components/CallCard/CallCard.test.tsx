/*
 * Checks the look chosen from the clock and the register's state, the hours label, and the drawn
 * card. Courses come from one builder with a slot from 9:00 to 10:00, and the style cases pass
 * their own time, so they don't depend on the real clock. The drawn card does read the real clock,
 * so the one case that shows a status only checks that the box exists. The first degree is
 * switched on through a spy on the configuration, which is undone after each test.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AppConf } from '~/app/config';
import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';

import { CallCard } from './CallCard';
import { getHoursLabel, getStatusStyle } from './callCardStatus';
import { CallState } from '../../model';

import type { PresencesCourse } from '../../model';

const { grey, status } = appTheme.palette;
const START = dayjs('2027-01-12T09:00:00');
const END = dayjs('2027-01-12T10:00:00');
/**
 * The given fields are spread last, so a case can replace any default. No callStateId is set by
 * default, which counts as a register not done.
 */
const course = (fields: Partial<PresencesCourse> = {}): PresencesCourse => ({
  id: 'c-1',
  subjectId: 'sub-maths',
  structureId: 's-1',
  classes: ['4e B'],
  groups: ['4B LATIN'],
  roomLabels: ['B14', 'B15'],
  startDate: START,
  endDate: END,
  ...fields,
});
/**
 * Without a zone suffix the text is parsed as local time, as for START and END, so the comparisons
 * hold in any time zone.
 */
const at = (time: string) => dayjs(`2027-01-12T${time}`);

// The expected labels are translated texts such as "Morning", so the translations must be set up
// before any case runs.
beforeAll(() => I18n.init());

describe('getStatusStyle', () => {
  const upcoming = { borderColor: grey.pearl, borderWidth: 1, icon: 'ui-upcoming' };
  const open = { borderColor: status.info.regular, borderWidth: 2, icon: 'presences' };
  const validated = { borderColor: status.success.regular, borderWidth: 2, icon: 'ui-check' };
  const missed = { borderColor: status.warning.pale, borderWidth: 1, icon: 'ui-forgoing-error' };
  const done = { borderColor: status.success.pale, borderWidth: 1, icon: 'ui-forgoing-check' };
  it.each([
    ['before, not done', '08:59:59', CallState.TODO, upcoming],
    ['at the start, not done', '09:00:00', CallState.IN_PROGRESS, upcoming],
    ['during, not done', '09:30:00', CallState.IN_PROGRESS, open],
    ['at the end, not done', '10:00:00', undefined, upcoming],
    ['after, not done', '10:00:01', CallState.TODO, missed],
    ['before, done', '08:00:00', CallState.DONE, validated],
    ['at the start, done', '09:00:00', CallState.DONE, validated],
    ['during, done', '09:30:00', CallState.DONE, validated],
    ['at the end, done', '10:00:00', CallState.DONE, validated],
    ['after, done', '10:00:01', CallState.DONE, done],
  ])('%s', (_case, time, callStateId, expected) => {
    // The time goes in as the third argument. At exactly 09:00:00 neither "after the start" nor
    // "after the end" is true, so a register not done gets the upcoming look.
    const look = getStatusStyle(course({ callStateId }), true, at(time));
    // The box is reduced to its icon, so the colours inside it are not compared here.
    expect({ borderColor: look.borderColor, borderWidth: look.borderWidth, icon: look.box?.icon }).toEqual(expected);
  });

  it('gives the upcoming look light text, and a thin graphite border without box when no status is shown', () => {
    expect(getStatusStyle(course(), true, at('08:00:00')).textColor).toBe(appTheme.ui.text.light);
    for (const time of ['08:00:00', '09:30:00', '11:00:00'])
      for (const callStateId of [CallState.DONE, CallState.TODO])
        expect(getStatusStyle(course({ callStateId }), false, at(time))).toEqual({
          borderColor: grey.graphite,
          borderWidth: 1,
          textColor: appTheme.ui.text.regular,
        });
  });
});

describe('getHoursLabel', () => {
  // The spy on is1d would otherwise stay in place and change the labels of later tests.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['2d', '11:59', '12:30', '11:59 AM - 12:30 PM'],
    ['1d', '11:59', '12:30', 'Morning'],
    ['1d', '12:00', '13:00', 'Afternoon'],
  ])('in %s, %s to %s reads "%s"', (level, start, end, label) => {
    // Only the start's hour decides in the first degree: 11:59 to 12:30 reads "Morning" although
    // it ends after noon, and 12:00 is already "Afternoon".
    jest.spyOn(AppConf, 'is1d', 'get').mockReturnValue(level === '1d');
    expect(getHoursLabel(at(start), at(end))).toBe(label);
  });
});

describe('CallCard', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['its classes run together, and the first room', { classes: ['4e B', '4e C'] }, '4e B4e C', '  -  B14'],
    ['its groups without classes', { classes: [] }, '4B LATIN', '  -  B14'],
    ['no room part without rooms', { roomLabels: [] }, '4e B', null],
  ])('shows %s', (_case, fields, classes, room) => {
    render(<CallCard course={course(fields)} />);
    expect(screen.getByTestId('presences-call-card-classes')).toHaveTextContent(classes);
    if (room) expect(screen.getByText(room)).toBeTruthy();
    else expect(screen.queryByText(/ {2}- {2}/)).toBeNull();
    // These cards are drawn without showStatus, so no status box may appear.
    expect(screen.queryByTestId('presences-call-card-status')).toBeNull();
  });

  it('puts the classes first and the hours second in the first degree', () => {
    jest.spyOn(AppConf, 'is1d', 'get').mockReturnValue(true);
    render(<CallCard course={course()} showStatus />);
    // The "-classes" id belongs to the second line, whatever it holds. In the first degree that
    // line carries the hours, so a 9:00 start reads "Morning" here.
    expect(screen.getByTestId('presences-call-card-classes')).toHaveTextContent('Morning');
    expect(screen.getByTestId('presences-call-card-status')).toBeTruthy();
  });
});
