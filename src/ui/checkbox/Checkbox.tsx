/*
 * Draws a pressable square box whose mark, background and border are worked out from the two flags
 * on each render. A press goes out through `onPress`, and the box looks different only once the
 * caller passes new flags. The same flags set the `checkbox` role's state, so what is announced
 * follows what is drawn.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckboxProps {
  checked?: boolean;
  /** Partly checked (an "all" line over lines of which only some are checked); wins over `checked` for the mark. */
  partialyChecked?: boolean;
  onPress?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const MARK_SIZE = UI_SIZES.elements.icon.xsmall;

/** The square check box: empty, checked, or partly checked. The caller holds the state. */
export function Checkbox({
  checked = false,
  partialyChecked = false,
  onPress,
  customContainerStyle,
  testID,
}: CheckboxProps) {
  let mark = null;
  // Tested before `checked`, in the same order as `aria-checked` below: a box given both flags
  // shows the partial mark and is announced as mixed. With neither flag `mark` stays null.
  if (partialyChecked)
    mark = (
      <NamedSVG
        name="ui-checkbox-partial"
        width={MARK_SIZE}
        height={MARK_SIZE}
        fill={appTheme.palette.primary.regular}
        testID={testID ? `${testID}-partial` : undefined}
      />
    );
  else if (checked)
    mark = (
      <NamedSVG
        name="ui-checkbox-check"
        width={MARK_SIZE}
        height={MARK_SIZE}
        fill={appTheme.ui.text.inverse}
        testID={testID ? `${testID}-check` : undefined}
      />
    );
  // Later styles win, so `customContainerStyle` can override size, margin and colours. The
  // background follows `checked` alone while the border follows either flag: a box that is only
  // partly checked has the card background and the primary border.
  return (
    <TouchableOpacity
      role="checkbox"
      aria-checked={partialyChecked ? 'mixed' : checked}
      onPress={onPress}
      testID={testID}
      style={[
        styles.box,
        checked ? styles.checked : styles.unchecked,
        checked || partialyChecked ? styles.markedBorder : styles.emptyBorder,
        customContainerStyle,
      ]}>
      {mark}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    width: getScaleWidth(UI_SIZES.dimensions.width.mediumPlus),
    height: getScaleWidth(UI_SIZES.dimensions.height.mediumPlus),
    borderWidth: getScaleWidth(UI_SIZES.border.small),
    borderRadius: UI_SIZES.radius.small,
    margin: UI_SIZES.spacing._LEGACY_tiny,
  },
  checked: { backgroundColor: appTheme.palette.primary.regular },
  unchecked: { backgroundColor: appTheme.ui.background.card },
  markedBorder: { borderColor: appTheme.palette.primary.regular },
  emptyBorder: { borderColor: appTheme.palette.grey.graphite },
});
