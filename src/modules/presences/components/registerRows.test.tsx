/*
 * Tests three pieces of the call register against students built in memory: the row of a student,
 * the summary counts and the status sheet. The icon choices are checked as plain functions, the
 * rest by rendering and pressing. The sheet's callbacks are mocks, so a press never changes the
 * student, and each expectation is about what was asked of the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';

import { CallSummary } from './CallSummary';
import { StudentListItem, studentInfoIcon, studentStatusIcon } from './StudentListItem';
import { StudentStatus } from './StudentStatus';
import { CallEventType, CallState } from '../model';

import type { PresencesCallStudent, PresencesEvent } from '../model';

// Jest lifts this call above the imports, so modules that import this path receive the native
// implementation.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

const { status, grey } = appTheme.palette;
/**
 * Raised before use, so the first event gets id 2, and no two events in this file share an id.
 */
let nextId = 1;
const event = (typeId: CallEventType): PresencesEvent => ({
  id: (nextId += 1),
  typeId,
  startDate: dayjs('2027-01-12T08:00'),
  endDate: dayjs('2027-01-12T08:55'),
});
/**
 * Builds the events from their types alone. The fields come last, so a test can override any
 * default, the events included.
 */
const student = (types: CallEventType[] = [], fields: Partial<PresencesCallStudent> = {}): PresencesCallStudent => ({
  id: 'p-1',
  name: 'MARTIN Léa',
  group: '4e B',
  groupName: '4e B',
  events: types.map(event),
  exempted: false,
  exemption_attendance: false,
  forgottenNotebook: false,
  lastCourseAbsent: false,
  ...fields,
});
const { ABSENCE, LATENESS, DEPARTURE } = CallEventType;

beforeAll(() => I18n.init());

