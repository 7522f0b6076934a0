/*
 * Lists the notification kinds of one application type and lets the user switch them before saving
 * them together. The stored settings come from the timeline state; edits stay in a local set of
 * pending changes, laid over those settings to give the boxes their values. The check mark in the
 * bar dispatches the pending changes, clears them and then asks to leave. Leaving waits for a
 * later render, because the guard against losing edits has to be lifted first.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import type { PushNotifsSettings } from '~/modules/timeline/model';
import { PUSH_NOTIFS_NOTIFIER_ID, updatePushNotifsSettingsAction } from '~/modules/timeline/pushNotifsActions';
import { getNotificationDefinitionsError, getState as timelineStateOf } from '~/modules/timeline/selectors';
import { CheckboxButton } from '~/ui/checkbox/CheckboxButton';
import { FlatList } from '~/ui/list/FlatList';
import { LoadingIndicator } from '~/ui/loading';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarNavigation } from '~/ui/navigation/navBarOptions';
import { Notifier } from '~/ui/notifier/Notifier';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';

import {
  allBox,
  arePrefsUnchanged,
  byLabel,
  currentValues,
  notifKeyLabel,
  PushNotifsLoadingState,
  settingsByType,
} from './pushNotifsLists';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The type picks one group out of settingsByType; a type without a group gives an empty list.
 */
export interface PushNotifsItemsParams {
  type: string;
}

/**
 * The container style comes after the spread, so it replaces one that navBarOptions may have set.
 */
export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NavBarNavigation;
  route: RouteProp<ParamListBase>;
}) {
  return {
    ...navBarOptions({
      navigation,
      route,
      title: I18n.get('user-pushnotifssettings-title'),
      backButtonTestID: 'pushnotifs-close',
    }),
    headerTitleContainerStyle: { maxWidth: undefined },
  };
}

/**
 * Params are optional and partial because a route can be opened without them; setOptions is needed
 * as the screen puts its own check mark in the bar.
 */
interface ItemsListProps {
  navigation: NavBarNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  route: { params?: Partial<PushNotifsItemsParams> };
}

/** The kinds of one application type, each switched on or off; nothing is saved before the check mark. */
export function PushNotifsItemsListScreen({ navigation, route }: ItemsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const type = route.params?.type ?? '';
  const settings = useSelector((state: RootState) => settingsByType(timelineStateOf(state))[type] ?? {});
  const definitionsError = useSelector((state: RootState) =>
    getNotificationDefinitionsError(timelineStateOf(state).notifDefinitions),
  );
  // What the screen opened with: the unchanged test compares with it.
  const [initialItems] = useState<PushNotifsSettings>(() => settings);
  // Nothing to load: the topics screen loaded what this one reads.
  const [loadingState, setLoadingState] = useState(PushNotifsLoadingState.DONE);
  // Holds only the kinds touched on this screen, by key, and is also exactly what gets saved.
  const [pending, setPending] = useState<PushNotifsSettings>({});
  const [leaving, setLeaving] = useState(false);
  const unchanged = arePrefsUnchanged(initialItems, pending);

  useLeaveGuard({
    showAlert: !unchanged,
    title: I18n.get('user-pushnotifssettings-leavealert-title'),
    text: I18n.get('user-pushnotifssettings-leavealert-text'),
  });

  // Leaves once the cleared changes have lifted the guard.
  useEffect(() => {
    // Both conditions are needed. With leaving alone, goBack could meet the guard while changes
    // are still pending; unchanged alone also holds before the first edit and would close the
    // screen as it opens.
    if (leaving && unchanged) navigation.goBack();
  }, [leaving, unchanged, navigation]);

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // The button's save closes over pending, so the options are set again after each switch; without
  // pending in the dependencies the check mark would send an older set of changes.
  useEffect(() => {
    const save = async () => {
      setLoadingState(PushNotifsLoadingState.UPDATE);
      // Never fails: a failed save shows the notifier.
      await dispatch(updatePushNotifsSettingsAction(pending));
      setLoadingState(PushNotifsLoadingState.DONE);
      // Cleared only after the dispatch has settled, since the guard and the way out both depend
      // on there being no change left.
      setPending({});
      setLeaving(true);
    };
    navigation.setOptions({
      headerRight: () => (
        <NavBarAction icon="ui-check" disabled={unchanged} onPress={() => void save()} testID="pushnotifs-save" />
      ),
    });
  }, [navigation, unchanged, pending, dispatch, interfaceLanguage]);

  const values = currentValues(settings, pending);
  // Sorted by the translated label and not by the key, so the order can differ between languages.
  const keys = Object.keys(values).sort(byLabel(key => I18n.get(notifKeyLabel(key))));
  const all = allBox(values);
  // Gives every listed kind the same value, whatever it was. With kinds a and b listed and
  // all.next true, pending becomes { a: true, b: true }.
  const switchAll = () =>
    setPending(previous => ({ ...previous, ...Object.fromEntries(Object.keys(values).map(key => [key, all.next])) }));
  // Flips the value now shown, pending or stored, and keeps the other pending changes. With a
  // stored as true and untouched, a press adds { a: false }; a kind without a value turns on.
  const switchOne = (key: string) => setPending(previous => ({ ...previous, [key]: !values[key] }));

  const body = () => {
    // UPDATE is not among these states, so the list stays in place while a save is running.
    if (loadingState === PushNotifsLoadingState.PRISTINE || loadingState === PushNotifsLoadingState.INIT)
      return <LoadingIndicator />;
    // Nothing to list when the notification definitions could not load: that failure picks the text.
    if (keys.length === 0) return <EmptyConnectionScreen error={definitionsError} />;
    return (
      <FlatList
        data={keys}
        keyExtractor={key => key}
        ListHeaderComponent={
          <CheckboxButton
            title="user-pushnotifssettings-all"
            checked={all.checked}
            partialyChecked={all.partial}
            onPress={switchAll}
            testID="pushnotifs-all"
          />
        }
        renderItem={({ item }) => (
          <CheckboxButton
            title={notifKeyLabel(item)}
            checked={values[item] === true}
            onPress={() => switchOne(item)}
            testID={`pushnotifs-item-${item}`}
          />
        )}
      />
    );
  };

  // The notifier stands outside the body, so a failed save can be told whether the list, the
  // loader or the empty screen is showing.
  return (
    <PageView>
      <Notifier id={PUSH_NOTIFS_NOTIFIER_ID} />
      {body()}
    </PageView>
  );
}
