import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { CheckboxButton } from '~/ui/checkbox/CheckboxButton';
import { FlatList } from '~/ui/list/FlatList';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';

import { allState, noneShown, sameFilters, sortFiltersByLabel, toggleAllFilters, toggleFilter } from './filtersChoice';
import { setFiltersAction } from '../../actions';
import { timelineRouteNames } from '../../routes';
import { getState } from '../../selectors';

import type { NotificationFilter, NotificationFilterSettings } from '../../model';
import type { TimelineNavBarArgs } from '../timelineNavBar';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type TimelineFiltersScreenProps = TimelineNavBarArgs;

export const computeNavBar = ({ navigation, route }: TimelineNavBarArgs): NativeStackNavigationOptions =>
  navBarOptions({
    navigation,
    route,
    title: I18n.get('timeline-filters-title'),
    backButtonTestID: 'timeline-filters-close',
  });

const NO_FILTERS: NotificationFilter[] = [];
const NO_SETTINGS: NotificationFilterSettings = {};
const INITIAL_ROWS = 15;

export const handleSetFilters = (dispatch: AppDispatch, choice: NotificationFilterSettings): Promise<void> =>
  dispatch(setFiltersAction(choice));

/** Which kinds of notification the timeline shows: a row per filter, "All" above them, saved by the check. */
export function TimelineFiltersScreen({ navigation }: TimelineFiltersScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const filters =
    useSelector((rootState: RootState) => getState(rootState).notifDefinitions.notifFilters.data) ?? NO_FILTERS;
  const settings =
    useSelector((rootState: RootState) => getState(rootState).notifSettings.notifFilterSettings.data) ?? NO_SETTINGS;
  // A copy taken at opening: later changes of the store do not reach it.
  const [choice, setChoice] = useState<NotificationFilterSettings>(() => ({ ...settings }));
  const [saves, setSaves] = useState(0);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const change = useCallback((next: (current: NotificationFilterSettings) => NotificationFilterSettings) => {
    if (open.current) setChoice(next);
  }, []);

  const language = I18n.getLanguage();
  // The labels are the texts' own, which may switch after the language chosen (their dictionary loaded late); the
  // bar's texts follow them too.
  const interfaceLanguage = useInterfaceLanguage();
  const rows = useMemo(
    () => sortFiltersByLabel(filters, key => I18n.get(key), language),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the interface language
    [filters, language, interfaceLanguage],
  );

  const unchanged = sameFilters(choice, settings);
  const allOff = noneShown(choice);
  const canSave = !unchanged && !allOff;

  const save = useCallback(async () => {
    await handleSetFilters(dispatch, choice);
    if (open.current) setSaves(count => count + 1);
  }, [dispatch, choice]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavBarAction
          icon="ui-check"
          accessibilityLabel={I18n.get('common-save')}
          disabled={!canSave}
          onPress={() => void save()}
        />
      ),
    });
  }, [navigation, canSave, save, interfaceLanguage]);

  useLeaveGuard({
    showAlert: (!unchanged || allOff) && Object.keys(settings).length > 0,
    title: I18n.get('timeline-filters-leavealert-title'),
    text: I18n.get('timeline-filters-leavealert-text'),
  });

  // After the render that saw the saved settings, so that the guard no longer holds the way back; a failed save
  // leaves them apart from the choice, and the guard asks.
  useEffect(() => {
    // Back to the timeline below, not a new one on top.
    if (saves > 0) navigation.popTo(timelineRouteNames.Home, { reloadWithNewSettings: true });
  }, [saves, navigation]);

  const all = allState(choice);
  const header =
    rows.length >= 2 ? (
      <CheckboxButton
        title="timeline-filters-all"
        checked={all === 'checked'}
        partialyChecked={all === 'partly'}
        onPress={() => change(toggleAllFilters)}
        testID="timeline-filters-all"
      />
    ) : null;

  return (
    <PageView>
      <FlatList
        data={rows}
        keyExtractor={filter => filter.type}
        initialNumToRender={INITIAL_ROWS}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <CheckboxButton
            title={item.i18n}
            checked={choice[item.type] === true}
            onPress={() => change(current => toggleFilter(current, item.type))}
            testID={`timeline-filters-${item.type}`}
          />
        )}
      />
    </PageView>
  );
}
