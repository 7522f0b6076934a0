import { showPopupMenu } from '~/platform/popupMenu';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import type { CustomTouchableOpacityProps } from '~/ui/buttons/CustomTouchableOpacity';

import type { MenuAction } from './MenuAction';
import type { GestureResponderEvent } from 'react-native';

export interface PopupMenuProps extends Omit<CustomTouchableOpacityProps, 'onPress'> {
  actions: readonly MenuAction[];
}

/**
 * The pop-up menu of navigation bars and list rows: pressing the trigger (the children, which should not take the
 * press themselves) opens the entries beside it; the chosen entry runs without argument.
 */
export function PopupMenu({ actions, children, ...props }: PopupMenuProps) {
  const open = (event: GestureResponderEvent) => {
    const entries = [...actions];
    const { pageX, pageY } = event.nativeEvent;
    const anchor = Number.isFinite(pageX) && Number.isFinite(pageY) ? { x: pageX, y: pageY } : undefined;
    showPopupMenu(
      {
        entries: entries.map(({ title, icon, destructive }) => ({ title, icon, destructive: Boolean(destructive) })),
        ...(anchor ? { anchor } : {}),
      },
      index => entries[index]?.action(),
    );
  };
  return (
    <CustomTouchableOpacity aria-haspopup="menu" {...props} onPress={open}>
      {children}
    </CustomTouchableOpacity>
  );
}
