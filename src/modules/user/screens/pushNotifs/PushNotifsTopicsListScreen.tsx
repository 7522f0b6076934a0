/*
 * Lists the application types with their push counts and opens the kinds of the one pressed. A
 * single load is dispatched on mount; its result and its failure land in the store, while local
 * state only tells whether it has ended. The body then shows a loading indicator, a failure or the
 * rows, which are derived on each render from the timeline state and the session's apps. A change
 * of the stored settings therefore shows here without another load.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { loadPushNotifsSettingsAction, PUSH_NOTIFS_NOTIFIER_ID } from '~/modules/timeline/pushNotifsActions';
import { getNotificationDefinitionsError, getState as timelineStateOf } from '~/modules/timeline/selectors';
import { session as sessionOf } from '~/session/authState/selectors';
import { ListItem } from '~/ui/card/ListItem';
import { FlatList } from '~/ui/list/FlatList';
import { LoadingIndicator } from '~/ui/loading';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { Notifier } from '~/ui/notifier/Notifier';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { SmallActionText, SmallText, TextSizeStyle } from '~/ui/text';

import { byLabel, countText, isTypeListed, PushNotifsLoadingState, settingsByType, typeLabel } from './pushNotifsLists';
import { RowArrow } from '../../components/RowArrow';
import { userRouteNames } from '../../routeNames';

import type { ParamListBase, RouteProp } from '@react-navigation/native';

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NavBarNavigation;
  route: RouteProp<ParamListBase>;
}) {
  return navBarOptions({ navigation, route, title: I18n.get('user-pushnotifssettings-title') });
}

/**
 * The label is resolved before the list is drawn because the rows are sorted by it. The type
 * serves as list key, as part of the test id and as the parameter of the next screen.
 */
interface TopicRow {
  type: string;
  label: string;
  count: string;
}

/** The application types that send notifications, each with how many of its kinds are pushed. */
export function PushNotifsTopicsListScreen({
  navigation,
}: {
  navigation: { navigate: (route: string, params: object) => void };
}) {
  const dispatch = useDispatch<AppDispatch>();
  const timeline = useSelector((state: RootState) => timelineStateOf(state));
  // Undefined without a session; the filter then gets an empty list and no type passes it.
  const apps = useSelector((state: RootState) => sessionOf(state)?.rights.apps);
  // The load starts with the first display.
  const [loadingState, setLoadingState] = useState(PushNotifsLoadingState.INIT);

  // finally() runs after success and failure alike, so the loading indicator cannot outlive the
  // request.
  useEffect(() => {
    // The load records its own failure in the slice.
    void dispatch(loadPushNotifsSettingsAction()).finally(() => setLoadingState(PushNotifsLoadingState.DONE));
  }, [dispatch]);

  const body = () => {
    if (loadingState === PushNotifsLoadingState.PRISTINE || loadingState === PushNotifsLoadingState.INIT)
      return <LoadingIndicator />;
    const slice = timeline.notifSettings.pushNotifsSettings;
    // A failure takes the whole page only when no load has ever succeeded; otherwise the settings
    // already in the slice stay listed.
    if (slice.error && !slice.lastSuccess) return <EmptyConnectionScreen error={slice.error} />;
    const settings = settingsByType(timeline);
    // A type with one kind on and one off counts 1 of 2. sort() works in place, but on the new
    // array made by map(), so the store's data is not reordered.
    const rows: TopicRow[] = Object.keys(settings)
      .filter(type => isTypeListed(timeline, type, apps ?? []))
      .map(type => ({ type, label: typeLabel(type), count: countText(settings[type] ?? {}) }))
      .sort(byLabel(row => row.label));
    // Nothing to list when the notification definitions could not load: that failure picks the text.
    if (rows.length === 0)
      return <EmptyConnectionScreen error={getNotificationDefinitionsError(timeline.notifDefinitions)} />;
    return (
      <FlatList
        data={rows}
        keyExtractor={row => row.type}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.navigate(userRouteNames.notifPrefsDetails, { type: item.type })}
            testID={`pushnotifs-type-${item.type}`}>
            <ListItem
              leftElement={<SmallText style={styles.label}>{item.label}</SmallText>}
              rightElement={
                <View style={styles.right}>
                  <SmallActionText style={TextSizeStyle.Small}>{item.count}</SmallActionText>
                  <RowArrow />
                </View>
              }
            />
          </Pressable>
        )}
      />
    );
  };

  // The notifier sits outside body(), so it stays mounted whichever body is drawn and can show a
  // failed save once the kinds screen has closed.
  return (
    <PageView>
      <Notifier id={PUSH_NOTIFS_NOTIFIER_ID} />
      {body()}
    </PageView>
  );
}

/**
 * A long label shrinks and wraps instead of pushing the count and the arrow off the row.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
