import { View } from 'react-native';

import type { ViewProps } from 'react-native';

/** Phones: a press on the toolbar leaves the web view's focus alone already. */
export function ToolbarFocusKeeper(props: ViewProps) {
  return <View {...props} />;
}
