import { useState } from 'react';

import { appTheme } from '~/app/theme';

import type { ColorValue, GestureResponderEvent } from 'react-native';

export const BUTTON_COLORS = {
  resting: appTheme.palette.primary.regular,
  pressed: appTheme.palette.primary.dark,
  disabled: appTheme.palette.primary.light,
} as const;

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

/**
 * The colour a variant is drawn with: light while disabled, dark while held, else the resting colour. The caller's
 * press handlers still run.
 */
export function useButtonColorState(
  disabled: boolean | undefined,
  onPressIn: PressHandler,
  onPressOut: PressHandler,
  resting: ColorValue = BUTTON_COLORS.resting,
) {
  const [pressed, setPressed] = useState(false);
  return {
    color: disabled ? BUTTON_COLORS.disabled : pressed ? BUTTON_COLORS.pressed : resting,
    onPressIn: (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
  };
}
