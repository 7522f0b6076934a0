import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/picture/Icon';
import { UI_VALUES } from '~/ui/styles';

import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface RoundIconButtonProps {
  /** A glyph of the icon font. */
  iconName: string;
  iconColor?: ColorValue;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A round badge with an icon-font glyph; not pressable by itself: callers wrap it in their touchable or menu. */
export function RoundIconButton({
  iconName,
  iconColor = appTheme.ui.text.inverse,
  iconSize = 13,
  iconStyle,
  buttonStyle,
  disabled,
}: RoundIconButtonProps) {
  return (
    <View style={[styles.round, disabled ? styles.disabled : styles.enabled, buttonStyle]}>
      <Icon name={iconName} color={iconColor} size={iconSize} style={iconStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: appTheme.palette.primary.regular,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: UI_VALUES.opacity.half },
  enabled: { opacity: UI_VALUES.opacity.opaque },
});

export default RoundIconButton;
