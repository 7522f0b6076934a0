import { StyleSheet } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

import { DefaultButton } from './DefaultButton';
import { useButtonColorState } from './useButtonColorState';

import type { DefaultButtonProps } from './DefaultButton';

/** The outlined button: border and content in the colour state. */
export function SecondaryButton({ style, round, disabled, onPressIn, onPressOut, ...props }: DefaultButtonProps) {
  const state = useButtonColorState(disabled, onPressIn, onPressOut);
  return (
    <DefaultButton
      {...props}
      round={round}
      disabled={disabled}
      activeOpacity={1}
      onPressIn={state.onPressIn}
      onPressOut={state.onPressOut}
      contentColor={state.color}
      style={[styles.secondary, round ? styles.round : null, { borderColor: state.color }, style]}
    />
  );
}

const styles = StyleSheet.create({
  secondary: {
    borderRadius: UI_SIZES.radius.extraLarge,
    borderWidth: UI_SIZES.elements.border.default,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  round: { paddingHorizontal: UI_SIZES.spacing.minor },
});

export default SecondaryButton;
