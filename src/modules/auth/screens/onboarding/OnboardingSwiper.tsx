import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';

import type { ReactElement } from 'react';
import type { LayoutChangeEvent, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface OnboardingSwiperProps {
  /** How many pages there are. */
  count: number;
  renderPage: (index: number) => ReactElement;
  /** The time each page stays before the next one comes, in ms. */
  interval: number;
  testID?: string;
}

const DOT_SIZE = 16;
const DOT_BORDER = 1.5;

/**
 * Pages side by side in a paging list, which runs the same on phones and in a browser. It turns to the next page by
 * itself, from the last back to the first; a page the user turns to starts the wait again. Dots below tell the page.
 */
export function OnboardingSwiper({ count, renderPage, interval, testID }: OnboardingSwiperProps) {
  const list = useRef<FlatList<number>>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      setCurrent(next);
      if (width > 0) list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, interval);
    return () => clearTimeout(timer);
  }, [count, current, interval, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.min(Math.max(page, 0), count - 1));
  };
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => <View style={{ width }}>{renderPage(item)}</View>,
    [renderPage, width],
  );

  const pages = Array.from({ length: count }, (_, index) => index);
  return (
    <View style={styles.swiper} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages}
          keyExtractor={String}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {pages.map(index => (
          <View
            key={index}
            style={[styles.dot, index === current ? styles.currentDot : null]}
            testID={testID ? `${testID}-dot-${index}` : undefined}
            aria-selected={index === current}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { flex: 1 },
  dots: { position: 'absolute', bottom: DOT_SIZE, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_SIZE / 4,
    borderWidth: DOT_BORDER,
    borderColor: appTheme.palette.primary.regular,
    backgroundColor: appTheme.ui.background.page,
  },
  currentDot: { borderWidth: 0, backgroundColor: appTheme.palette.primary.regular },
});
