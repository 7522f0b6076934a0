import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { ReactionRoundIcon } from '~/content/audience/ReactionRoundIcon';
import { audienceService } from '~/content/audience/service';
import type { AudienceReactionsDetails, AudienceReferer } from '~/content/audience/service';
import { AsyncPagedLoadingState } from '~/framework/async';
import { Log } from '~/framework/log';
import type { RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { authState } from '~/session/authState/selectors';
import { BADGE_SIZE } from '~/ui/badge/Badge';
import { BadgeAvatar, BadgePosition } from '~/ui/badge/BadgeAvatar';
import { FlatList } from '~/ui/list/FlatList';
import { ContentLoader } from '~/ui/loading/ContentLoader';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { EmptyConnectionScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText, TextFontStyle } from '~/ui/text';

import { accountTypeInfoOf } from './accountTypeInfos';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

/** The route parameters of both audience screens. */
export type AudienceScreenParams = { referer?: AudienceReferer };

type UserReaction = NonNullable<AudienceReactionsDetails['userReactions']>[number];

export const AUDIENCE_REACTIONS_PAGE_SIZE = 20;
const ALL = 'all';
/** How near its end, in heights of its page, a list asks for more. */
const END_THRESHOLD = 0.5;

export { computeReactionsNavBar as computeNavBar } from './audienceNavBars';

const selectValidReactionTypes = (rootState: RootState) => authState(rootState).validReactionTypes;

function ReactionRow({ item }: { item: UserReaction }) {
  return (
    <View style={styles.row} testID={`audience-reaction-${item.userId}`}>
      <BadgeAvatar
        userId={item.userId}
        badgeContent={<ReactionRoundIcon type={item.reactionType} size={BADGE_SIZE} />}
        badgeColor={appTheme.palette.grey.white}
        badgePosition={BadgePosition.bottom}
      />
      <View style={styles.rowTexts}>
        <SmallBoldText>{item.displayName}</SmallBoldText>
        <SmallText>{I18n.get(accountTypeInfoOf(item.profile).text)}</SmallText>
      </View>
    </View>
  );
}

type ReactionTab = { key: string };
/** What a tab's list last reported: the height of its page and of its rows. */
type Extent = { page?: number; content?: number };
type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<ReactionTab>;
  counters: Record<string, number>;
};

