/*
 * Draws round icon buttons, one with a glyph alone and one with a label under the circle. Both
 * keep the press handler, style and test id for the touchable and hand the remaining props to one
 * shared glyph, which falls back to size 24 and the inverse text colour.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/picture/Icon';
import { SmallBoldText } from '~/ui/text';

import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface ButtonIconProps {
  name: string;
  size?: number;
  color?: ColorValue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Glyph = ({
  name,
  size = 24,
  color = appTheme.ui.text.inverse,
}: Pick<ButtonIconProps, 'name' | 'size' | 'color'>) => <Icon name={name} size={size} color={color} />;

/** A raised round button holding a glyph. */
export function ButtonIcon({ onPress, style, testID, ...glyph }: ButtonIconProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.button, style]} role="button" testID={testID}>
      <Glyph {...glyph} />
    </TouchableOpacity>
  );
}

export interface ButtonIconTextProps extends ButtonIconProps {
  children: string;
  /**
   * Colours the label alone; the glyph takes `color`.
   */
  colorText?: ColorValue;
}

/** A `ButtonIcon` above its label: one button, so a tap on the label acts too. */
export function ButtonIconText({
  children,
  colorText = appTheme.ui.text.regular,
  onPress,
  style,
  testID,
  ...glyph
}: ButtonIconTextProps) {
  // `style` lands on the column that holds circle and label, so it can't change the circle itself.
  return (
    <TouchableOpacity onPress={onPress} style={[styles.column, style]} role="button" testID={testID}>
      <View style={styles.button}>
        <Glyph {...glyph} />
      </View>
      <SmallBoldText style={[styles.label, { color: colorText }]}>{children}</SmallBoldText>
    </TouchableOpacity>
  );
}

/**
 * A radius of 25 is half the 50 point side, which makes the circle. `elevation` draws the shadow
 * on Android, the offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.palette.secondary.regular,
    elevation: 5,
    shadowColor: appTheme.ui.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.8,
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6 },
});