describe('a student row', () => {
  // An empty list of events gives the same icon in both states, and only its colour tells a
  // validated register from one in progress. The absence wins although it comes second in its
  // list.
  it.each([
    [
      'no event in a validated register',
      [],
      CallState.DONE,
      { name: 'ui-success_outline', color: status.success.regular },
    ],
    [
      'no event in a register in progress',
      [],
      CallState.IN_PROGRESS,
      { name: 'ui-success_outline', color: grey.cloudy },
    ],
    [
      'late and absent: absent',
      [LATENESS, ABSENCE],
      CallState.IN_PROGRESS,
      { name: 'ui-error', color: status.failure.regular },
    ],
    ['late', [LATENESS], CallState.IN_PROGRESS, { name: 'ui-clock-alert', color: status.warning.regular }],
    ['leaving only', [DEPARTURE], CallState.IN_PROGRESS, { name: 'ui-leave', color: status.warning.regular }],
  ])('shows %s', (_case, types, callState, icon) => {
    expect(studentStatusIcon(student(types), callState)).toEqual(icon);
  });

  it.each([
    ['exempt wins over absent last time', { exemption_attendance: true, lastCourseAbsent: true }, 'ui-block'],
    ['absent last time', { lastCourseAbsent: true }, 'ui-error-past'],
    ['neither', {}, undefined],
  ])('info icon: %s', (_case, fields, name) => {
    // The optional access turns a missing icon into undefined, which is what the "neither" row
    // expects.
    expect(studentInfoIcon(student([], fields))?.name).toBe(name);
  });

  it('shows the pending mark in place of the status while a change is saved', () => {
    const onPress = jest.fn();
    render(<StudentListItem student={student([ABSENCE])} pending onPress={onPress} />);
    expect(screen.getByTestId('presences-call-student-p-1-pending')).toBeTruthy();
    expect(screen.queryByTestId('presences-call-student-p-1-ui-error')).toBeNull();
    fireEvent.press(screen.getByTestId('presences-call-student-p-1'));
    // A pending change does not block the row itself: the press still goes through, and it is the
    // sheet that disables its buttons.
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CallSummary', () => {
  // Expected values are in the order present, late, leaving, absent. In the second row one of four
  // students is absent, with two events, so 3/4 are present and 1/4 absent. The third student is
  // both leaving and late and counts in each, giving 2 late and 1 leaving.
  it.each([
    ['an empty register', [], ['0/0', '0', '0', '0/0']],
    [
      'two absences count once; late and leaving count as present',
      [student([ABSENCE, ABSENCE]), student([LATENESS]), student([DEPARTURE, LATENESS]), student()],
      ['3/4', '2', '1', '1/4'],
    ],
  ])('counts %s', (_case, students, [present, late, leaving, absent]) => {
    render(<CallSummary call={{ students }} />);
    expect(screen.getByTestId('presences-call-summary-present')).toHaveTextContent(present!);
    expect(screen.getByTestId('presences-call-summary-late')).toHaveTextContent(late!);
    expect(screen.getByTestId('presences-call-summary-leaving')).toHaveTextContent(leaving!);
    expect(screen.getByTestId('presences-call-summary-absent')).toHaveTextContent(absent!);
  });
});

describe('StudentStatus', () => {
  const operations = () => ({
    createAbsence: jest.fn(),
    deleteAbsence: jest.fn(),
    dismissBottomSheet: jest.fn(),
    openEvent: jest.fn(),
  });
  // Renders the sheet with fresh mocks and returns them, so calls made on one sheet are not
  // counted on another. Both flags are copied from the student because the sheet reads them from
  // its props.
  const show = (someone: PresencesCallStudent, hasAbsenceViewAccess = false, pending = false) => {
    const ops = operations();
    render(
      <StudentStatus
        student={someone}
        hasAbsenceViewAccess={hasAbsenceViewAccess}
        exemption_attendance={someone.exemption_attendance}
        lastCourseAbsent={someone.lastCourseAbsent}
        pending={pending}
        {...ops}
      />,
    );
    return ops;
  };
  const button = (name: string) => screen.getByTestId(`presences-call-studentstatus-${name}`);

  it('offers only the way back to an exempt student, with the exemption texts', () => {
    const ops = show(student([], { exemption_attendance: true, lastCourseAbsent: true }));
    // Both flags are set here, so finding this text beside the way back covers the case where the
    // exemption wins.
    expect(screen.getByText('This student is excused for this session.')).toBeTruthy();
    expect(screen.queryByTestId('presences-call-studentstatus-absent')).toBeNull();
    fireEvent.press(button('backtocall'));
    expect(ops.dismissBottomSheet).toHaveBeenCalled();
  });

  it('keeps Present off for a late student, and adds an absence beside the lateness', () => {
    const someone = student([LATENESS]);
    const ops = show(someone);
    // Disabled and not selected are separate facts: the lateness alone causes both, without any
    // absence.
    expect(button('present').props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    expect(button('lateness').props.accessibilityState).toMatchObject({ selected: true });
    // Without the absence view the press creates the absence at once, and does not open an event.
    fireEvent.press(button('absent'));
    expect(ops.createAbsence).toHaveBeenCalledWith('p-1');
    expect(ops.dismissBottomSheet).toHaveBeenCalled();
  });

  it('removes the first absence on Present or Absent, and opens the declaration with the absence view', () => {
    const someone = student([ABSENCE]);
    const ops = show(someone);
    fireEvent.press(button('present'));
    expect(ops.deleteAbsence).toHaveBeenCalledWith(someone.events[0]!.id);
    // The mock left the student unchanged, so the absence is still there and this press asks for a
    // second deletion of it.
    fireEvent.press(button('absent'));
    expect(ops.deleteAbsence).toHaveBeenCalledTimes(2);
    screen.unmount();
    // With the absence view the same press must open the declaration and leave the existing
    // absence alone.
    const withView = show(someone, true);
    fireEvent.press(button('absent'));
    expect(withView.openEvent).toHaveBeenCalledWith(someone, ABSENCE);
    expect(withView.deleteAbsence).not.toHaveBeenCalled();
  });

  it('offers no change while the student’s last change is being saved', () => {
    const ops = show(student([ABSENCE]), false, true);
    // The student is absent and neither late nor leaving, so Present would be enabled here if not
    // for the pending change. Presses on disabled buttons do not reach their handlers.
    for (const name of ['lateness', 'departure', 'present', 'absent']) fireEvent.press(button(name));
    expect(ops.deleteAbsence).not.toHaveBeenCalled();
    expect(ops.createAbsence).not.toHaveBeenCalled();
    expect(ops.openEvent).not.toHaveBeenCalled();
  });
});
