/*
 * Merges two parts of the store, flash messages and notifications, into one list and runs its
 * loading, paging, refresh, swipes and taps. The outer component checks the session and the inner
 * one does the work. First loads, reloads and refreshes go through load, which sets the loading
 * state before it dispatches and again once it is done. The results come back through the
 * selectors, and the loading state together with the notifications' error decides between spinner,
 * error page and list. A next page leaves the loading state alone: its footer follows the store's
 * fetching flag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { userRouteNames } from '~/modules/user/routeNames';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import type { SwipeRowListHandle } from '~/ui/list/swipe/SwipeRowList';
import { SwipeableList } from '~/ui/list/SwipeableList';
import { Loading, LoadingIndicator } from '~/ui/loading/Loading';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { pageGutterSize } from '~/ui/page/pageGutters';
import { PageView } from '~/ui/page/PageView';
import { showError } from '~/ui/toast';

import { dismissFlashMessageAction, loadNotificationsPageAction, startLoadNotificationsAction } from '../actions';
import { MOOD_NOTIFICATION_TYPE, MOTTO_NOTIFICATION_TYPE } from '../components/notificationMessage';
import { TimelineSpace } from '../components/space/TimelineSpaceIndex';
import { TimelineFlashMessage } from '../components/TimelineFlashMessage';
import { TimelineNotification } from '../components/TimelineNotification';
import { defaultNotificationActionStack, startNotificationAction } from '../routing/notificationActionStack';
import { getState } from '../selectors';
import { getTimelineWorkflowInformation } from '../workflows';
import { doOpenNotification } from './openNotificationLock';
import { doReportConfirm } from './reportConfirm';
import { getTimelineItems, ITimelineItemType, TimelineLoadingState } from './timelineItems';
import { TIMELINE_SWIPE_ACTION_WIDTH, timelineSwipeActions } from './timelineSwipeActions';
import { useTimelineCreateMenu } from './useTimelineCreateMenu';

import type { ITimelineItem } from './timelineItems';
import type { TimelineNavBarArgs } from './timelineNavBar';
import type { FlashMessage } from '../model';
import type { Notification } from '../notification';
import type { ListRenderItemInfo } from 'react-native';

export { computeNavBar } from './timelineNavBar';

export type TimelineScreenProps = TimelineNavBarArgs;

const TRACK_CATEGORY = 'Timeline Notification';

/** The timeline tab's home: the flash messages, then the notifications page by page. */
export function TimelineScreen(props: TimelineScreenProps) {
  const session = useSelector(sessionSelector);
  // During the sign-out the session is gone before the tabs are: draw nothing.
  if (!session) return null;
  // The check sits in a component of its own so that the hooks below it are never called
  // conditionally and can count on a session.
  return <TimelineContent {...props} session={session} />;
}

