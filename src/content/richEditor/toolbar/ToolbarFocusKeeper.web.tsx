import { View } from 'react-native';

import type { ViewProps } from 'react-native';

/**
 * Web build: a press on the toolbar would take the focus from the editor's frame (and the page would report a blur
 * that hides the toolbar): the press keeps the focus where it is.
 */
export function ToolbarFocusKeeper(props: ViewProps) {
  return (
    <div onMouseDown={event => event.preventDefault()} style={{ display: 'contents' }}>
      <View {...props} />
    </div>
  );
}
