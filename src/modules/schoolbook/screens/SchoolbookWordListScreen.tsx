/*
 * Shows the words of the signed-in user in a paged list and opens the details route for a tapped
 * one. The outer component reads the session and mounts the list only when there is one. The list
 * takes its data and load state from one hook: focusing the screen starts a load, and the state
 * then picks a loading indicator, a pull-to-retry page or the list. State and creation right
 * together decide whether the navigation bar offers its menu, and a relative with several children
 * gets a strip to switch between them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { openUrl } from '~/ui/linking/openUrl';
import { FlatList } from '~/ui/list/FlatList';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { linkAction } from '~/ui/menu/menuActions';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { PullToRetryView } from '~/ui/page/PullToRetryView';
import { UI_SIZES } from '~/ui/styles';
import { UserList } from '~/ui/userList/UserList';

import { SchoolbookWordSummaryCard } from '../components/SchoolbookWordSummaryCard';
import { getSchoolbookWorkflowInformation } from '../rights';
import { schoolbookRouteNames } from '../routeNames';
import { isTeacherSide } from '../wordState';
import { useSchoolbookWordList } from './useSchoolbookWordList';

import type { SchoolbookChild } from './useSchoolbookWordList';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface SchoolbookWordListScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function computeNavBar({ navigation, route }: SchoolbookWordListScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('schoolbook-wordlist-appname') });
}

/**
 * The menu joins this path to the session's platform URL, while the empty screen gets it as it
 * stands through buttonUrl. A change here moves both entries to word creation.
 */
const CREATION_PATH = '/schoolbook#/list';

/**
 * States in which the list is drawn. Failed refreshes and failed next pages belong here, so a
 * failure after a good first load leaves the words on screen instead of the retry page.
 */
const LIST_STATES = new Set([
  AsyncPagedLoadingState.DONE,
  AsyncPagedLoadingState.REFRESH,
  AsyncPagedLoadingState.REFRESH_FAILED,
  AsyncPagedLoadingState.REFRESH_SILENT,
  AsyncPagedLoadingState.FETCH_NEXT,
  AsyncPagedLoadingState.FETCH_NEXT_FAILED,
]);

/** Word creation happens on the web: the teacher side with the right is sent there. */
export const mayCreateWords = (session: Session | undefined) =>
  !!session && isTeacherSide(session.user.type) && getSchoolbookWorkflowInformation(session).create;

function WordList({ session, navigation }: SchoolbookWordListScreenProps & { session: Session }) {
  const list = useSchoolbookWordList(session);
  const { onFocus, loadingState } = list;
  const mayCreate = mayCreateWords(session);
  const relative = session.user.type === 'Relative';

  // The callback changes with onFocus, so a new session, which rebuilds onFocus, also starts a
  // load while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      void onFocus();
    }, [onFocus]),
  );

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // Options stay on the navigator until replaced, so the other branch sets a header that draws
  // null: that takes the button away when the state leaves DONE or REFRESH, for example during
  // FETCH_NEXT. interfaceLanguage is not read inside; it is a dependency only so that the menu
  // title is built again after a language change.
  useLayoutEffect(() => {
    const withButton =
      mayCreate && (loadingState === AsyncPagedLoadingState.DONE || loadingState === AsyncPagedLoadingState.REFRESH);
    navigation.setOptions({
      headerRight: withButton
        ? () => (
            <PopupMenu
              actions={[
                linkAction({
                  title: I18n.get('schoolbook-wordlist-wordcreate'),
                  action: () => void openUrl(`${session.platform.url}${CREATION_PATH}`),
                }),
              ]}
              testID="schoolbook-wordlist-menu">
              <NavBarAction icon="ui-options" />
            </PopupMenu>
          )
        : () => null,
    });
  }, [navigation, mayCreate, loadingState, session.platform.url, interfaceLanguage]);

  // Route params carry the id as text. Only a relative passes a child, the one shown when the word
  // is tapped; other users send an empty studentId.
  const openWord = (wordId: number) =>
    navigation.navigate(schoolbookRouteNames.details, {
      schoolbookWordId: String(wordId),
      studentId: relative ? list.studentId : '',
    });

  if (loadingState === AsyncPagedLoadingState.PRISTINE || loadingState === AsyncPagedLoadingState.INIT)
    return <LoadingIndicator />;

  // INIT_FAILED and RETRY land here. RETRY has to stay on this view so that the pull spinner keeps
  // turning until the retry ends.
  if (!LIST_STATES.has(loadingState))
    return (
      <PullToRetryView refreshing={loadingState === AsyncPagedLoadingState.RETRY} onRefresh={() => void list.retry()}>
        <EmptyConnectionScreen error={list.error} />
      </PullToRetryView>
    );

  // With one child there is nothing to choose, so a plain band keeps the space above the first
  // word. An unread count of 0 becomes undefined through ||, so the badge gets no content rather
  // than a zero.
  const header =
    relative && list.children.length > 1 ? (
      <UserList<SchoolbookChild>
        horizontal
        data={list.children}
        selectedId={list.studentId}
        onSelect={list.selectChild}
        renderBadge={child => ({
          badgeContent: child.unacknowledgedWordsCount || undefined,
          badgeColor: appTheme.ui.notificationBadge,
        })}
        contentContainerStyle={styles.children}
        testID="schoolbook-children"
      />
    ) : (
      <View style={styles.band} />
    );

  // The footer spinner belongs to FETCH_NEXT and the pull spinner to REFRESH, so the silent reload
  // on focus shows neither. onEndReached fires half a screen before the end, because the threshold
  // counts in visible lengths.
  return (
    <FlatList
      data={list.words}
      keyExtractor={word => String(word.id)}
      renderItem={({ item }) => (
        <SchoolbookWordSummaryCard
          {...item}
          userId={session.user.id}
          userType={session.user.type}
          action={() => openWord(item.id)}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={
        loadingState === AsyncPagedLoadingState.FETCH_NEXT ? <LoadingIndicator withVerticalMargins /> : null
      }
      ListEmptyComponent={
        mayCreate ? (
          <EmptyScreen
            svgImage="empty-schoolbook"
            title={I18n.get('schoolbook-wordlist-emptyscreen-title')}
            text={I18n.get('schoolbook-wordlist-emptyscreen-text')}
            buttonText={I18n.get('schoolbook-wordlist-wordcreate')}
            buttonUrl={CREATION_PATH}
            testID="schoolbook-empty"
          />
        ) : (
          <EmptyScreen
            svgImage="empty-schoolbook"
            title={I18n.get('schoolbook-wordlist-emptyscreen-title-nocreationrights')}
            text={I18n.get('schoolbook-wordlist-emptyscreen-text-nocreationrights')}
            testID="schoolbook-empty"
          />
        )
      }
      contentContainerStyle={styles.grow}
      refreshControl={
        <RefreshControl
          refreshing={loadingState === AsyncPagedLoadingState.REFRESH}
          onRefresh={() => void list.refresh()}
        />
      }
      onEndReached={() => void list.nextPage()}
      onEndReachedThreshold={0.5}
      testID="schoolbook-wordlist"
    />
  );
}

/** The liaison diary's words, page by page: the user's own, or, for a relative, each child's. */
export function SchoolbookWordListScreen(props: SchoolbookWordListScreenProps) {
  // Without a session the page stays empty, so WordList and its hooks can rely on having one.
  const session = useSelector(sessionSelector);
  return <PageView>{session ? <WordList {...props} session={session} /> : null}</PageView>;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  band: { height: UI_SIZES.spacing.medium },
  children: { padding: UI_SIZES.spacing.medium },
});
