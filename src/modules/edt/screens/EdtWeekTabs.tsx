import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { NO_TEXT_SELECTION, UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { WEEK_TAB_KEYS } from './edtWeek';

import type { WeekTabKey } from './edtWeek';
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

const DAYS = appTheme.color.homework.days;

export const tabTitle = (key: WeekTabKey, day: Dayjs) => `${I18n.get(`date-${key}`)}\n${day.format('DD')}`;

interface DayRoute {
  key: WeekTabKey;
  day: Dayjs;
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<DayRoute>; today: Dayjs };

/** Each day's title in a rounded box; the current one in its day's colours, today's outlined in grey. */
function WeekTabBar({ navigationState, jumpTo, today }: TabBarProps) {
  return (
    <View style={styles.bar} role="tablist" testID="edt-tabs">
      {navigationState.routes.map(({ key, day }, position) => {
        const current = position === navigationState.index;
        const isToday = day.isSame(today, 'day');
        return (
          <TouchableOpacity
            key={key}
            onPress={() => jumpTo(key)}
            style={[
              styles.tab,
              current
                ? { backgroundColor: DAYS[key].background, borderColor: DAYS[key].accent }
                : { borderColor: isToday ? appTheme.palette.grey.stone : appTheme.palette.grey.white },
            ]}
            role="tab"
            aria-selected={current}
            accessibilityState={{ selected: current }}
            testID={`edt-tab-${key}${isToday ? '-today' : ''}`}>
            <SmallText style={styles.title}>{tabTitle(key, day)}</SmallText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface EdtWeekTabsProps {
  days: readonly Dayjs[];
  index: number;
  today: Dayjs;
  onIndexChange: (index: number) => void;
  renderDay: (day: Dayjs) => ReactNode;
}

/**
 * Six day tabs over one page per day. The tab bar and the pages share one index, so a tap and a swipe (which the
 * pager reports on every platform) keep them together; switching is not animated.
 */
export function EdtWeekTabs({ days, index, today, onIndexChange, renderDay }: EdtWeekTabsProps) {
  const { width } = useWindowDimensions();
  const routes = WEEK_TAB_KEYS.flatMap((key, position): DayRoute[] => {
    const day = days[position];
    return day ? [{ key, day }] : [];
  });
  return (
    <TabView<DayRoute>
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => (
        <View style={styles.page} testID={`edt-page-${route.key}`}>
          {renderDay(route.day)}
        </View>
      )}
      renderTabBar={props => <WeekTabBar {...props} today={today} />}
      animationEnabled={false}
      initialLayout={{ width }}
      // The pager can lose track of a mouse drag when it redraws under it (a load landing, its first measure): the
      // pointer then runs over the day's texts, and a selection would end the swipe there.
      pagerStyle={NO_TEXT_SELECTION}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.palette.grey.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: UI_SIZES.spacing.minor,
  },
  tab: {
    alignItems: 'center',
    borderRadius: UI_SIZES.radius.medium,
    borderWidth: 2,
    minWidth: UI_SIZES.dimensions.width.largePlus,
    paddingVertical: UI_SIZES.spacing.tiny,
  },
  title: { textAlign: 'center' },
  page: { flex: 1 },
});
