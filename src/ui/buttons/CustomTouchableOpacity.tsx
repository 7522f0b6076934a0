import { TouchableOpacity } from 'react-native';

import type { TouchableOpacityProps } from 'react-native';

/** A short wait before the press shows, so that a scroll starting on a row does not flash it. */
export const TOUCHABLE_PRESS_IN_DELAY_MS = 50;

export type CustomTouchableOpacityProps = TouchableOpacityProps & {
  ref?: React.Ref<React.ComponentRef<typeof TouchableOpacity>>;
};

/** The fading touchable of list rows and bars. */
export function CustomTouchableOpacity({
  delayPressIn = TOUCHABLE_PRESS_IN_DELAY_MS,
  ...props
}: CustomTouchableOpacityProps) {
  return <TouchableOpacity delayPressIn={delayPressIn} {...props} />;
}

export default CustomTouchableOpacity;
