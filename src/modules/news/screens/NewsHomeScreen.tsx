/*
 * Loads the news whenever the screen gains focus, then draws the first that applies: a
 * placeholder, a connection error, an empty state or the list. The home hook holds the threads,
 * items, selected thread and page counter. The counter travels to the details screen and comes
 * back through the route, so that returning reloads the pages already read. Rights matter for the
 * empty cases, where they decide whether creating a thread or a news item is offered.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import { I18n } from '~/i18n/I18n';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { FlatList } from '~/ui/list/FlatList';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { PullToRetryView } from '~/ui/page/PullToRetryView';
import { UI_SIZES } from '~/ui/styles';

import { NewsCard } from '../components/NewsCard';
import { NewsPlaceholderHome } from '../components/NewsPlaceholderHome';
import { NoNewsScreen } from '../components/NoNewsScreen';
import { ThreadsSelector } from '../components/ThreadsSelector';
import { getNewsRights, mayPublishInThread, mayPublishInThreadSummary } from '../rights';
import { newsRouteNames } from '../routeNames';
import { newsItemToRoute } from './newsDetailsParams';
import { useNewsHome } from './useNewsHome';

import type { NewsItem, NewsThreadItem, NewsThreadSummary } from '../model';
import type { NewsDetailsParams } from './newsDetailsParams';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface NewsHomeParams {
  /** The page counter, given back by the details' back button. */
  page?: number;
}

export interface NewsHomeScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, NewsHomeParams | undefined>, string>;
}

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('news-home-appname') });
}

/** What the home shows when it has no list to draw, by the display table's first matching row. */
export type NewsHomeEmptyState = 'createThreads' | 'createNews' | 'plain' | undefined;

/**
 * With no thread, the create right gives "createThreads" and its absence "plain". A single thread
 * gives "createNews" or "plain". From two threads on the result is undefined even without items,
 * so the list is drawn and its selector stays within reach.
 */
export function newsHomeEmptyState(session: Session, threads: NewsThreadItem[], items: NewsItem[]): NewsHomeEmptyState {
  if (items.length > 0) return undefined;
  if (threads.length === 0 && getNewsRights(session).threads.create) return 'createThreads';
  if (threads.length === 1 && mayPublishInThread(session, threads[0]!)) return 'createNews';
  if (threads.length <= 1) return 'plain';
  return undefined;
}

/** Whether the empty list under the selector offers to publish: in the selected thread, else in any thread. */
export function mayPublishHere(
  session: Session,
  threads: NewsThreadItem[],
  table: Record<number, NewsThreadSummary>,
  selected: number | undefined,
): boolean {
  if (selected !== undefined) {
    const thread = table[selected];
    // A selected id that the table does not hold gives false, so no publish button is offered for
    // an unknown thread.
    return !!thread && mayPublishInThreadSummary(session, thread);
  }
  return threads.some(thread => mayPublishInThread(session, thread));
}

function NewsHomeContent({ session, navigation, route }: NewsHomeScreenProps & { session: Session }) {
  const home = useNewsHome();
  const { fullLoad, refresh } = home;
  // Read when the screen gains focus: the details' back button sets it in the same navigation.
  const keepPagesRef = useRef(false);
  // Runs after each render, having no dependency list, and stands before the focus effect because
  // a component's effects run in the order they are declared. A page of 0 or none leaves the flag
  // false.
  useEffect(() => {
    keepPagesRef.current = !!route.params?.page;
  });

  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs its callback again if the callback changes while the screen is
      // focused, so `fullLoad` has to keep its identity between renders or the news would load
      // again.
      void fullLoad(keepPagesRef.current);
    }, [fullLoad]),
  );

  const openItem = useCallback(
    (news: NewsItem) => {
      // The item is converted because route parameters should be plain serialisable data. If the
      // table lacks the thread, the details screen receives undefined and shows its empty content.
      const params: NewsDetailsParams = {
        news: newsItemToRoute(news),
        page: home.page,
        thread: home.threadTable[news.threadId],
      };
      navigation.navigate(newsRouteNames.details, params);
    },
    [navigation, home.page, home.threadTable],
  );

  const pull = useCallback(() => void refresh(keepPagesRef.current), [refresh]);
  // The selector appears from two threads on, as a single one leaves nothing to choose. The memo
  // keeps the same header element while the threads and the handler are unchanged.
  const header = useMemo(
    () => (home.threads.length > 1 ? <ThreadsSelector threads={home.threads} onSelect={home.selectThread} /> : null),
    [home.threads, home.selectThread],
  );

  if (home.firstLoading) return <NewsPlaceholderHome />;

  // A failed refresh replaces the list as well, and pulling then runs the full load, not a
  // refresh.
  if (
    home.loadingState === AsyncPagedLoadingState.INIT_FAILED ||
    home.loadingState === AsyncPagedLoadingState.REFRESH_FAILED
  )
    return (
      <PullToRetryView refreshing={false} onRefresh={() => void fullLoad(keepPagesRef.current)}>
        <EmptyConnectionScreen error={home.error} />
      </PullToRetryView>
    );

  // Tested only once loading and failure are ruled out; earlier, arrays still empty would look
  // like a user without threads or news.
  const empty = newsHomeEmptyState(session, home.threads, home.items);
  if (empty) return <NoNewsScreen createThreads={empty === 'createThreads'} createNews={empty === 'createNews'} />;

  // While a thread's items load the list gets no data, so the skeleton takes the place of the
  // previous thread's cards and the selector above stays usable.
  return (
    <FlatList
      data={home.threadLoading ? [] : home.items}
      keyExtractor={item => String(item.id)}
      renderItem={({ item }) => (
        <NewsCard news={item} thread={home.threadTable[item.threadId]} onPress={() => openItem(item)} />
      )}
      ListHeaderComponent={header}
      contentContainerStyle={header ? undefined : styles.padded}
      ListEmptyComponent={
        home.threadLoading ? (
          <NewsPlaceholderHome withoutThreads />
        ) : (
          <NoNewsScreen createNews={mayPublishHere(session, home.threads, home.threadTable, home.selectedThread)} />
        )
      }
      refreshControl={
        <RefreshControl refreshing={home.loadingState === AsyncPagedLoadingState.REFRESH} onRefresh={pull} />
      }
      onEndReached={() => void home.nextPage()}
      onEndReachedThreshold={0.5}
      testID="news-list"
    />
  );
}

/** The news of every thread shared with the user, twenty at a time, with a thread selector above them. */
export function NewsHomeScreen(props: NewsHomeScreenProps) {
  const session = useSelector(sessionSelector);
  // The session is checked here so that the content's hooks run only when there is one.
  return <PageView>{session ? <NewsHomeContent {...props} session={session} /> : null}</PageView>;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  padded: { paddingTop: UI_SIZES.spacing.medium },
});
