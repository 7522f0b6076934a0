import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps } from './gestureRoot.types';

/** Web and tests: no gesture handler runs here (the swipe rows use the responder system), so a plain view. */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
