/*
 * Drives the audience footer inside a real store and navigator, with a test platform answering its
 * requests. Touches are sent straight to the button's responder handlers, and the results are read
 * both on screen and in the platform's data. Before each test the user logs in and the reaction
 * types are set, in that order, as the login loads types of its own. The tests use real timers, so
 * the waits have to outlast the long press and the picker's closing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { setNetworkStateSource } from '~/platform/network';
import type { Session } from '~/session/account';
import { eventually, setUpLoginPlatform } from '~/session/actions/loginHarness.testing';
import { loadValidReactionTypesAction } from '~/session/actions/platformDataActions';
import { actions as authActions } from '~/session/authState/actions';
import { authState } from '~/session/authState/selectors';
import { loginDemo } from '~/testing/demoLogin';
import { holdAnswers } from '~/testing/heldAnswers';
import { Feedback } from '~/ui/feedback';

import { Audience } from './Audience';
import { REACTION_PICKER } from './reactionPickerGeometry';
import { SEEDED_BLOG_POSTS } from '../../../dev/platform/data/timeline';
import { USER_IDS } from '../../../dev/platform/data/users';

import type { AudienceReactionsInfo } from './Audience';

const harness = setUpLoginPlatform();
const Stack = createNativeStackNavigator();
const FOUR = ['REACTION_1', 'REACTION_2', 'REACTION_3', 'REACTION_4'];
/**
 * The first and the fourth seeded post. The fourth has no reactions, so tests that need one add it
 * themselves.
 */
const [FIRST, , , FOURTH] = SEEDED_BLOG_POSTS;

/**
 * Replaced by each login and read when the footer is drawn, so a test must render after
 * `beforeEach` has finished.
 */
let session: Session;
const login = async () => {
  session = await loginDemo(harness, 'student');
};
/**
 * Writes the types straight into the store, without a request to the platform.
 */
const setTypes = (types: string[]) =>
  getStore().dispatch(authActions.loadPfValidReactionTypes({ 'reaction-types': types }));

/**
 * Real time passes inside `act`, so state changes made by timers and answers are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * The footer needs a navigator around it because its counter opens the "audience-reactions"
 * screen, replaced here by a plain text.
 */
