import { StyleSheet } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

/** A near-zero inset: an inset of 0 lets iOS draw the indicator over the content's edge. */
export const DEFAULT_SCROLL_INDICATOR_INSETS = Object.freeze({ right: 0.001 });

export const listInsetStyles = StyleSheet.create({
  bottomInset: { paddingBottom: UI_SIZES.screen.bottomInset },
});

/** Failed scrolls to an index (the row is not measured yet) are dropped on purpose: no error, no retry. */
export const ignoreScrollToIndexFailed = () => {};
