/*
 * Tests the summary tab of the statistics: which cards it shows, how the chosen term filters their
 * counts, and what a refresh does to its dropdown. Two latenesses in different terms make the
 * filter visible, since a count of 1 means a term applies and 2 means none does. Rerendering the
 * same mounted component is what shows which state survives a change of props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AppConf } from '~/app/config';
import { I18n } from '~/i18n/I18n';
import type { Term } from '~/modules/edt/model';
import { fakeSession } from '~/testing/factories';

import { Statistics } from './Statistics';
import { EventType } from '../../model';
import { initialStatistics } from '../../reducer';

beforeAll(() => I18n.init());
afterEach(() => jest.restoreAllMocks());

const term = (order: number, start: string, end: string): Term => ({
  order,
  startDate: dayjs(start),
  endDate: dayjs(end),
  type: order,
  typeId: order,
});
const lateness = (id: string, start: string) => ({
  id,
  type: EventType.LATENESS,
  typeId: 2,
  startDate: dayjs(start),
  endDate: dayjs(start).add(10, 'minute'),
  comment: null,
});

/**
 * Holds one lateness in October 2026 and one in February 2027. The push changes the object in
 * place, so each test calls this again for its own data.
 */
function statistics() {
  const data = initialStatistics();
  data.LATENESS.events.push(lateness('a', '2026-10-05T08:00'), lateness('b', '2027-02-05T08:00'));
  return data;
}

/**
 * The pattern allows letters only after the prefix, which leaves out ids such as the one ending in
 * latenesses-count. The keys come back in display order.
 */
const cardKeys = () =>
  screen
    .getAllByTestId(/^presences-statistics-card-[a-z]+$/)
    .map(card => card.props.testID.replace('presences-statistics-card-', ''));

describe('the summary tab', () => {
  it('shows the five cards of a primary school, and no dropdown without terms', () => {
    // A school that is not 2d is treated as primary, which decides the set of cards.
    jest.spyOn(AppConf, 'is2d', 'get').mockReturnValue(false);
    render(
      <Statistics
        isRefreshing={false}
        statistics={statistics()}
        terms={[]}
        session={fakeSession()}
        openEventList={jest.fn()}
      />,
    );
    expect(cardKeys()).toEqual(['noreason', 'unregularized', 'regularized', 'latenesses', 'departures']);
    expect(screen.queryByTestId('presences-statistics-term')).toBeNull();
    expect(screen.getByTestId('presences-statistics-card-latenesses-count')).toHaveTextContent('2');
  });

  it('keeps its term when the terms change, and counts everything under a blank label once it is gone', () => {
    // The clock is fixed inside the first term, from 1 September to 19 December, so that term is
    // selected at the start and only the October lateness counts.
    jest.useFakeTimers({ now: new Date('2026-10-10T10:00:00') });
    const terms = [term(1, '2026-09-01', '2026-12-19T23:59:59'), term(2, '2027-01-05', '2027-04-03T23:59:59')];
    const props = { isRefreshing: false, statistics: statistics(), session: fakeSession(), openEventList: jest.fn() };
    const { rerender } = render(<Statistics {...props} terms={terms} />);
    expect(screen.getByTestId('presences-statistics-term')).toHaveTextContent('Quarter 1');
    expect(screen.getByTestId('presences-statistics-card-latenesses-count')).toHaveTextContent('1');

    // Drops the selected term and keeps the other. The tab does not jump to the remaining term:
    // its label turns blank and both latenesses count again.
    rerender(<Statistics {...props} terms={[terms[1]!]} />);
    expect(within(screen.getByTestId('presences-statistics-term')).getByText(' ')).toBeTruthy();
    expect(screen.getByTestId('presences-statistics-card-latenesses-count')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('presences-statistics-card-latenesses'));
    // The list opened by a press matches the count shown, here all the events since no term
    // filters them.
    expect(props.openEventList).toHaveBeenCalledWith(props.statistics.LATENESS.events, 'latenesses');
    jest.useRealTimers();
  });

  it('folds its dropdown and shows its skeleton during a visible refresh', () => {
    const props = { statistics: statistics(), terms: [term(1, '2026-09-01', '2027-07-04')], openEventList: jest.fn() };
    const { rerender } = render(<Statistics {...props} isRefreshing={false} />);
    fireEvent.press(screen.getByTestId('presences-statistics-term'));
    expect(screen.getByTestId('presences-statistics-term-list')).toBeTruthy();
    // The skeleton replaces the content during the refresh, so the list is looked for only after
    // the next render. Its absence there shows that the dropdown was really folded and not just
    // hidden for a while.
    rerender(<Statistics {...props} isRefreshing />);
    expect(screen.getByTestId('presences-statistics-placeholder')).toBeTruthy();
    rerender(<Statistics {...props} isRefreshing={false} />);
    expect(screen.queryByTestId('presences-statistics-term-list')).toBeNull();
  });
});
