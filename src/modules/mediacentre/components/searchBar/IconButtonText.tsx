/*
 * Draws a pressable row with the search picture and a label, keeping no state of its own and
 * leaving what a press does to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallActionText } from '~/ui/text';

import type { ColorValue } from 'react-native';

export interface IconButtonTextProps {
  text: string;
  /**
   * Tints the picture only: the text is not given this colour. When left out, the theme's regular
   * primary colour is used.
   */
  color?: ColorValue;
  onPress: () => void;
  testID?: string;
}

const ICON_SIZE = 18;

/** The search picture followed by an action text. */
export function IconButtonText({
  text,
  color = appTheme.palette.primary.regular,
  onPress,
  testID,
}: IconButtonTextProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} role="button" testID={testID}>
      <NamedSVG name="ui-search" width={ICON_SIZE} height={ICON_SIZE} fill={color} />
      <SmallActionText>{text}</SmallActionText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.tiny },
});
