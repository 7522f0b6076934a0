/*
 * Checks when the space event's card appears and where it leads. Each case swaps the build's
 * settings, signs a session in and mounts the card in a small navigator with the timeline's real
 * modal screens, so that a press can open the event page. Settings, clock, language, store and
 * pending alerts are shared state, which is why they are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConf } from '~/app/config/AppConf';
import type { AppConfSpace } from '~/app/config/AppConfClass';
import type { ModuleStackKind } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { loadBuiltinDictionary } from '~/i18n/builtinDictionaries';
import { I18n } from '~/i18n/I18n';
import { clearPendingAlerts, getPendingAlerts, pressAlertButton } from '~/platform/alert';
import { AccountType } from '~/session/account';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { Trackers } from '~/session/tracking';
import { fakePlatform, fakeSession } from '~/testing/factories';
import { pinDate } from '~/testing/pinnedDate';
import { renderModuleScreens } from '~/testing/renderModuleScreens';

import { TimelineSpace } from './TimelineSpaceIndex';
import timelineModalScreens from '../../modalNavigator';
import { timelineRouteNames } from '../../routes';

/**
 * Matches the event's user type on a platform that is not excepted, so this session sees the card
 * unless a case changes something else.
 */
const TEACHER = fakeSession({ platform: fakePlatform({ name: 'north' }), user: { type: AccountType.Teacher } });
const RELATIVE = fakeSession({ platform: fakePlatform({ name: 'north' }), user: { type: AccountType.Relative } });
/**
 * Differs from the first teacher only by its platform, so the exception list alone can hide the
 * card.
 */
const EXCEPTED = fakeSession({ platform: fakePlatform({ name: 'south' }), user: { type: AccountType.Teacher } });
/**
 * Settings that show the card to the first teacher in English before the expiry. Most rows of the
 * table change one thing from here, so that a single rule decides the result.
 */
const EVENT: AppConfSpace = {
  userType: 'Teacher',
  exceptionProject: ['south'],
  expirationDate: new Date('2026-05-27T14:00:00.000Z'),
  lang: 'en',
};

// Some rows switch to French, which needs its dictionary in the engine beforehand.
beforeAll(async () => {
  await I18n.init();
  I18n.engine.addResourceBundle('fr', 'translation', await loadBuiltinDictionary('fr'), true, false);
});
// Restoring the mocks also puts back the replaced settings. The logout and the return to English
// keep a session or a French row from reaching the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  clearPendingAlerts();
  act(() => void getStore().dispatch(actions.logout()));
  await I18n.engine.changeLanguage('en');
});

/** The card at the head of a stand-in timeline, with the timeline's modal screens beside it. */
async function showCard(space: AppConfSpace, session: Session) {
  // Replaced before the first drawing, because the component reads the settings while it draws.
  jest.replaceProperty(AppConf, 'space', space);
  act(() => void getStore().dispatch(actions.addAccount(session)));
  const Home = () => <TimelineSpace session={session} />;
  return renderModuleScreens((Stack: ModuleStackKind) => (
    <>
      <Stack.Screen name={timelineRouteNames.Home} component={Home} />
      {timelineModalScreens(Stack, undefined)}
    </>
  ));
}

/**
 * Answers null for an absent card, where a "get" query would throw.
 */
const card = () => screen.queryByTestId('timeline-space-card');

describe('TimelineSpace', () => {
  // The columns are the label, settings, session, interface language and whether the card is
  // expected. An invalid date counts as no limit, so that row expects the card.
  it.each<[string, AppConfSpace, Session, string, boolean]>([
    ['no settings', { exceptionProject: [] }, TEACHER, 'en', false],
    ['the chosen user type', EVENT, TEACHER, 'en', true],
    ['another user type', EVENT, RELATIVE, 'en', false],
    ['an excepted platform', EVENT, EXCEPTED, 'en', false],
    ['another interface language', { ...EVENT, lang: 'fr' }, TEACHER, 'en', false],
    ['the chosen interface language', { ...EVENT, lang: 'fr' }, TEACHER, 'fr', true],
    ['no language chosen', { ...EVENT, lang: undefined }, TEACHER, 'en', false],
    ['no expiry', { ...EVENT, expirationDate: undefined }, TEACHER, 'en', true],
    ['an unreadable expiry', { ...EVENT, expirationDate: new Date('not a date') }, TEACHER, 'en', true],
  ])('with %s, shows the card: %s', async (_case, space, session, language, shown) => {
    // A week before the event's expiry, so the date does not decide any row.
    pinDate('2026-05-20T08:00:00.000Z');
    // Set before drawing, since the language is compared at that moment.
    await I18n.engine.changeLanguage(language);
    await showCard(space, session);
    // The card's own code loads on first use.
    if (shown) expect(await screen.findByTestId('timeline-space-card')).toBeTruthy();
    else expect(card()).toBeNull();
  });

  it('shows until the expiry instant, and is gone from the next drawing after it', async () => {
    // Exactly the expiry instant: the comparison is strict, so the card still shows.
    pinDate('2026-05-27T14:00:00.000Z');
    const navigation = await showCard(EVENT, TEACHER);
    expect(await screen.findByTestId('timeline-space-card')).toBeTruthy();
    // One millisecond past the expiry is enough to hide it.
    pinDate('2026-05-27T14:00:00.001Z');
    // Nothing watches the clock, so the screen must be drawn again. A changed route parameter does
    // that; its value is not read.
    await act(async () => navigation.current?.setParams({ drawn: 2 }));
    expect(card()).toBeNull();
  });

  it('opens the event page, whose button counts the interest even when the browser is refused', async () => {
    const track = jest.spyOn(Trackers, 'trackEvent').mockResolvedValue();
    // Without an expiry the test does not depend on the current date.
    await showCard({ ...EVENT, expirationDate: undefined }, TEACHER);
    // The badge text has no press handler of its own; the event climbs to the touchable card
    // around it.
    fireEvent.press(await screen.findByText(I18n.get('user-page-spacebadge')));
    fireEvent.press(await screen.findByTestId('timeline-space-button'));
    // Checked before the alert is answered: the interest is counted on the press, not on the
    // confirmation.
    expect(track).toHaveBeenCalledWith('onboarding', 'Inscription classe découverte');
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [confirm] = getPendingAlerts();
    expect(confirm?.title).toBe(I18n.get('linking-redirectbrowser-title'));
    act(() => pressAlertButton(confirm!.id, 0));
    // Answering the alert adds no second count, and the event page is still there afterwards.
    expect(track).toHaveBeenCalledTimes(1);
    expect(screen.getByText(I18n.get('user-space-titlecontent'))).toBeTruthy();
  });
});
