import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useMemo } from 'react';
import { Platform, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { NavigableModule } from '~/framework/modules';
import { getAndroidTabBarStyleForNavState } from '~/framework/navigation/tabBarStyle';
import { tabModules } from '~/framework/navigation/tabModules';
import { computeTabRouteName } from '~/framework/navigation/tabRouteName';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/I18nProvider';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { UI_SIZES } from '~/ui/styles';
import { TEXT_SIZE_STEPS, TextFontStyle } from '~/ui/text';

import { createTabIcon } from './tabIcon';
import { tabLabelFit } from './tabLabelFit';
import { handleTabPress } from './tabPress';
import { TabStack } from './TabStack';

import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

type AnyNavigableModule = NavigableModule<any, any, any, any>;

const Tabs = createBottomTabNavigator();

const { tabbarHeight, tabbarIconSize, tabbarLabelMarginBottom, tabbarLabelMarginTop } = UI_SIZES.elements;

/**
 * The app's small text at its design size, like the bar and its icons, which do not follow the screen's width;
 * without its colour, since the bar tints the label. Its box is as high as its line, so descenders are not cut.
 */
const { color: _labelColor, ...labelFont } = TextFontStyle.Regular;
export const tabLabelStyle = {
  ...labelFont,
  fontWeight: '400',
  fontSize: TEXT_SIZE_STEPS.Small.fontSize,
  lineHeight: TEXT_SIZE_STEPS.Small.lineHeight,
  height: TEXT_SIZE_STEPS.Small.lineHeight,
  marginBottom: tabbarLabelMarginBottom,
} as const;

/** A label that fits its tab: smaller, or on two lines, where the usual size would cut it. */
function TabLabel({ label, color, tabWidth }: { label: string; color: string; tabWidth: number }) {
  const { fontSize, lineHeight, lines } = tabLabelFit(label, tabWidth);
  const height = lines * lineHeight;
  // Two lines take the room of the margin below, so the bar keeps its height.
  const marginBottom = Math.max(0, tabbarLabelMarginBottom - (height - tabLabelStyle.height));
  return (
    <Text
      numberOfLines={lines}
      style={[tabLabelStyle, { color, fontSize, lineHeight, height, marginBottom, textAlign: 'center' }]}>
      {label}
    </Text>
  );
}

/** The bar's own button, without the vertical padding that would leave the label less than its line's height. */
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[props.style, { paddingVertical: 0 }]} />;
}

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
    // Below the icon at every width.
    tabBarLabelPosition: 'below-icon',
    tabBarButton: TabButton,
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

function tabScreens(session: Session | undefined, windowWidth: number): ReactElement[] {
  const modules = availableTabModules(session);
  const tabWidth = windowWidth / Math.max(1, modules.length);
  return modules.map(module => {
    const { config } = module;
    const label = I18n.get(config.displayI18n);
    return (
      <Tabs.Screen
        key={config.routeName}
        name={computeTabRouteName(config.routeName)}
        options={{
          tabBarIcon: args => createTabIcon(config, args),
          tabBarLabel: ({ color }) => <TabLabel label={label} color={color} tabWidth={tabWidth} />,
          tabBarAccessibilityLabel: label,
          tabBarButtonTestID: config.testID ?? '',
        }}
        listeners={({ navigation }) => ({ tabPress: event => handleTabPress(event, navigation) })}>
        {() => <TabStack module={module} title={label} />}
      </Tabs.Screen>
    );
  });
}

/**
 * The main tabs: one tab per tab module available to the session. The list is worked out again only when the
 * session's apps change (or the interface language: for the labels); a new session object with the same apps (a
 * token refresh) keeps the tabs, their labels included. Without a session (during the sign-out) it draws nothing.
 */
export function MainTabs() {
  const session = useSelector(sessionSelector);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const appsKey = JSON.stringify(session?.rights.apps ?? null);
  // The labels, and the tab stacks' bars, follow a language applied on return to the foreground.
  const language = useInterfaceLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on the apps only, on purpose
  const screens = useMemo(() => tabScreens(session, width), [appsKey, width, language]);
  if (screens.length === 0) return null;
  return (
    <Tabs.Navigator screenOptions={({ navigation }) => tabOptions(navigation.getState(), insets.bottom)}>
      {screens}
    </Tabs.Navigator>
  );
}

export default MainTabs;
