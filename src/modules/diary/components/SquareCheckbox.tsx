/*
 * Draws a controlled checkbox: it holds no state, so the box changes only when the parent passes
 * another `value`. The `Icon` is rendered in both states; unticked, its fog colour matches the fog
 * background and hides it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/icon';

import type { ColorValue } from 'react-native';

export interface SquareCheckboxProps {
  value: boolean;
  color: ColorValue;
  disabled?: boolean;
  /**
   * Called without the new value: the parent works it out itself.
   */
  onChange?: () => void;
  testID?: string;
}

/** A square box whose tick shows only when ticked; faded and deaf when disabled. */
export function SquareCheckbox({ value, color, disabled, onChange, testID }: SquareCheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !!disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={onChange}
      style={[
        styles.box,
        value ? { backgroundColor: color, borderWidth: 0 } : styles.unchecked,
        disabled && styles.disabled,
      ]}
      testID={testID}>
      <Icon name="checked" size={17} color={appTheme.palette.grey.fog} />
    </TouchableOpacity>
  );
}

/**
 * Width and height stay 25 in both states, so dropping the border when ticked doesn't resize the
 * box.
 */
const styles = StyleSheet.create({
  box: { width: 25, height: 25, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  unchecked: { backgroundColor: appTheme.palette.grey.fog, borderWidth: 2, borderColor: appTheme.palette.grey.grey },
  disabled: { opacity: 0.3 },
});
