/*
 * Draws a named icon in the centre of a coloured disc whose size does not depend on the icon's.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture';
import { getScaleHeight, UI_SIZES } from '~/ui/styles';

import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface MediaIconProps {
  icon: string;
  iconSize: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/**
 * Height and width share this value, which keeps the disc round.
 */
const DISC = getScaleHeight(40);

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.huge,
    height: DISC,
    justifyContent: 'center',
    position: 'absolute',
    width: DISC,
  },
});

/** The round disc a media button draws its icon on. */
export function MediaIcon({ icon, iconSize, color = appTheme.ui.text.inverse, style }: MediaIconProps) {
  // The caller's style comes last, so it can override the disc's colour, size or absolute
  // position.
  return (
    <View style={[styles.disc, style]}>
      <NamedSVG name={icon} width={iconSize} height={iconSize} fill={color} />
    </View>
  );
}
