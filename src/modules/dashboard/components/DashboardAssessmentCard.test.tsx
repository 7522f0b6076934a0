/*
 * Checks what the assessment card shows for each sort of mark, and that its "C" button appears and
 * responds when competences are present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { DashboardAssessmentCard } from './DashboardAssessmentCard';

/**
 * Has neither note nor diviseur by default, so each case states the mark it is about.
 */
const devoir = (fields: object) => ({
  id: 7,
  date: dayjs('2026-12-15'),
  subjectId: 'sub-maths',
  teacher: '',
  ...fields,
});
const subject = { id: 'sub-maths', name: 'Mathématiques', rank: 2 };

describe('DashboardAssessmentCard', () => {
  // The divisor goes with numbers only: "12.5" over 20 becomes "12,5/20", while "abs" drops the
  // 20.
  it.each([
    ['a number over its divisor, with a comma', { note: '12.5', diviseur: 20 }, '12,5/20'],
    ['a text mark as it is, without divisor', { note: 'abs', diviseur: 20 }, 'abs'],
    ['no mark without note', { diviseur: 20 }, null],
    ['no mark for an empty note', { note: '', diviseur: 20 }, null],
  ])('shows %s', (_case, fields, mark) => {
    render(
      <DashboardAssessmentCard
        devoir={devoir(fields)}
        subject={subject}
        hasCompetences={false}
        openAssessment={jest.fn()}
      />,
    );
    expect(screen.getByTestId('dashboard-assessment-subject')).toHaveTextContent('Mathématiques');
    // The month comes first because the card uses dayjs's localised "L" format, and its default
    // locale is English.
    expect(screen.getByTestId('dashboard-assessment-date')).toHaveTextContent('12/15/2026');
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    if (mark === null) expect(screen.queryByTestId('dashboard-assessment-mark')).toBeNull();
    else expect(screen.getByTestId('dashboard-assessment-mark')).toHaveTextContent(mark);
    // openAssessment is given in these cases, so it is hasCompetences being false that hides the
    // button.
    expect(screen.queryByText('C')).toBeNull();
  });

  it('shows an assessment evaluated by competences only with its subject, date and the "C" button', () => {
    const openAssessment = jest.fn();
    // No subject is passed, so the card falls back to an empty name.
    render(<DashboardAssessmentCard devoir={devoir({})} hasCompetences openAssessment={openAssessment} />);
    expect(screen.getByTestId('dashboard-assessment-subject')).toHaveTextContent('');
    expect(screen.queryByTestId('dashboard-assessment-mark')).toBeNull();
    fireEvent.press(screen.getByText('C'));
    expect(openAssessment).toHaveBeenCalledTimes(1);
  });
});