/** "All", then each type's icon and count; the focused one bold and in the primary colour, over a 2-point bar. */
function ReactionsTabBar({ navigationState, jumpTo, counters }: TabBarProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {navigationState.routes.map((route, position) => {
        const { key } = route;
        const focused = position === navigationState.index;
        return (
          <TouchableOpacity
            key={key}
            style={[styles.tab, focused ? styles.tabFocused : null]}
            onPress={() => jumpTo(key)}
            accessibilityRole="tab"
            aria-selected={focused}
            testID={`audience-reactions-tab-${key.toLowerCase()}`}>
            {key === ALL ? (
              <SmallText style={focused ? styles.focusedLabel : null}>{I18n.get('audience-reactions-all')}</SmallText>
            ) : (
              <View style={styles.typeLabel}>
                <NamedSVG
                  name={key.toLowerCase()}
                  width={UI_SIZES.elements.icon.small}
                  height={UI_SIZES.elements.icon.small}
                />
                <SmallText style={[styles.count, focused ? styles.focusedLabel : null]}>{counters[key] ?? 0}</SmallText>
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Who reacted to a resource, and how: one tab for all reactions, one per reaction type. */
export function AudienceReactionsScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const referer = (route.params as AudienceScreenParams | undefined)?.referer;
  const validTypes = useSelector(selectValidReactionTypes) ?? [];
  const [reactions, setReactions] = useState<UserReaction[]>([]);
  const [counters, setCounters] = useState<Record<string, number>>({});
  const [tabIndex, setTabIndex] = useState(0);
  const { width } = useWindowDimensions();
  const [pagingState, setPagingState] = useState(AsyncPagedLoadingState.PRISTINE);
  const paging = useRef({
    nextPage: 1,
    received: 0,
    counters: {} as Record<string, number>,
    running: false,
    // Counts the tabs coming into view: a tab in view is one turn.
    viewTurn: 0,
    // The turn in which the last page that failed was asked. Until another tab comes into view, only a scroll away
    // from the end of its list and back asks again: the list reports its end at each change of its length, the
    // spinner's coming and going included, and a platform that keeps failing would be asked in a loop. A page asked
    // in an earlier turn says nothing of the tab in view now, which still asks once.
    failedTurn: -1,
    leftEnd: false,
  });
  const failedInView = () => paging.current.failedTurn === paging.current.viewTurn;

  const fetchPage = useCallback(async () => {
    const state = paging.current;
    if (state.nextPage < 0) return;
    try {
      if (!referer) throw new Error('no referer');
      const answer = await audienceService.reaction.getDetails(referer, state.nextPage, AUDIENCE_REACTIONS_PAGE_SIZE);
      const page = answer?.userReactions ?? [];
      state.nextPage = page.length === 0 ? -1 : state.nextPage + 1;
      state.received += page.length;
      if (page.length > 0) setReactions(current => [...current, ...page]);
      if (Object.keys(state.counters).length === 0 && answer?.reactionCounters?.countByType) {
        state.counters = answer.reactionCounters.countByType;
        setCounters(state.counters);
      }
    } catch (error) {
      Log.error('[AudienceReactionsScreen] error :', error);
      throw new Error(undefined, { cause: error });
    }
  }, [referer]);

  const onEndReached = async () => {
    const state = paging.current;
    if (state.nextPage < 0 || state.running) return;
    if (state.received < (state.nextPage - 1) * AUDIENCE_REACTIONS_PAGE_SIZE) return;
    state.running = true;
    const turn = state.viewTurn;
    setPagingState(AsyncPagedLoadingState.FETCH_NEXT);
    try {
      await fetchPage();
      state.failedTurn = -1;
      setPagingState(AsyncPagedLoadingState.DONE);
    } catch {
      state.failedTurn = turn;
      state.leftEnd = false;
      setPagingState(AsyncPagedLoadingState.FETCH_NEXT_FAILED);
    } finally {
      state.running = false;
    }
  };

  const onListEnd = () => {
    if (failedInView() && !paging.current.leftEnd) return;
    void onEndReached();
  };
  const onListScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd > END_THRESHOLD * layoutMeasurement.height) paging.current.leftEnd = true;
  };

  const routes = [ALL, ...validTypes].map(key => ({ key }));
  const index = Math.min(tabIndex, routes.length - 1);
  const focusedKey = routes[index]?.key ?? ALL;
  const rowsOf = (key: string) =>
    key === ALL ? reactions : reactions.filter(reaction => reaction.reactionType === key);
  const countOf = (key: string) =>
    key === ALL ? Object.values(counters).reduce((sum, count) => sum + count, 0) : (counters[key] ?? 0);

  // A list asks for more when scrolled near its end, and only the one in view. A tab that comes into view short of its
  // count may have been laid out beside, its rows too few to fill its page: nothing would scroll it. So the tab in view
  // asks while its rows leave room below them, as each page lands, and once again each time it comes into view after a
  // failed page, whatever was on its way as it came.
  const [extents, setExtents] = useState<Record<string, Extent>>({});
  const measured = (key: string, side: keyof Extent, length: number) =>
    setExtents(current =>
      current[key]?.[side] === length ? current : { ...current, [key]: { ...current[key], [side]: length } },
    );
  const focusedRows = rowsOf(focusedKey).length;
  const focusedCount = countOf(focusedKey);
  const { page: pageLength, content: contentLength } = extents[focusedKey] ?? {};
  useEffect(() => {
    // A page that failed in view is asked again by a scroll or by another coming into view, not in a loop.
    if (pagingState === AsyncPagedLoadingState.FETCH_NEXT || failedInView()) return;
    if (pageLength === undefined || contentLength === undefined || contentLength > pageLength) return;
    // The ask follows what the list laid out, as its own end does; it reads its paging from the ref, so a new one at
    // each render asks nothing more.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focusedRows < focusedCount) void onEndReached();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusedKey, focusedRows, focusedCount, pagingState, pageLength, contentLength]);

  const renderList = (key: string) => {
    const shown = rowsOf(key);
    // The tab in view answers to the list's own identifiers, the others to their tab's.
    const idOf = (name: string) => (key === focusedKey ? name : `${name}-${key.toLowerCase()}`);
    return (
      <FlatList<UserReaction>
        data={shown}
        keyExtractor={(item, position) => `${item.userId}-${position}`}
        renderItem={({ item }) => <ReactionRow item={item} />}
        bounces={shown.length > 0}
        contentContainerStyle={shown.length === 0 ? styles.grow : null}
        ListEmptyComponent={
          <EmptyScreen
            svgImage="empty-timeline"
            title={I18n.get('audience-reactions-empty')}
            testID={idOf('audience-reactions-empty')}
          />
        }
        // The app's list puts this inside a spacer as tall as the bottom inset.
        ListFooterComponent={
          pagingState === AsyncPagedLoadingState.FETCH_NEXT ? <LoadingIndicator withVerticalMargins /> : null
        }
        // Only the tab in view asks for more: a short list of a tab beside it is not the user's scroll.
        onEndReached={key === focusedKey ? onListEnd : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={key === focusedKey ? onListScroll : undefined}
        onLayout={event => measured(key, 'page', event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => measured(key, 'content', height)}
        testID={idOf('audience-reactions-list')}
      />
    );
  };

  const renderPage = () => (
    <PageView style={styles.page} showNetworkBar={false}>
      <TabView<ReactionTab>
        navigationState={{ index, routes }}
        onIndexChange={next => {
          if (next === index) return;
          paging.current.viewTurn += 1;
          setTabIndex(next);
        }}
        // Every tab holds its list: a swipe shows the next tab's page before that tab is focused, and a tap on a far
        // tab slides past the ones between. Each list draws only the rows near its top until scrolled.
        renderScene={({ route }) => renderList(route.key)}
        renderTabBar={props => <ReactionsTabBar {...props} counters={counters} />}
        initialLayout={{ width }}
      />
    </PageView>
  );

  return (
    <ContentLoader
      loadContent={fetchPage}
      renderContent={renderPage}
      renderError={(_control, error) => <EmptyConnectionScreen error={error} />}
    />
  );
}

export default AudienceReactionsScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: appTheme.palette.grey.pearl },
  tab: { flex: 1, alignItems: 'center', paddingVertical: UI_SIZES.spacing.small },
  tabFocused: { borderBottomWidth: 2, borderBottomColor: appTheme.palette.primary.regular },
  focusedLabel: { ...TextFontStyle.Bold, color: appTheme.palette.primary.regular },
  typeLabel: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: UI_SIZES.spacing.tiny },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
  rowTexts: { marginLeft: UI_SIZES.spacing.small },
  grow: { flexGrow: 1 },
});
