import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import { DefaultButton } from './DefaultButton';
import { useButtonColorState } from './useButtonColorState';

import type { DefaultButtonProps } from './DefaultButton';

/** The filled button; its content is always white. */
export function PrimaryButton({ style, round, disabled, onPressIn, onPressOut, ...props }: DefaultButtonProps) {
  const state = useButtonColorState(disabled, onPressIn, onPressOut);
  return (
    <DefaultButton
      {...props}
      round={round}
      disabled={disabled}
      activeOpacity={1}
      onPressIn={state.onPressIn}
      onPressOut={state.onPressOut}
      contentColor={appTheme.palette.grey.white}
      style={[
        styles.primary,
        round ? styles.round : null,
        { backgroundColor: state.color, borderColor: state.color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  primary: {
    borderRadius: UI_SIZES.radius.extraLarge,
    borderWidth: UI_SIZES.elements.border.default,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  round: { paddingHorizontal: UI_SIZES.spacing.minor },
});

export default PrimaryButton;
