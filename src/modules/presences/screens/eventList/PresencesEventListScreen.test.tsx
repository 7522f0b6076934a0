/*
 * Renders the event list through the module's real navigator, with route params shaped as the
 * history passes them. One case checks the heading, the order and a row's text; the other checks
 * that an empty period replaces the whole list, heading included.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { I18n } from '~/i18n/I18n';
import { renderModuleScreens } from '~/testing/renderModuleScreens';

import { recordToRoute } from '../../historyRecords';
import { EventType } from '../../model';
import presencesScreens from '../../navigator';
import { presencesRouteNames } from '../../routeNames';
// The history below reads the school-life choice.
import '~/modules/dashboard/reducer';

// The assertions read translated text, so the translations must be loaded before the first render.
beforeAll(() => I18n.init());

// As the history passes them: dates in their route form.
const lateness = (id: string, start: string, end: string) =>
  recordToRoute({
    id,
    type: EventType.LATENESS,
    typeId: 2,
    startDate: dayjs(start),
    endDate: dayjs(end),
    comment: null,
  });

describe('the event list', () => {
  it('lists the events under the heading of their key, in the order given', async () => {
    // Rows leave the year out only for the current one; a fixed year would turn "8 January" into
    // the form with a year once that year is over.
    const year = dayjs().year();
    await renderModuleScreens(Stack => presencesScreens(Stack, 'other'), presencesRouteNames.eventList, {
      key: 'latenesses',
      events: [
        lateness('b', `${year}-01-09T08:00`, `${year}-01-09T08:05`),
        lateness('a', `${year}-01-08T08:00`, `${year}-01-08T08:12`),
      ],
    });
    expect(await screen.findByText('Here is the list of tardies')).toBeTruthy();
    const rows = screen.getAllByTestId(/^presences-eventlist-row-/);
    // The 9 January record comes first because it was passed first; sorting by id or by ascending
    // date would swap the two.
    expect(rows.map(row => row.props.testID)).toEqual(['presences-eventlist-row-b', 'presences-eventlist-row-a']);
    // 08:00 to 08:12 is 12 minutes.
    expect(rows[1]).toHaveTextContent('8 January (12 min)');
  });

  it('shows the empty screen, without heading, for an empty period', async () => {
    await renderModuleScreens(Stack => presencesScreens(Stack, 'other'), presencesRouteNames.eventList, {
      key: 'noreason',
      events: [],
    });
    expect(await screen.findByTestId('presences-eventlist-empty')).toHaveTextContent(/No events/);
    // Checked once the empty screen is found, so the heading is not merely late to appear.
    expect(screen.queryByText('Here is the list of sessions with a non-excused absence')).toBeNull();
  });
});
