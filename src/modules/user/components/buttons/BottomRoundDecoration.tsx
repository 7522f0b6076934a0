import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The disc's diameter, and the band of it that takes room in the page (the rest hangs below). */
export function bottomRoundGeometry(): { diameter: number; band: number } {
  const diameter = getScaleWidth(200);
  return { diameter, band: diameter / 2 - UI_SIZES.elements.tabbarHeight };
}

/** The disc at the foot of the account page, holding the version line at its top. */
export function BottomRoundDecoration({ child, style }: { child?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { diameter, band } = bottomRoundGeometry();
  return (
    <View style={[styles.container, { height: band }, style]}>
      <View style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', overflow: 'visible' },
  disc: { position: 'absolute', top: 0, alignItems: 'center', backgroundColor: appTheme.palette.primary.pale },
});
