export { BAR_MOVE_DELAY, BAR_MOVE_DURATION, useAnimatedBar } from './useAnimatedBar';
export type { AnimatedBar, BarTarget } from './useAnimatedBar';
