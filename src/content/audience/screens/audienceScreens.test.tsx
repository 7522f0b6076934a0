import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { TabView } from 'react-native-tab-view';

import { appTheme } from '~/app/theme';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { Badge } from '~/ui/badge/Badge';

import { AudienceReactionsScreen } from './AudienceReactionsScreen';
import { setUpAudienceTestPlatform, showAudienceScreen } from './audienceScreensTesting';
import { AudienceViewsScreen } from './AudienceViewsScreen';
import { BLOG_REACTED_POST } from '../../../../dev/platform/data/audience';
import { uuidOf } from '../../../../dev/platform/data/blog';

import type { AudienceReaction } from '../../../../dev/platform/data/audience';
import type { ReactTestInstance } from 'react-test-renderer';

const tp = setUpAudienceTestPlatform();
const detailRequests = (resourceId: string) =>
  tp.platform.control
    .requests()
    .filter(request => request.path === `/audience/reactions/blog/post/${resourceId}`)
    .map(request => request.query.page);
const list = () => screen.UNSAFE_getAllByProps({ testID: 'audience-reactions-list' })[0]!;
const shown = (): unknown[] => list().props.data;
const endOfList = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const loadingNext = () => Boolean(list().props.ListFooterComponent);

beforeAll(() => I18n.init());

/** Leaves the post `count` reactions, by as many readers, of the types in turn. */
function reactionsOn(resourceId: string, count: number, types = ['REACTION_1', 'REACTION_2', 'REACTION_3']) {
  const { audience } = tp.platform.data;
  audience.reactions = audience.reactions.filter(reaction => reaction.resourceId !== resourceId);
  for (let k = 0; k < count; k += 1)
    audience.reactions.push({
      module: 'blog',
      resourceType: 'post',
      resourceId,
      userId: `u-reader-${k}`,
      displayName: `Lecteur ${k}`,
      profile: (['Student', 'Relative', 'Teacher', 'Personnel'] as const)[k % 4]!,
      reactionType: types[k % types.length]!,
    } satisfies AudienceReaction);
}

