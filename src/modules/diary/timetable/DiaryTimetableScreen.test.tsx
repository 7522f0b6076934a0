/*
 * Runs the teacher's timetable inside the real store and a navigation container, against the test
 * platform that answers its requests. Each test pins the date first, then calls open, because the
 * screen picks its week and day when it mounts. Results are read in two ways: from test ids on the
 * screen, and from the request paths the platform recorded.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ModuleStack } from '~/framework/navigation/moduleScreens';
import { getStore } from '~/framework/store';
import { loadBuiltinDictionary } from '~/i18n/builtinDictionaries';
import { I18n } from '~/i18n/I18n';
import type { SupportedLanguage } from '~/i18n/languages';
import '~/modules/dashboard/reducer';
import { setNetworkStateSource } from '~/platform/network';
import { PanArea } from '~/platform/panArea';
import { connectDemoSession } from '~/testing/demoSession';
import { pinDate } from '~/testing/pinnedDate';
import { endTestSession } from '~/testing/renderModuleScreens';
import { setUpTestPlatform } from '~/testing/testPlatform';
import { DateTimePicker } from '~/ui/pickers/dateTime';

import { STRUCTURE_IDS } from '../../../../dev/platform/data/structures';
import diaryScreens from '../navigator';
import { diaryRouteNames } from '../routeNames';

import type { SessionRouteDetails } from '../detailsAdapters';
import type { ParamListBase } from '@react-navigation/native';

// Names the native file in full, so these tests run with that variant whichever one the plain path
// would resolve to.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

const tp = setUpTestPlatform({ scopes: ['diary', 'viescolaire', 'edt'], reset: endTestSession });
const navigation = createNavigationContainerRef<ParamListBase>();

// The module counts as online for these tests, and the language starts as English; a test that
// changes the language must set it back.
beforeAll(async () => {
  setNetworkStateSource(async () => ({ isConnected: true }));
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});
afterAll(() => setNetworkStateSource());
// Gives back the real clock even after a failed test, so that one test's time does not leak into
// the next.
afterEach(() => jest.useRealTimers());

/**
 * The session is connected before the render, so the screen has a user from its first effect on.
 */
async function open() {
  await connectDemoSession(tp, 'teacher');
  render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigation}>
        <ModuleStack.Navigator initialRouteName={diaryRouteNames.timetable}>
          {diaryScreens(ModuleStack, 'teacher')}
        </ModuleStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Paths in the recorded order, so the first is the opening week and the last the most recent one.
 */
const coursesAsked = () =>
  tp.platform.control
    .requests()
    .filter(request => request.path.startsWith('/viescolaire/common/courses/'))
    .map(request => request.path);
/**
 * The day is read from the grid's own test id. The closing $ keeps out longer ids, such as those
 * of the course boxes, which begin alike; getByTestId would throw on several matches.
 */
const selectedDay = () =>
  (screen.getByTestId(/^diary-timetable-day-\d{4}-\d{2}-\d{2}$/).props.testID as string).replace(
    'diary-timetable-day-',
    '',
  );

describe('the teacher’s diary', () => {
  // Named as the class diary, not as the homework notebooks ("Cahiers de textes") beside it.
  it.each<[SupportedLanguage, string]>([
    ['fr', 'Journal de classe'],
    ['en', 'Class diary'],
  ])('is titled with the class diary’s name in %s', async (language, title) => {
    pinDate('2027-01-11T10:30:00');
    // Merges deeply (true) without overwriting (false): keys already loaded keep their text and
    // missing ones are added.
    I18n.engine.addResourceBundle(language, 'translation', await loadBuiltinDictionary(language), true, false);
    await I18n.engine.changeLanguage(language);
    try {
      await open();
      await screen.findByTestId('diary-timetable-item-4b-2-20270111');
      expect(navigation.getCurrentOptions()).toEqual(expect.objectContaining({ headerTitle: title }));
    } finally {
      // In a finally block, so a failed expectation does not leave the next tests in another
      // language.
      await I18n.engine.changeLanguage('en');
    }
  });

  it('shows today’s courses; a session opens alone; weekdays and swipes move; another week reloads', async () => {
    // A Monday, during the 6e A course of 10:05.
    pinDate('2027-01-11T10:30:00');
    await open();
    // Checked straight after the render, before the courses have had time to arrive.
    expect(screen.getByTestId('diary-timetable-loading')).toBeTruthy();
    const maths = await screen.findByTestId('diary-timetable-item-4b-2-20270111');
    expect(maths).toBeTruthy();
    // A school week from Monday, whatever the locale (the English one ends on Saturday).
    expect(coursesAsked()).toEqual([`/viescolaire/common/courses/${STRUCTURE_IDS.college}/2027-01-11/2027-01-16`]);
    expect(selectedDay()).toBe('2027-01-11');

    // Sessions come by their own request, so the course can be on screen before its session button
    // is enabled; pressing earlier would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('diary-timetable-item-4b-2-20270111-session').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('diary-timetable-item-4b-2-20270111-session'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(diaryRouteNames.session));
    const { sessionList } = navigation.getCurrentRoute()?.params as { sessionList: SessionRouteDetails[] };
    expect(sessionList.map(listed => listed.title)).toEqual(['Fractions : additions']);
    act(() => navigation.goBack());

    fireEvent.press(await screen.findByTestId('diary-timetable-weekday-2027-01-13'));
    expect(selectedDay()).toBe('2027-01-13');
    // A pan to the left, of negative travel, leads to the next day: from the 13th to the 14th.
    act(() => screen.UNSAFE_getByType(PanArea).props.onPanEnd(-60));
    expect(selectedDay()).toBe('2027-01-14');

    // The 20th is a Wednesday of the following week, so the selection lands on it while the
    // request covers the week from Monday the 18th.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChangeValue(dayjs('2027-01-20T00:00:00')));
    await waitFor(() => expect(selectedDay()).toBe('2027-01-20'));
    expect(coursesAsked().at(-1)).toBe(`/viescolaire/common/courses/${STRUCTURE_IDS.college}/2027-01-18/2027-01-23`);
  });

  it.each(['en', 'fr'])('opens on the coming week on a Sunday, its Monday selected (%s)', async language => {
    await I18n.engine.changeLanguage(language);
    try {
      pinDate('2027-01-17T10:30:00');
      await open();
      await screen.findByTestId('diary-timetable-item-4b-2-20270118');
      // The end of the range follows the locale: the week closes on Saturday the 23rd in English
      // and on Sunday the 24th in French, so the pattern takes either.
      expect(coursesAsked()[0]).toMatch(new RegExp(`/${STRUCTURE_IDS.college}/2027-01-18/2027-01-2[34]$`));
      expect(selectedDay()).toBe('2027-01-18');
    } finally {
      await I18n.engine.changeLanguage('en');
    }
  });
});
