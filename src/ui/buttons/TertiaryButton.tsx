import { DefaultButton } from './DefaultButton';
import { BUTTON_COLORS, useButtonColorState } from './useButtonColorState';

import type { DefaultButtonProps } from './DefaultButton';

/** The text-only button; at rest it takes the caller's content colour when one is given. */
export function TertiaryButton({ contentColor, disabled, onPressIn, onPressOut, ...props }: DefaultButtonProps) {
  const state = useButtonColorState(disabled, onPressIn, onPressOut, contentColor ?? BUTTON_COLORS.resting);
  return (
    <DefaultButton
      {...props}
      disabled={disabled}
      activeOpacity={1}
      onPressIn={state.onPressIn}
      onPressOut={state.onPressOut}
      contentColor={state.color}
    />
  );
}

export default TertiaryButton;
