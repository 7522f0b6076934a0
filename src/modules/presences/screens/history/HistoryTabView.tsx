/*
 * Draws two swipeable pages under a custom tab bar, while the caller supplies each page's content
 * through a function of the tab key. The focused index is the only state: a tap calls jumpTo, a
 * swipe is handled by the tab view, and both come back through onIndexChange, which re-renders the
 * bar and the pages together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, BodyText } from '~/ui/text';

import type { ReactNode } from 'react';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

export interface HistoryTabRoute {
  key: 'statistics' | 'history';
  /**
   * A translation key, not the text itself: the bar passes it to I18n.get at each render.
   */
  title: string;
  icon: string;
}

/** The history screen's two tabs, in order. */
export const HISTORY_TAB_ROUTES: readonly HistoryTabRoute[] = [
  { key: 'statistics', title: 'presences-history-tab-statistics', icon: 'ui-trending-up' },
  { key: 'history', title: 'presences-history-tab-history', icon: 'ui-forgoing' },
];

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<HistoryTabRoute> };

/** Each tab's icon beside its title; the focused one bold and in the primary colour, over a 2-high bar. */
function HistoryTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        // Focus is decided by position, so the index held in HistoryTabView must refer to the same
        // route order as the bar receives.
        const focused = index === navigationState.index;
        const Title = focused ? BodyBoldText : BodyText;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
            testID={`presences-history-tab-${route.key}`}>
            <View style={styles.label}>
              <NamedSVG
                name={route.icon}
                width={20}
                height={20}
                fill={focused ? appTheme.palette.primary.regular : appTheme.palette.grey.graphite}
              />
              <Title>{I18n.get(route.title)}</Title>
            </View>
            <View style={[styles.focusBar, focused ? styles.focused : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface HistoryTabViewProps {
  renderTab: (key: HistoryTabRoute['key']) => ReactNode;
}

/** The summary and the history, swiped or tapped; it opens on the summary. */
export function HistoryTabView({ renderTab }: HistoryTabViewProps) {
  // Index 0 is the summary only because it comes first in HISTORY_TAB_ROUTES. The state lives as
  // long as this view is mounted: when the screen replaces it with a loading or error view, it
  // opens on the first tab again.
  const [index, setIndex] = useState(0);
  // The window width serves as the initial layout, so the pages have a size before the tab view
  // has measured itself.
  const { width } = useWindowDimensions();
  return (
    <TabView<HistoryTabRoute>
      navigationState={{ index, routes: [...HISTORY_TAB_ROUTES] }}
      onIndexChange={setIndex}
      renderScene={({ route }) => renderTab(route.key)}
      renderTabBar={props => <HistoryTabBar {...props} />}
      initialLayout={{ width }}
    />
  );
}

/**
 * The bar under a label keeps its height of 2 whether focused or not and only gains a colour, so a
 * change of tab doesn't shift the labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: appTheme.palette.grey.white,
    borderBottomWidth: UI_SIZES.border.thin,
    borderBottomColor: appTheme.palette.grey.cloudy,
  },
  tab: { flex: 1 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: UI_SIZES.spacing.minor,
    paddingVertical: UI_SIZES.spacing.small,
  },
  focusBar: { height: 2 },
  focused: { backgroundColor: appTheme.palette.primary.regular },
});