function renderFooter(postId: string, infosReactions?: AudienceReactionsInfo) {
  const referer = { module: 'blog', resourceType: 'post', resourceId: postId };
  const footer = (infos?: AudienceReactionsInfo) => (
    <Provider store={getStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="post">
            {() => <Audience referer={referer} session={session} infosReactions={infos} nbComments={2} />}
          </Stack.Screen>
          <Stack.Screen name="audience-reactions">{() => <Text>reactions screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(footer(infosReactions));
  return { rerender: (infos?: AudienceReactionsInfo) => view.rerender(footer(infos)) };
}

// The responder's events, with the touch history that it reads the finger's place from.
let clock = 1000;
/**
 * Builds an event for one finger at a page position. The touch history holds a single active
 * record at index 0, and its start, current and previous places are all the same point.
 */
function touch(x: number, y: number) {
  // Moves 16 ms on for each event, so that no two events carry the same time.
  clock += 16;
  const record = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: clock,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: clock - 16,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [record],
    },
  };
}
/**
 * Looked up again on each use, so the handlers called are those of the latest render.
 */
const button = () => screen.getByTestId('audience-react');
const press = () => act(() => button().props.onResponderGrant(touch(5, 100)));
const moveTo = (x: number, y: number) => act(() => button().props.onResponderMove(touch(x, y)));
/**
 * The release carries (5, 100), not the place of the last move.
 */
const lift = () => act(() => button().props.onResponderRelease(touch(5, 100)));
// The picker lies at the button's measured place; the test renderer measures nothing, so at the origin.
const column = (index: number) => index * REACTION_PICKER.itemWidth + REACTION_PICKER.itemWidth / 2;
/**
 * The vertical middle of the picker's row. Together with `column(1)`, which is one and a half item
 * widths, it puts the finger in the middle of the second item.
 */
const ROW = REACTION_PICKER.itemHeight / 2;

const picker = () => screen.queryByTestId('audience-picker');
const label = () => screen.queryByTestId('audience-picker-label');
/**
 * Leaves out OPTIONS requests, so that only real reads and writes are counted.
 */
const reactionRequests = () =>
  harness.platform.control.requests().filter(r => r.path.startsWith('/audience/reactions/') && r.method !== 'OPTIONS');
/**
 * Reads what the platform has stored, which can differ from what the footer shows while an answer
 * is on its way.
 */
const studentReaction = (postId: string) =>
  harness.platform.data.audience.reactions.find(r => r.resourceId === postId && r.userId === USER_IDS.student);

let haptics: jest.SpyInstance;

beforeAll(async () => {
  await I18n.init();
  await I18n.engine.changeLanguage('en');
});

beforeEach(async () => {
  haptics = jest.spyOn(Feedback, 'actionDone').mockImplementation(() => undefined);
  await login();
  // The login loads the platform's types in the background: the tests set theirs once it has.
  await eventually(() => authState(getStore().getState()).validReactionTypes.length > 0);
  // Has to come after the wait above, or the types loaded by the login would replace these.
  setTypes(FOUR);
});

afterEach(async () => {
  haptics.mockRestore();
  // One test takes the network away, so it is brought back here even if that test fails.
  setNetworkStateSource(async () => ({ isConnected: true }));
  // Gives timers and requests still running time to end, so that they do not reach into the next
  // test.
  await wait(400);
});

describe('the audience footer', () => {
  it('is a skeleton while the reaction types are unknown, also after their load failed', async () => {
    setTypes([]);
    // With the types emptied and their load failing, the list stays empty, and the footer must not
    // offer a button without types.
    harness.platform.control.fail({ path: '/audience/conf/public', status: 500 });
    await harness.dispatch(loadValidReactionTypesAction()).catch(() => undefined);
    renderFooter(FIRST!.postId);
    expect(screen.getByTestId('audience-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('audience-react')).toBeNull();
    expect(screen.queryByTestId('audience-reactions-counter')).toBeNull();
  });

  it('shows 0 and the first type’s round icon for a resource without reactions, and opens the reactions', () => {
    renderFooter(FOURTH!.postId);
    expect(screen.getByTestId('audience-reactions-counter')).toHaveTextContent('0');
    expect(screen.getByTestId('audience-reactions-icon-reaction_1')).toBeTruthy();
    // No number of views is passed to the footer, so it shows no counter for them, while the 2
    // comments are shown.
    expect(screen.queryByTestId('audience-views-counter')).toBeNull();
    expect(screen.getByTestId('audience-comments-counter')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('audience-reactions-counter'));
    expect(screen.getByText('reactions screen')).toBeTruthy();
  });

  it('removes the user’s reaction on a tap and opens nothing; without one a tap opens the picker', async () => {
    // The reaction is stored on the platform as well as passed in the props, so that there is
    // something to delete.
    harness.platform.data.audience.reactions.push({
      module: 'blog',
      resourceType: 'post',
      resourceId: FOURTH!.postId,
      userId: USER_IDS.student,
      displayName: 'Léa MARTIN',
      profile: 'Student',
      reactionType: 'REACTION_2',
    });
    renderFooter(FOURTH!.postId, { total: 1, types: ['REACTION_2'], userReaction: 'REACTION_2' });
    expect(button()).toHaveTextContent('Awesome');
    // Lifted at once, well before 300 ms, so this counts as a tap and not as a long press.
    press();
    lift();
    expect(picker()).toBeNull();
    await wait(200);
    expect(studentReaction(FOURTH!.postId)).toBeUndefined();
    // The label is back to its default, so the next tap finds no reaction to remove and opens the
    // picker.
    expect(button()).toHaveTextContent('React');
    press();
    lift();
    expect(picker()).not.toBeNull();
  });

  it('opens on a 300 ms press and stays open once lifted; an item chooses, a tap beside closes', async () => {
    renderFooter(FOURTH!.postId);
    press();
    // Just past the 300 ms that make a long press.
    await wait(320);
    expect(picker()).not.toBeNull();
    lift();
    expect(picker()).not.toBeNull();
    fireEvent.press(screen.getByTestId('audience-picker-reaction_4'));
    // Leaves time for the picker to close and for the write to reach the platform.
    await wait(250);
    expect(picker()).toBeNull();
    expect(studentReaction(FOURTH!.postId)?.reactionType).toBe('REACTION_4');
    expect(button()).toHaveTextContent('Instructive');
    press();
    await wait(320);
    fireEvent.press(screen.getByTestId('audience-picker-outside'));
    await wait(150);
    expect(picker()).toBeNull();
  });

  it('zooms the item under the sliding finger, one haptic per change; lifting outside chooses nothing', async () => {
    renderFooter(FOURTH!.postId);
    press();
    await wait(320);
    // Forgets the feedback given up to here, so that only the changes of item are counted.
    haptics.mockClear();
    moveTo(column(1), ROW);
    // Three points further is still the same item, so it must not cause a second haptic.
    moveTo(column(1) + 3, ROW);
    expect(label()).toHaveTextContent('Awesome');
    moveTo(column(2), ROW);
    expect(label()).toHaveTextContent('Well done');
    // One for entering the second item and one for the third; the small move between them adds
    // none.
    expect(haptics).toHaveBeenCalledTimes(2);
    // Below the picker's row, so no item is selected and the label goes.
    moveTo(column(2), REACTION_PICKER.itemHeight + 40);
    expect(label()).toBeNull();
    lift();
    expect(picker()).not.toBeNull();
    await wait(200);
    // GET requests are left out: the test is about no reaction being written.
    expect(reactionRequests().filter(r => r.method !== 'GET')).toEqual([]);
  });

  it('with three types selects nothing in the fourth column, and a slide and lift over an item chooses it', async () => {
    setTypes(FOUR.slice(0, 3));
    renderFooter(FOURTH!.postId);
    press();
    await wait(320);
    // With three types the items end at three item widths, and `column(3)` lies at three and a
    // half.
    moveTo(column(3), ROW);
    expect(label()).toBeNull();
    lift();
    expect(reactionRequests().filter(r => r.method !== 'GET')).toEqual([]);
    press();
    // Slides to the first item right after the press, without waiting for the long press.
    moveTo(column(0), ROW);
    lift();
    await wait(250);
    expect(studentReaction(FOURTH!.postId)?.reactionType).toBe('REACTION_1');
  });

  it('changes its labels only once the fresh summary is in', async () => {
    const write = holdAnswers(harness.platform, '/audience/reactions/blog/post');
    renderFooter(FOURTH!.postId);
    press();
    lift();
    fireEvent.press(screen.getByTestId('audience-picker-reaction_3'));
    await write.arrived();
    write.passLater();
    // The write accepted, the summary read again is held in turn.
    const summary = holdAnswers(harness.platform, '/audience/reactions/blog/post');
    write.release();
    await summary.arrived();
    // The platform already has the reaction, while the footer still shows the old label and a
    // count of 0.
    expect(studentReaction(FOURTH!.postId)?.reactionType).toBe('REACTION_3');
    expect(button()).toHaveTextContent('React');
    expect(screen.getByTestId('audience-reactions-counter')).toHaveTextContent('0');
    summary.release();
    await waitFor(() => expect(button()).toHaveTextContent('Well done'));
    expect(screen.getByTestId('audience-reactions-counter')).toHaveTextContent('1');
  });

  // A second tap while the first write is on its way would act on the reaction the footer still shows.
  it.each([
    [
      'a tap that removes the reaction, twice',
      'DELETE',
      () => {
        press();
        lift();
      },
    ],
    [
      'a reaction chosen, twice',
      'POST',
      () => {
        press();
        lift();
        // The second time round the picker may not open, as the first write is still held, so the
        // item is pressed only if it is there.
        if (picker()) fireEvent.press(screen.getByTestId('audience-picker-reaction_3'));
      },
    ],
  ] as const)('sends one write for %s while its answer is held', async (_name, method, tap) => {
    const mine = method === 'DELETE';
    // For the removal, the platform and the props both start with a reaction; for the choice, both
    // start without one.
    if (mine)
      harness.platform.data.audience.reactions.push({
        module: 'blog',
        resourceType: 'post',
        resourceId: FOURTH!.postId,
        userId: USER_IDS.student,
        displayName: 'Léa MARTIN',
        profile: 'Student',
        reactionType: 'REACTION_2',
      });
    renderFooter(FOURTH!.postId, mine ? { total: 1, types: ['REACTION_2'], userReaction: 'REACTION_2' } : undefined);
    const write = holdAnswers(harness.platform, '/audience/reactions/blog/post');
    tap();
    await write.arrived();
    tap();
    // Gives a second write, if there were one, time to leave before the first is answered.
    await wait(100);
    write.release();
    await waitFor(() => expect(button()).toHaveTextContent(mine ? 'React' : 'Well done'));
    expect(reactionRequests().filter(r => r.method === method)).toHaveLength(1);
    // The extra tap must be dropped quietly, without an error logged for it.
    expect(harness.logged.filter(([line]) => String(line).startsWith('[Audience]'))).toEqual([]);
  });

  it('logs a refused write as its step’s error and reads nothing again', async () => {
    renderFooter(FIRST!.postId, { total: 4, types: ['REACTION_1'], userReaction: null });
    // Only POST fails, so the absence of a GET below comes from the footer not asking.
    harness.platform.control.fail({ path: '/audience/reactions/blog/post', method: 'POST', status: 500 });
    press();
    lift();
    fireEvent.press(screen.getByTestId('audience-picker-reaction_2'));
    await wait(250);
    expect(harness.logged).toContainEqual(['[Audience] postReaction error :', expect.stringContaining('Error')]);
    expect(reactionRequests().filter(r => r.method === 'GET')).toEqual([]);
  });

  it('says so in the log when the summary cannot be read offline, keeping its counters', async () => {
    renderFooter(FIRST!.postId, { total: 4, types: ['REACTION_1', 'REACTION_2'], userReaction: null });
    const write = holdAnswers(harness.platform, '/audience/reactions/blog/post');
    press();
    lift();
    fireEvent.press(screen.getByTestId('audience-picker-reaction_1'));
    // The reaction reaches the platform; the network goes before the summary is read again.
    await write.arrived();
    // Changed only once the write has arrived, so the write succeeds and the read after it is the
    // step that fails.
    setNetworkStateSource(async () => ({ isConnected: false }));
    write.release();
    await waitFor(() => expect(harness.logged.some(([line]) => line === '[Audience] refreshData error :')).toBe(true));
    expect(studentReaction(FIRST!.postId)?.reactionType).toBe('REACTION_1');
    // The counter keeps the 4 from the props although the platform now has one more reaction: the
    // footer does not add to it by itself.
    expect(screen.getByTestId('audience-reactions-counter')).toHaveTextContent('4');
    expect(button()).toHaveTextContent('React');
  });
});
