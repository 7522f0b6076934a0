import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import { DefaultButton } from './DefaultButton';
import { useButtonColorState } from './useButtonColorState';

import type { DefaultButtonProps } from './DefaultButton';

export interface FramedButtonProps extends DefaultButtonProps {
  /** Filled with the colour state, its content white; else outlined, the content in the colour state. */
  filled: boolean;
}

/** The bordered pill of the primary and secondary buttons, drawn in the colour state. */
export function FramedButton({ filled, style, round, disabled, onPressIn, onPressOut, ...props }: FramedButtonProps) {
  const state = useButtonColorState(disabled, onPressIn, onPressOut);
  return (
    <DefaultButton
      {...props}
      round={round}
      disabled={disabled}
      activeOpacity={1}
      onPressIn={state.onPressIn}
      onPressOut={state.onPressOut}
      contentColor={filled ? appTheme.palette.grey.white : state.color}
      style={[
        styles.frame,
        round ? styles.round : null,
        filled ? { backgroundColor: state.color, borderColor: state.color } : { borderColor: state.color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: UI_SIZES.radius.extraLarge,
    borderWidth: UI_SIZES.elements.border.default,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  round: { paddingHorizontal: UI_SIZES.spacing.minor },
});
