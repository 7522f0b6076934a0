import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { genericHitSlop, UI_SIZES } from '~/ui/styles';
import { SmallInverseText } from '~/ui/text';

import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/** Opacity of a disabled action's icon and text. */
export const NAVBAR_ACTION_DISABLED_OPACITY = 0.618;

export interface NavBarActionProps {
  /** Vector picture drawn first. */
  icon?: string;
  /** Text drawn after the icon. */
  title?: string;
  /** Without it the action is a plain view that ignores touches. */
  onPress?: () => void;
  disabled?: boolean;
  /** Fill of the icon; the inverse text colour by default. */
  color?: ColorValue;
  /** Laid under the action's own text style. */
  titleStyle?: StyleProp<TextStyle>;
  /** What screen readers say; an icon alone has no name otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A button of the navigation bar: an icon, a text, or both. */
export function NavBarAction({
  icon,
  title,
  onPress,
  disabled = false,
  color = appTheme.ui.text.inverse,
  titleStyle,
  accessibilityLabel,
  testID,
}: NavBarActionProps) {
  const wrapperStyle = [styles.wrapper, icon ? styles.iconWrapper : null];
  const content = (
    <>
      {icon ? (
        <NamedSVG
          name={icon}
          width={UI_SIZES.elements.navbarIconSize}
          height={UI_SIZES.elements.navbarIconSize}
          fill={color}
          style={[styles.icon, disabled ? styles.disabled : null]}
        />
      ) : null}
      {title ? (
        <SmallInverseText style={[titleStyle, styles.text, disabled ? styles.disabled : null]}>
          {title}
        </SmallInverseText>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={wrapperStyle} hitSlop={genericHitSlop} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={wrapperStyle}
      hitSlop={genericHitSlop}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  iconWrapper: {
    width: UI_SIZES.elements.navbarButtonSize,
    height: UI_SIZES.elements.navbarButtonSize,
    justifyContent: 'center',
  },
  icon: { height: UI_SIZES.elements.icon.default },
  text: { marginHorizontal: -UI_SIZES.spacing.tiny, padding: UI_SIZES.spacing.tiny },
  disabled: { opacity: NAVBAR_ACTION_DISABLED_OPACITY },
});
