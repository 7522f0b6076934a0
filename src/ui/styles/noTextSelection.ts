import { Platform } from 'react-native';

import type { ViewStyle } from 'react-native';

/**
 * For an area swiped with the mouse in a browser: a drag over its texts would select them, and the selection ends
 * the swipe gesture.
 */
export const NO_TEXT_SELECTION = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as unknown as ViewStyle;
