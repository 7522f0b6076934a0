import { Platform, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, TextFontStyle } from '~/ui/text';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The room left for the title between a button and its margins on each side (279 on a 375-wide window). */
export const NAVBAR_TITLE_WIDTH =
  UI_SIZES.screen.width - 2 * UI_SIZES.elements.navbarIconSize - 3 * UI_SIZES.elements.navbarMargin;

/** The bar's title look: the body font, bold, in the inverse text colour. */
export const navBarTitleStyle = {
  fontFamily: TextFontStyle.Bold.fontFamily,
  fontWeight: TextFontStyle.Bold.fontWeight,
  color: appTheme.ui.text.inverse,
};

/**
 * The bar's title. iOS draws the text itself in the title style; elsewhere it is an element of one line, which
 * takes the caller's style and test identifier.
 */
export function navBarTitle(
  title?: string,
  style?: StyleProp<TextStyle>,
  testID?: string,
): ReactElement | string | undefined {
  if (Platform.OS === 'ios') return title;
  return (
    <BodyBoldText numberOfLines={1} style={[styles.title, style]} testID={testID}>
      {title ?? ''}
    </BodyBoldText>
  );
}

/**
 * The bar's title as options: the title element, and the title text, by which the navigator names the back arrow
 * of the screen pushed above (the element alone would leave it the route's name). Screens that change their title
 * after opening set these.
 */
export function navBarTitleOptions(
  title?: string,
  style?: StyleProp<TextStyle>,
  testID?: string,
): Pick<NativeStackNavigationOptions, 'title' | 'headerTitle'> {
  const element = navBarTitle(title, style, testID);
  return {
    title,
    // An empty text, not nothing: the navigator would otherwise show the route's name.
    headerTitle: typeof element === 'object' ? () => element : (element ?? ''),
  };
}

const styles = StyleSheet.create({
  title: { ...navBarTitleStyle, textAlign: 'center', width: NAVBAR_TITLE_WIDTH },
});
