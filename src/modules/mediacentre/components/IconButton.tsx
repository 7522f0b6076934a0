/*
 * Wraps one icon in a touchable that has the button role for screen readers and a press area
 * widened by the shared hit slop. The colour falls back to the theme's primary when the caller
 * passes none.
 */
import { TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/picture/Icon';
import { genericHitSlop } from '~/ui/styles';

import type { ColorValue } from 'react-native';

export interface MediacentreIconButtonProps {
  icon: string;
  size: number;
  color?: ColorValue;
  onPress: () => void;
  testID?: string;
}

/** A touchable glyph of the media centre's cards. */
export function IconButton({
  icon,
  size,
  color = appTheme.palette.primary.regular,
  onPress,
  testID,
}: MediacentreIconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={genericHitSlop} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}
