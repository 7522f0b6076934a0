import type * as GestureHandler from 'react-native-gesture-handler';

/** What the app uses of the gesture handler. */
export type GestureKit = Pick<typeof GestureHandler, 'Gesture' | 'GestureDetector'>;
