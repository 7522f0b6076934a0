/*
 * Draws a square box with a spinner at 40% of the height of whatever holds it, for the time of a
 * transfer. Only an undefined percent hides the text, so a transfer that has just started can show
 * "0 %". The layer takes no touches, which leaves the list beneath usable.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

const SIDE = getScaleWidth(75);

/** The box standing over a list while a file goes up or comes down, with its percent once reported. */
export function TransferBox({ percent }: { percent?: number }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="workspace-transfer-box">
        <ActivityIndicator size="large" color={appTheme.palette.primary.regular} />
        {percent === undefined ? null : (
          <SmallBoldText testID="workspace-transfer-percent">{`${percent} %`}</SmallBoldText>
        )}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, so the box's 40% is measured on that parent's height.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  box: {
    position: 'absolute',
    top: '40%',
    width: SIDE,
    height: SIDE,
    borderRadius: UI_SIZES.radius.medium,
    backgroundColor: appTheme.ui.background.card,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: appTheme.ui.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
