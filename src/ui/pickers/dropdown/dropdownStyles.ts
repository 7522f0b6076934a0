/*
 * The fixed styles serve the body, the text and the list, while a function computes the closed
 * toggle's look from its variant, size and state. That function returns the normal and the
 * disabled styles separately. The select puts the disabled one last in its array, so it overrides
 * even the caller's own style.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { TextFontStyle, TextSizeStyle } from '~/ui/text';

import type { StyleProp, ViewStyle } from 'react-native';

/**
 * `string & {}` accepts any string while editors still suggest the literal names.
 */
export type DropdownVariant = 'outlined' | 'ghost' | (string & {});
export type DropdownSize = 'big' | 'medium' | (string & {});

export const DROPDOWN_ARROW_SIZE = 16;
export const DROPDOWN_ICON_SIZE = 22;

/**
 * `elevation` draws the container's shadow on Android and the `shadow*` properties draw it on iOS,
 * where hidden overflow would clip it. Past a height of 300 the rows scroll.
 */
export const dropdownStyles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.minor, flex: 1 },
  disabledText: { color: appTheme.palette.grey.stone },
  text: { ...TextFontStyle.Regular, ...TextSizeStyle.Medium },
  container: {
    backgroundColor: appTheme.palette.grey.white,
    borderRadius: UI_SIZES.radius.mediumPlus,
    borderWidth: 0,
    elevation: 10,
    maxHeight: 300,
    overflow: 'visible',
    shadowColor: appTheme.ui.shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
  list: { borderRadius: UI_SIZES.radius.mediumPlus },
  listContent: {
    paddingHorizontal: UI_SIZES.spacing.minor,
    paddingVertical: UI_SIZES.spacing.small,
    gap: UI_SIZES.spacing.tiny,
  },
});

/**
 * The closed picker's look. "outlined" (the default) is bordered, its border telling open, chosen and empty
 * apart; any other variant is the borderless ghost look, tinted while open.
 */
export function getToggleStyle(
  variant: DropdownVariant = 'outlined',
  size: DropdownSize = 'big',
  open: boolean,
  hasValue: boolean,
  style?: StyleProp<ViewStyle>,
): { style: StyleProp<ViewStyle>; disabledStyle: StyleProp<ViewStyle> } {
  // `size` and `hasValue` play no part in this branch. An unknown variant name lands here too, not
  // on the outlined default.
  if (variant !== 'outlined') {
    return {
      style: [
        {
          backgroundColor: 'transparent',
          borderRadius: UI_SIZES.radius.medium,
          borderWidth: 0,
          minHeight: 0,
          padding: UI_SIZES.spacing.minor,
        },
        open ? { backgroundColor: appTheme.palette.primary.pale } : null,
        style,
      ],
      disabledStyle: { backgroundColor: appTheme.palette.grey.white },
    };
  }
  // Any size other than 'big' takes the smaller padding, unknown names included.
  const big = size === 'big';
  // Open is tested first, so an open picker has the light primary border whether or not it holds a
  // value.
  const borderColor = open
    ? appTheme.palette.primary.light
    : hasValue
      ? appTheme.palette.grey.graphite
      : appTheme.palette.grey.cloudy;
  // The caller's style follows the base, so it can replace any of these properties, the state's
  // border colour included.
  return {
    style: [
      {
        backgroundColor: appTheme.palette.grey.white,
        borderWidth: 1,
        borderRadius: UI_SIZES.radius.medium,
        minHeight: 0,
        paddingHorizontal: big ? UI_SIZES.spacing.medium : UI_SIZES.spacing.small,
        paddingVertical: big ? UI_SIZES.spacing.small : UI_SIZES.spacing.minor,
        borderColor,
      },
      style,
    ],
    disabledStyle: { backgroundColor: appTheme.palette.grey.fog, borderColor: appTheme.palette.grey.grey },
  };
}