function TimelineContent({ navigation, route, session }: TimelineScreenProps & { session: Session }) {
  const dispatch = useDispatch<AppDispatch>();
  const notifications = useSelector((rootState: RootState) => getState(rootState).notifications);
  // Only the data is read: the spinner and the error page depend on the notifications, not on how
  // the flash messages loaded.
  const flashMessages = useSelector((rootState: RootState) => getState(rootState).flashMessages.data);
  const [loadingState, setLoadingState] = useState(TimelineLoadingState.PRISTINE);
  // From the session of the moment the screen is created.
  const [canReport] = useState(() => getTimelineWorkflowInformation(session).notification.report);
  const listRef = useRef<SwipeRowListHandle>(null);
  useTimelineCreateMenu(navigation, session);

  // Same value as loadingState, but changed at once, while a state update shows only at the next
  // render. The effect below reads it to know whether the first load has started.
  const stateNow = useRef(TimelineLoadingState.PRISTINE);
  // INIT replaces the whole page with the spinner; REFRESH keeps the rows and shows the pull
  // indicator. The ref is written before the state each time, so a render caused by the state
  // never finds an older value in it.
  const load = useCallback(
    async (during: TimelineLoadingState.INIT | TimelineLoadingState.REFRESH) => {
      stateNow.current = during;
      setLoadingState(during);
      // A failed first page also ends in DONE: the error is read from the notifications in the
      // store, further down.
      await dispatch(startLoadNotificationsAction());
      stateNow.current = TimelineLoadingState.DONE;
      setLoadingState(TimelineLoadingState.DONE);
    },
    [dispatch],
  );
  const init = useCallback(() => load(TimelineLoadingState.INIT), [load]);
  const refresh = useCallback(() => load(TimelineLoadingState.REFRESH), [load]);

  // After every update: the first load once shown, and a reload whenever the filters come back changed.
  const reloadWithNewSettings = (route.params as { reloadWithNewSettings?: boolean } | undefined)
    ?.reloadWithNewSettings;
  // Has no dependency list, so it runs after each render and its two conditions must stop it from
  // looping. On mount the ref is PRISTINE and init moves it to INIT; the render that follows finds
  // INIT and does nothing.
  useEffect(() => {
    if (reloadWithNewSettings) {
      // Cleared before the load starts. If the parameter stayed true, the renders caused by the
      // load itself would each start another one.
      navigation.setParams({ reloadWithNewSettings: undefined });
      // The parameter is the filters screen's request, from outside this component: the reload answers it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void init();
    } else if (stateNow.current === TimelineLoadingState.PRISTINE) void init();
  });

  const endReached = notifications.endReached;
  const nextPage = useCallback(async () => {
    // The list can report its end again, even with a few rows on a tall screen. This keeps it from
    // asking for a page after the last one.
    if (endReached) return;
    await dispatch(loadNotificationsPageAction());
  }, [dispatch, endReached]);

  // Never rejects: the card calls it without waiting for the result, so a failure has to be
  // handled here or it would go unhandled.
  const dismiss = useCallback(
    async (id: FlashMessage['id']) => {
      try {
        await dispatch(dismissFlashMessageAction(id));
      } catch (error) {
        // The message shows again; the toast says why.
        Log.warn('[Timeline] closing a flash message failed', error);
        showError(I18n.get('timeline-flashmessage-dismisserror-text'));
      }
    },
    [dispatch],
  );

  const openNotification = useCallback(
    (notification: Notification) =>
      dispatch(
        startNotificationAction(notification, defaultNotificationActionStack, navigation, TRACK_CATEGORY, false),
      ),
    [dispatch, navigation],
  );

  // Chooses what a tap does; undefined makes the card untouchable. Mood and motto come first, so
  // such a card opens the sender's profile even if it also has a resource.
  const actionOf = useCallback(
    (notification: Notification): (() => void) | undefined => {
      if (notification.type === MOOD_NOTIFICATION_TYPE || notification.type === MOTTO_NOTIFICATION_TYPE)
        return () => navigation.navigate(userRouteNames.profile, { userId: notification.backupData.sender });
      // Only this branch goes through the lock, so quick taps on such cards open one notification,
      // while a profile opens regardless of the lock.
      if (notification.resource) return () => doOpenNotification(() => openNotification(notification));
      return undefined;
    },
    [navigation, openNotification],
  );

  // Rebuilt only when one of the two sources changes, not when the loading state does.
  const items = useMemo(() => getTimelineItems(flashMessages, notifications), [flashMessages, notifications]);

  // The index in the test identifier counts flash messages too: after two of them, the first
  // notification is number 2.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ITimelineItem>) =>
      item.type === ITimelineItemType.FLASHMSG ? (
        <TimelineFlashMessage flashMessage={item.data} flashMessageAction={() => void dismiss(item.data.id)} />
      ) : (
        <TimelineNotification
          notification={item.data}
          notificationAction={actionOf(item.data)}
          testID={`timeline-notification-${index}`}
        />
      ),
    [actionOf, dismiss],
  );

  // One report at a time, from its confirmation to its answer: a second tap meanwhile opens no second one.
  const reporting = useOneTapWrite(
    useCallback((notification: Notification) => doReportConfirm(session, notification), [session]),
  );
  // Taken out of the result so that the callback below depends on this function alone, not on the
  // whole object.
  const { run: report } = reporting;
  // Hands over both handlers and the report right; timelineSwipeActions decides which actions a
  // row gets.
  const swipeActions = useCallback(
    ({ item }: ListRenderItemInfo<ITimelineItem>) =>
      timelineSwipeActions(item, canReport, {
        // Resolves to true only for a report that ran and did not fail: an ignored tap gives
        // undefined and a failure gives 'failed', both of which become false.
        report: async row => {
          const outcome = await report(row.data);
          // A tap ignored leaves the row to the report under way.
          return outcome !== undefined && outcome !== 'failed';
        },
        // Resolves even when closing failed, because dismiss shows the toast itself.
        dismiss: row => dismiss(row.data.id),
      }),
    [canReport, report, dismiss],
  );

  // Built once per screen, with the session of that moment; the promotion card decides at each drawing.
  const [header] = useState(() => (
    <>
      <View style={styles.spacer} />
      <TimelineSpace session={session} />
    </>
  ));

  // PRISTINE counts as loading: the first render comes before the effect that starts the load, and
  // without it the empty screen would show for a moment.
  if (loadingState === TimelineLoadingState.PRISTINE || loadingState === TimelineLoadingState.INIT)
    return (
      <PageView>
        <Loading testID="timeline-loading" />
      </PageView>
    );

  // The error takes the whole page only when nothing has ever loaded. After one success, a failed
  // refresh or next page leaves the rows in place.
  if (notifications.error && !notifications.lastSuccess)
    return (
      <PageView>
        <EmptyScreen
          svgImage="empty-light"
          title={`Error: ${notifications.error.name}`}
          buttonText={I18n.get('attachment-tryagain')}
          buttonAction={() => void init()}
          testID="timeline-error"
        />
      </PageView>
    );

  // The store may also be fetching during a refresh, which has its own indicator. Asking for DONE
  // as well keeps the footer for next pages.
  const fetchingMore = loadingState === TimelineLoadingState.DONE && notifications.isFetching;
  return (
    <PageView>
      <SwipeableList<ITimelineItem>
        ref={listRef}
        testID="timeline-list"
        data={items}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        itemSwipeActionProps={swipeActions}
        swipeActionWidth={TIMELINE_SWIPE_ACTION_WIDTH}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyScreen
            svgImage="empty-timeline"
            title={I18n.get('timeline-emptyscreen-title')}
            text={I18n.get('timeline-emptyscreen-text')}
            testID="empty-timeline"
          />
        }
        ListFooterComponent={fetchingMore ? <LoadingIndicator withVerticalMargins testID="timeline-footer" /> : null}
        contentContainerStyle={items.length === 0 ? styles.stretch : undefined}
        refreshControl={
          <RefreshControl refreshing={loadingState === TimelineLoadingState.REFRESH} onRefresh={() => void refresh()} />
        }
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={1}
      />
    </PageView>
  );
}

/**
 * stretch is applied only to a list without rows, so that the empty screen can grow to the full
 * height.
 */
const styles = StyleSheet.create({
  spacer: { height: pageGutterSize },
  stretch: { flexGrow: 1 },
});
