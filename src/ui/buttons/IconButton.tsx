import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import type { ColorValue, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

export interface IconButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> {
  /** Name of a vector picture. */
  icon: string;
  color?: ColorValue;
  /** Width and height of the icon. */
  size?: number;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A vector icon that can be pressed when it has an action, and is a plain picture otherwise. */
export function IconButton({
  icon,
  color = appTheme.palette.grey.graphite,
  size = UI_SIZES.elements.icon.small,
  action,
  style,
  ...props
}: IconButtonProps) {
  const picture = <NamedSVG name={icon} fill={color} width={size} height={size} />;
  if (!action) {
    return (
      <View {...props} style={[styles.centred, style]}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity {...props} onPress={action} style={[styles.centred, style]}>
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

export default IconButton;
