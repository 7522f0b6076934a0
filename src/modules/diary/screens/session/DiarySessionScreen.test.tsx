/*
 * Opens the session route through the diary navigator, then checks which session is on screen
 * after pans and what remains when fields or the list are missing. Pans are simulated by calling
 * PanArea's onPanEnd with a travel, so no real gesture is played.
 */
import { act, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { datesToRoute } from '~/framework/navigation/routeDates';
import { I18n } from '~/i18n/I18n';
import { PanArea } from '~/platform/panArea';
import { renderModuleScreens } from '~/testing/renderModuleScreens';

import diaryScreens from '../../navigator';
import { diaryRouteNames } from '../../routeNames';

import type { DiarySessionScreenNavParams } from './DiarySessionScreen';
import type { SessionRouteDetails } from '../../detailsAdapters';
import type { SessionDetails } from '../../model';

// As the lists pass them: dates in their route form.
const session = (id: string, overrides: Partial<SessionDetails> = {}): SessionRouteDetails =>
  datesToRoute<SessionDetails>({
    id,
    date: dayjs(`2027-01-0${id}T00:00:00`),
    subject: `Subject ${id}`,
    title: `Title ${id}`,
    description: `<html><body><p>Done in ${id}</p></body></html>`,
    teacher: 'M. Bernard',
    ...overrides,
  });
/**
 * The id is also the day of the month: session 3 is dated 3 January 2027 and reads "Done in 3".
 * Ids must stay a single digit, or the date string breaks.
 */
const FIVE = ['1', '2', '3', '4', '5'].map(id => session(id));

async function open(params: DiarySessionScreenNavParams) {
  await renderModuleScreens(Stack => diaryScreens(Stack, 'pupil'), diaryRouteNames.session, params);
}
/**
 * PanArea is looked up again for each swipe, because its handler closes over the current position;
 * a handler kept from earlier would start from the old one. act applies the state change before
 * the next lookup.
 */
const swipe = (translationX: number) => act(() => screen.UNSAFE_getByType(PanArea).props.onPanEnd(translationX));

// The expected texts, such as SESSION, are the English ones, so the language is set before any
// render.
beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

describe('a session opened from a list', () => {
  // Only the sign of a travel counts. From the third session, index 2, the left swipes give 3, 4
  // and 4 again; the right swipes give 1, 0 and 0 again.
  it.each([
    ['opened on the third, two left swipes reach the fifth, a third changes nothing', '3', [-40, -1, -200], '5'],
    ['right swipes stop at the first', '3', [30, 30, 30], '1'],
    ['no travel does nothing', '2', [0], '2'],
  ])('%s', async (_case, first, travels, last) => {
    await open({ session: session(first), sessionList: FIVE });
    expect(await screen.findByText(`Done in ${first}`)).toBeTruthy();
    for (const travel of travels) swipe(travel);
    expect(await screen.findByText(`Done in ${last}`)).toBeTruthy();
    // The session left behind must be gone, not merely joined by the new one.
    expect(screen.queryAllByText(/^Done in /)).toHaveLength(1);
    expect(screen.getByTestId('diary-session-title')).toHaveTextContent(`Title ${last}`);
    const bar = within(screen.getByTestId('diary-session-bar'));
    expect(bar.getByText(`SUBJECT ${last}`)).toBeTruthy();
    expect(bar.getByTestId('diary-session-bar-date')).toHaveTextContent(`\u20020${last}/01/27`);
  });

  it('a one-session list never moves', async () => {
    await open({ session: session('2'), sessionList: [session('2')] });
    expect(await screen.findByText('Done in 2')).toBeTruthy();
    // Index 0 is both the first and the last, so neither direction has a neighbour.
    swipe(-30);
    swipe(30);
    expect(screen.getByText('Done in 2')).toBeTruthy();
  });

  it('without date, subject, title or description keeps only its caption', async () => {
    const bare = session('1', { date: null, subject: '', title: null, description: null });
    await open({ session: bare, sessionList: [bare] });
    expect(await screen.findByText('SESSION')).toBeTruthy();
    expect(screen.queryByTestId('diary-session-bar-date')).toBeNull();
    expect(screen.queryByTestId('diary-session-bar-subject')).toBeNull();
    expect(screen.queryByTestId('diary-session-title')).toBeNull();
    expect(screen.queryByTestId('diary-session-description')).toBeNull();
  });

  it('without a list, only the caption', async () => {
    // A session is given but no list, and then none of its fields may appear.
    await open({ session: session('1') });
    expect(await screen.findByText('SESSION')).toBeTruthy();
    expect(screen.queryByTestId('diary-session-title')).toBeNull();
    swipe(-30);
    expect(screen.queryByTestId('diary-session-title')).toBeNull();
  });
});
