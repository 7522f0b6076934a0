import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { WEEK_TAB_KEYS } from './edtWeek';

import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const DAYS = appTheme.color.homework.days;
const PAGE_WIDTH = UI_SIZES.screen.width;

export const tabTitle = (key: (typeof WEEK_TAB_KEYS)[number], day: Dayjs) =>
  `${I18n.get(`date-${key}`)}\n${day.format('DD')}`;

export interface EdtWeekTabsProps {
  days: readonly Dayjs[];
  index: number;
  today: Dayjs;
  onIndexChange: (index: number) => void;
  renderDay: (day: Dayjs) => ReactNode;
}

/** Six day tabs over one page per day, switched by a tap or a swipe, without animation. */
export function EdtWeekTabs({ days, index, today, onIndexChange, renderDay }: EdtWeekTabsProps) {
  const pages = useRef<FlatList<Dayjs>>(null);
  useEffect(() => {
    pages.current?.scrollToOffset({ offset: index * PAGE_WIDTH, animated: false });
  }, [index]);
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page !== index && page >= 0 && page < days.length) onIndexChange(page);
  };
  return (
    <View style={styles.container}>
      <View style={styles.bar} testID="edt-tabs">
        {WEEK_TAB_KEYS.map((key, position) => {
          const day = days[position];
          if (!day) return null;
          const current = position === index;
          const isToday = day.isSame(today, 'day');
          return (
            <TouchableOpacity
              key={key}
              onPress={() => onIndexChange(position)}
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
      <FlatList
        ref={pages}
        data={days as Dayjs[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index}
        getItemLayout={(_, position) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * position, index: position })}
        keyExtractor={day => day.format('YYYY-MM-DD')}
        onMomentumScrollEnd={onSwipe}
        renderItem={({ item }) => <View style={styles.page}>{renderDay(item)}</View>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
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
  page: { width: PAGE_WIDTH, flex: 1 },
});