describe('AudienceReactionsScreen', () => {
  it.each([
    [45, ['1', '2', '3']],
    [40, ['1', '2', '3']],
  ])('with %i reactions asks pages %j and stops', async (count, pages) => {
    const post = uuidOf(0xb105, 36);
    reactionsOn(post, count);
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceReactionsScreen, post);
    await waitFor(() => expect(shown()).toHaveLength(20));
    for (let k = 0; k < 4; k += 1) {
      await waitFor(() => expect(loadingNext()).toBe(false));
      await endOfList();
    }
    await waitFor(() => expect(loadingNext()).toBe(false));
    expect(shown()).toHaveLength(count);
    expect(detailRequests(post)).toEqual(pages);
  });

  it('after a failed next page, asks it again at the end of the list once scrolled away from it, not at each end', async () => {
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceReactionsScreen, BLOG_REACTED_POST);
    await waitFor(() => expect(shown()).toHaveLength(20));
    tp.platform.control.fail({ path: `/audience/reactions/blog/post/${BLOG_REACTED_POST}`, status: 503, times: 1 });
    await endOfList();
    await waitFor(() => expect(loadingNext()).toBe(false));
    // The list reports its end again as its length changes (the spinner gone): that is no scroll of the user's.
    await endOfList();
    expect(loadingNext()).toBe(false);
    const scrolledTo = (y: number) =>
      act(() =>
        list().props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 360, height: 1200 },
            layoutMeasurement: { width: 360, height: 600 },
          },
        }),
      );
    scrolledTo(600);
    await endOfList();
    expect(loadingNext()).toBe(false);
    scrolledTo(100);
    scrolledTo(600);
    await endOfList();
    await waitFor(() => expect(shown()).toHaveLength(40));
    expect(detailRequests(BLOG_REACTED_POST)).toEqual(['1', '2', '2']);
  });

  it('counts each type from the first answer, and filters the list by the tab', async () => {
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceReactionsScreen, BLOG_REACTED_POST);
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    const counts = ['reaction_1', 'reaction_2', 'reaction_3', 'reaction_4'].map(
      type => within(screen.getByTestId(`audience-reactions-tab-${type}`)).queryAllByText(/^\d+$/)[0]?.props.children,
    );
    expect(counts).toEqual([20, 15, 10, 0]);
    expect(shown()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('audience-reactions-tab-reaction_4'));
    expect(await screen.findByTestId('audience-reactions-empty')).toBeTruthy();
    // The tab filters the reactions received so far: the first page holds 7 of the 15.
    fireEvent.press(screen.getByTestId('audience-reactions-tab-reaction_2'));
    await waitFor(() => expect(shown()).toHaveLength(7));
  });

  it.each`
    type            | colour
    ${'REACTION_1'} | ${appTheme.palette.complementary.red.regular}
    ${'REACTION_2'} | ${appTheme.palette.complementary.yellow.regular}
    ${'REACTION_3'} | ${appTheme.palette.complementary.green.regular}
  `('a row of $type wears its reaction’s round icon in its own colours', async ({ type, colour }) => {
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceReactionsScreen, BLOG_REACTED_POST);
    await waitFor(() => expect(shown()).toHaveLength(20));
    const reaction = (shown() as { userId: string; reactionType: string }[]).find(item => item.reactionType === type)!;
    const row = screen.getByTestId(`audience-reaction-${reaction.userId}`);
    const badge = within(row).UNSAFE_getByType(Svg);
    // The footers' form: a white ring, a disc of the reaction's colour, the glyph in white on it, filling the badge.
    const white = appTheme.palette.grey.white;
    expect(
      within(badge)
        .UNSAFE_getAllByType(Circle)
        .map(circle => circle.props.fill),
    ).toEqual([white, colour]);
    expect(within(badge).UNSAFE_getByType(Path).props.fill).toBe(white);
    expect(badge.props).toMatchObject({ width: 22, height: 22 });
    // Under it, no ring of another colour.
    const disc = within(row).UNSAFE_getByType(Badge).children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(white);
  });

  it('a swipe between the tabs changes the tab as a tap does', async () => {
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceReactionsScreen, BLOG_REACTED_POST);
    await waitFor(() => expect(shown()).toHaveLength(20));
    const selected = () => screen.getAllByRole('tab', { selected: true }).map(tab => tab.props.testID as string);
    expect(selected()).toEqual(['audience-reactions-tab-all']);
    // The pager reports the page a swipe ends on.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(2));
    expect(selected()).toEqual(['audience-reactions-tab-reaction_2']);
    await waitFor(() => expect(shown()).toHaveLength(7));
  });

  it.each`
    focused | beside
    ${0}    | ${['reaction_1']}
    ${2}    | ${['all', 'reaction_1', 'reaction_3']}
  `(
    'a swipe from tab $focused shows the rows of a tab it brings in before it is focused',
    async ({ focused, beside }) => {
      await connectDemoSession(tp, 'teacher');
      showAudienceScreen(AudienceReactionsScreen, BLOG_REACTED_POST);
      await waitFor(() => expect(shown()).toHaveLength(20));
      const received = shown() as { userId: string; reactionType: string }[];
      if (focused !== 0) act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(focused));
      // The pager lays the pages side by side, hidden from assistive technology until focused: the one a swipe slides
      // in is drawn, rows and all.
      const hidden = { includeHiddenElements: true };
      for (const key of beside as string[]) {
        const ofTab = received.filter(reaction => key === 'all' || reaction.reactionType.toLowerCase() === key);
        const rows = await waitFor(() => {
          const page = screen.getByTestId(`audience-reactions-list-${key}`, hidden);
          const drawn = within(page).queryAllByTestId(/^audience-reaction-/, hidden);
          expect(drawn.length).toBeGreaterThan(0);
          return drawn;
        });
        expect(rows.map(row => row.props.testID)).toEqual(
          ofTab.slice(0, rows.length).map(reaction => `audience-reaction-${reaction.userId}`),
        );
      }
    },
  );

  /** How many rows each tab's list held when last laid out: a phone lays a list out again only when it changes. */
  const laidOut = new Map<string, number>();
  beforeEach(() => laidOut.clear());

  /** The list of a tab, the one in view or one beside it (drawn once the pager has set the pages side by side), as its
   * scroll view reports its size. */
  async function layOut(key: string, focused: boolean) {
    const testID = focused ? 'audience-reactions-list' : `audience-reactions-list-${key}`;
    // Laid out once its rows are drawn (the first ten at once): each row, then the list and its content.
    const { scroller, drawn } = await waitFor(() => {
      const found = screen
        .UNSAFE_getAllByProps({ testID })
        .find(node => typeof node.props.onContentSizeChange === 'function');
      const rows = found ? within(found).queryAllByTestId(/^audience-reaction-/, { includeHiddenElements: true }) : [];
      expect(rows.length).toBe(Math.min((found?.props.data as unknown[] | undefined)?.length ?? -1, 10));
      return { scroller: found!, drawn: rows };
    });
    const rows = (scroller.props.data as unknown[]).length;
    laidOut.set(key, rows);
    // A phone's page: rows 60 points tall in a list 600 points tall, so that ten rows do not fill it.
    const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height } } });
    drawn.forEach((row, position) => fireEvent(row, 'layout', layout(position * 60, 60)));
    act(() => {
      scroller.props.onLayout(layout(0, 600));
      scroller.props.onContentSizeChange(360, rows * 60);
    });
  }

  /** 50 reactions whose fourth-to-last ten are REACTION_3: four on the first page, none on the second, six on the third. */
  const SCATTERED = Array.from({ length: 50 }, (_, k) =>
    (k < 20 && k % 5 === 0) || k >= 44 ? 'REACTION_3' : ['REACTION_1', 'REACTION_2'][k % 2]!,
  );
  /** 40 reactions, 15 of the 20 REACTION_1 on the first page: more rows than a page holds. */
  const FILLING = Array.from({ length: 40 }, (_, k) =>
    (k < 20 && k % 4 !== 0) || (k >= 20 && k < 25) ? 'REACTION_1' : 'REACTION_2',
  );
  /** 30 reactions whose REACTION_2 ones all stand on the first page. */
  const FIRST_PAGE_ONLY = Array.from({ length: 30 }, (_, k) => (k < 20 && k % 4 === 0 ? 'REACTION_2' : 'REACTION_1'));

  it.each`
    name                                                    | types              | tab             | laidOutBeside | rows  | counted | pages
    ${'laid out beside the tab in view, too short'}         | ${undefined}       | ${'reaction_3'} | ${true}       | ${10} | ${10}   | ${['1', '2', '3']}
    ${'laid out once in view'}                              | ${undefined}       | ${'reaction_3'} | ${false}      | ${10} | ${10}   | ${['1', '2', '3']}
    ${'laid out beside, the next page bringing it no row'}  | ${SCATTERED}       | ${'reaction_3'} | ${true}       | ${10} | ${10}   | ${['1', '2', '3']}
    ${'holding all its rows: it asks nothing'}              | ${FIRST_PAGE_ONLY} | ${'reaction_2'} | ${true}       | ${5}  | ${5}    | ${['1']}
    ${'without reaction: it asks nothing'}                  | ${undefined}       | ${'reaction_4'} | ${true}       | ${0}  | ${0}    | ${['1']}
    ${'filling its page: it waits for a scroll to its end'} | ${FILLING}         | ${'reaction_1'} | ${true}       | ${15} | ${20}   | ${['1']}
  `('a tab that comes into view $name shows its rows', async ({ types, tab, laidOutBeside, rows, counted, pages }) => {
    const post = types ? uuidOf(0xb105, 33) : BLOG_REACTED_POST;
    if (types) reactionsOn(post, types.length, types);
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceReactionsScreen, post);
    await waitFor(() => expect(shown()).toHaveLength(20));
    await layOut('all', true);
    if (laidOutBeside) await layOut(tab, false);
    // Only the tab in view asks: the first page fills it.
    expect(detailRequests(post)).toEqual(['1']);
    fireEvent.press(screen.getByTestId(`audience-reactions-tab-${tab}`));
    if (!laidOutBeside) await layOut(tab, true);
    // Each page that brings the tab rows is laid out, as a phone does.
    for (let k = 0; k < 4; k += 1) {
      await waitFor(() => expect(loadingNext()).toBe(false));
      if (shown().length !== laidOut.get(tab)) await layOut(tab, true);
    }
    await waitFor(() => expect(loadingNext()).toBe(false));
    expect(shown()).toHaveLength(rows);
    expect(within(screen.getByTestId(`audience-reactions-tab-${tab}`)).getByText(String(counted))).toBeTruthy();
    expect(detailRequests(post)).toEqual(pages);
  });

  it.each`
    name               | times        | afterFirstReturn        | rowsThen | afterSecondReturn
    ${'once (a blip)'} | ${1}         | ${['1', '2', '2', '3']} | ${10}    | ${['1', '2', '2', '3']}
    ${'every time'}    | ${undefined} | ${['1', '2', '2']}      | ${4}     | ${['1', '2', '2', '2']}
  `(
    'a short tab whose next page fails $name asks it again each time it comes back into view',
    async ({ times, afterFirstReturn, rowsThen, afterSecondReturn }) => {
      await connectDemoSession(tp, 'teacher');
      showAudienceScreen(AudienceReactionsScreen, BLOG_REACTED_POST);
      await waitFor(() => expect(shown()).toHaveLength(20));
      await layOut('all', true);
      await layOut('reaction_3', false);
      tp.platform.control.fail({ path: `/audience/reactions/blog/post/${BLOG_REACTED_POST}`, status: 503, times });
      // The first page holds four of the ten "Well done": the tab asks for the next one, which fails.
      fireEvent.press(screen.getByTestId('audience-reactions-tab-reaction_3'));
      await waitFor(() => expect(detailRequests(BLOG_REACTED_POST)).toEqual(['1', '2']));
      /** Waits for the page in flight, then lets the screen do whatever it does next before looking. */
      const settled = async () => {
        await waitFor(() => expect(loadingNext()).toBe(false));
        await act(async () => {});
        expect(loadingNext()).toBe(false);
      };
      await settled();
      expect(shown()).toHaveLength(4);
      const comeBack = async () => {
        fireEvent.press(screen.getByTestId('audience-reactions-tab-all'));
        await settled();
        fireEvent.press(screen.getByTestId('audience-reactions-tab-reaction_3'));
        for (let k = 0; k < 3; k += 1) {
          await settled();
          if (shown().length !== laidOut.get('reaction_3')) await layOut('reaction_3', true);
        }
      };
      await comeBack();
      expect(detailRequests(BLOG_REACTED_POST)).toEqual(afterFirstReturn);
      expect(shown()).toHaveLength(rowsThen);
      await comeBack();
      expect(detailRequests(BLOG_REACTED_POST)).toEqual(afterSecondReturn);
    },
  );

  it.each`
    name                          | times
    ${'then answers'}             | ${1}
    ${'keeps failing: only once'} | ${undefined}
  `(
    'a short tab that comes into view while a page is on its way, a page that then fails, asks it again; a platform that $name',
    async ({ times }) => {
      await connectDemoSession(tp, 'teacher');
      showAudienceScreen(AudienceReactionsScreen, BLOG_REACTED_POST);
      await waitFor(() => expect(shown()).toHaveLength(20));
      await layOut('all', true);
      await layOut('reaction_3', false);
      await layOut('reaction_2', false);
      const path = `/audience/reactions/blog/post/${BLOG_REACTED_POST}`;
      const held = holdAnswers(tp.platform, path);
      // Four of the ten "Well done" on the first page: the tab asks for the next one.
      fireEvent.press(screen.getByTestId('audience-reactions-tab-reaction_3'));
      await held.arrived();
      // Seven of the fifteen on the first page: the neighbour comes into view short, the page still on its way.
      fireEvent.press(screen.getByTestId('audience-reactions-tab-reaction_2'));
      tp.platform.control.fail({ path, status: 503, times });
      held.release();
      await waitFor(() => expect(detailRequests(BLOG_REACTED_POST)).toEqual(['1', '2', '2']));
      for (let k = 0; k < 3; k += 1) {
        await waitFor(() => expect(loadingNext()).toBe(false));
        if (shown().length !== laidOut.get('reaction_2')) await layOut('reaction_2', true);
      }
      if (times === undefined) {
        // The ask of this tab failed in view: nothing more until a scroll or another tab.
        await act(async () => {});
        expect(loadingNext()).toBe(false);
        expect(shown()).toHaveLength(7);
        expect(detailRequests(BLOG_REACTED_POST)).toEqual(['1', '2', '2']);
        return;
      }
      // Fourteen rows fill the page: the list's end, within half a page, asks for the last one.
      await endOfList();
      await waitFor(() => expect(shown()).toHaveLength(15));
      expect(within(screen.getByTestId('audience-reactions-tab-reaction_2')).getByText('15')).toBeTruthy();
      expect(detailRequests(BLOG_REACTED_POST)).toEqual(['1', '2', '2', '3']);
    },
  );

  it('a post without reactions shows empty tabs counting 0; without valid types, only the "all" tab', async () => {
    const post = uuidOf(0xb105, 32);
    reactionsOn(post, 0);
    getStore().dispatch(actions.loadPfValidReactionTypes({}));
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceReactionsScreen, post);
    expect(await screen.findByTestId('audience-reactions-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^audience-reactions-tab-/).map(tab => tab.props.testID)).toEqual([
      'audience-reactions-tab-all',
    ]);
  });

  it('a failed first load shows the connection error', async () => {
    tp.platform.control.fail({ path: `/audience/reactions/blog/post/${BLOG_REACTED_POST}`, status: 500 });
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceReactionsScreen, BLOG_REACTED_POST);
    expect(await screen.findByTestId('empty-connection')).toBeTruthy();
  });
});

describe('AudienceViewsScreen', () => {
  it('shows the two totals and one row per profile', async () => {
    const post = uuidOf(0xb105, 36);
    const views = tp.platform.data.audience.views.filter(view => view.resourceId === post);
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceViewsScreen, post);
    expect(await screen.findByTestId('audience-views-total')).toHaveTextContent(
      `${views.length}${I18n.get('audience-views-views')}`,
    );
    expect(screen.getAllByTestId(/^audience-views-profile-/).length).toBeGreaterThan(0);
  });

  it('with no view, shows the two totals only', async () => {
    const post = uuidOf(0xb105, 32);
    tp.platform.data.audience.views = tp.platform.data.audience.views.filter(view => view.resourceId !== post);
    await connectDemoSession(tp, 'teacher');
    showAudienceScreen(AudienceViewsScreen, post);
    expect(await screen.findByTestId('audience-views-unique')).toHaveTextContent(
      `0${I18n.get('audience-views-uniqueviews')}`,
    );
    expect(screen.queryAllByTestId(/^audience-views-profile-/)).toEqual([]);
  });
});
