import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { NavigableModule } from '~/framework/modules';
import { getAndroidTabBarStyleForNavState } from '~/framework/navigation/tabBarStyle';
import { tabModules } from '~/framework/navigation/tabModules';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { I18n } from '~/i18n/I18n';
import { session as sessionSelector } from '~/modules/auth/selectors';
import type { Session } from '~/session/account';
import { UI_SIZES } from '~/ui/styles';
import { TextFontStyle, TextSizeStyle } from '~/ui/text';

import { createTabIcon } from './tabIcon';
import { handleTabPress } from './tabPress';
import { TabStack } from './TabStack';

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

type AnyNavigableModule = NavigableModule<any, any, any, any>;

const Tabs = createBottomTabNavigator();

const { tabbarHeight, tabbarIconSize, tabbarLabelMarginBottom, tabbarLabelMarginTop } = UI_SIZES.elements;

/** The app's small text, without its colour: the bar tints the label. */
const { color: _labelColor, ...labelFont } = TextFontStyle.Regular;
export const tabLabelStyle = {
  ...labelFont,
  fontSize: TextSizeStyle.Small.fontSize,
  lineHeight: TextSizeStyle.Small.lineHeight,
  height: TextSizeStyle.Small.lineHeight,
  marginBottom: tabbarLabelMarginBottom,
};

/** The tab modules available to the session, by display order (equal orders keep the register's order). */
export function availableTabModules(session: Session | undefined): AnyNavigableModule[] {
  if (!session) return [];
  const modules = [...tabModules.get().filterAvailables(session)] as AnyNavigableModule[];
  return modules
    .map((module, position) => ({ module, position }))
    .sort((a, b) => a.module.config.displayOrder - b.module.config.displayOrder || a.position - b.position)
    .map(({ module }) => module);
}

/** The options every tab shares; the bar hides on Android while the focused tab shows a modal-mode route. */
function tabOptions(tabState: NavigationState, bottomInset: number): BottomTabNavigationOptions {
  return {
    freezeOnBlur: true,
    headerShown: false,
    lazy: false,
    tabBarActiveTintColor: appTheme.palette.primary.regular,
    tabBarInactiveTintColor: appTheme.ui.text.light,
    tabBarHideOnKeyboard: Platform.OS === 'android',
    tabBarIconStyle: { width: tabbarIconSize, height: tabbarIconSize, marginTop: tabbarLabelMarginTop },
    // Below the icon at every width; the label's box is as high as its line, so descenders are not cut.
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: tabLabelStyle,
    tabBarStyle: [
      {
        backgroundColor: appTheme.ui.background.card,
        borderTopColor: appTheme.palette.grey.cloudy,
        borderTopWidth: 1,
        elevation: 1,
        height: tabbarHeight + bottomInset,
      },
      getAndroidTabBarStyleForNavState(tabState),
    ],
  };
}

function tabScreens(session: Session | undefined): ReactElement[] {
  return availableTabModules(session).map(module => {
    const { config } = module;
    const label = I18n.get(config.displayI18n);
    return (
      <Tabs.Screen
        key={config.routeName}
        name={computeTabRouteName(config.routeName)}
        options={{
          tabBarIcon: args => createTabIcon(config, args),
          tabBarLabel: label,
          tabBarButtonTestID: config.testID ?? '',
        }}
        listeners={({ navigation }) => ({ tabPress: event => handleTabPress(event, navigation) })}>
        {() => <TabStack module={module} />}
      </Tabs.Screen>
    );
  });
}

/**
 * The main tabs: one tab per tab module available to the session. The list is worked out again only when the
 * session's apps change; a new session object with the same apps (a token refresh) keeps the tabs, their labels
 * included. Without a session (during the sign-out) it draws nothing.
 */
export function MainTabs() {
  const session = useSelector(sessionSelector);
  const insets = useSafeAreaInsets();
  const appsKey = JSON.stringify(session?.rights.apps ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on the apps only, on purpose
  const screens = useMemo(() => tabScreens(session), [appsKey]);
  if (screens.length === 0) return null;
  return (
    <Tabs.Navigator screenOptions={({ navigation }) => tabOptions(navigation.getState(), insets.bottom)}>
      {screens}
    </Tabs.Navigator>
  );
}
