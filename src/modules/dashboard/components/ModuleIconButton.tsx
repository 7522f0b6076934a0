import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';
import { SmallInverseText } from '~/ui/text';

import type { ColorValue } from 'react-native';

export interface ModuleIconButtonProps {
  color: ColorValue;
  /** A glyph of the icon font. */
  icon: string;
  /** How many buttons the grid holds: with four they go two by two. */
  nbModules: number;
  onPress: () => void;
  text: string;
  testID?: string;
}

/**
 * A school-life app's button of the dashboards' grid: its icon and name on its colour. Half a row, content at the
 * left, when the grid holds four apps; else the whole row, content centred.
 */
export function ModuleIconButton({ color, icon, nbModules, onPress, text, testID }: ModuleIconButtonProps) {
  const half = nbModules === 4;
  return (
    <TouchableOpacity
      onPress={onPress}
      role="button"
      testID={testID}
      style={[styles.button, { backgroundColor: color }, half ? styles.half : styles.full]}>
      <Icon name={icon} size={20} color={appTheme.ui.text.inverse} />
      <SmallInverseText style={styles.text} numberOfLines={1}>
        {text}
      </SmallInverseText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.small,
    marginBottom: UI_SIZES.spacing.minor,
  },
  half: { width: '48%', justifyContent: 'flex-start' },
  full: { width: '100%', justifyContent: 'center' },
  text: { marginLeft: UI_SIZES.spacing.minor, flexShrink: 1 },
});
