import { appTheme } from '~/app/theme';
import { showPopupMenu } from '~/platform/popupMenu';
import type { PopupMenuEntry } from '~/platform/popupMenu';
import { NativePopupMenuView } from '~/platform/popupMenuView';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import type { CustomTouchableOpacityProps } from '~/ui/buttons/CustomTouchableOpacity';

import type { MenuAction } from './MenuAction';
import type { GestureResponderEvent } from 'react-native';

export interface PopupMenuProps extends Omit<CustomTouchableOpacityProps, 'onPress'> {
  actions: readonly MenuAction[];
}

const toEntry = ({ title, icon, destructive }: MenuAction): PopupMenuEntry => ({
  title,
  icon,
  destructive: Boolean(destructive),
});

/**
 * The pop-up menu of navigation bars and list rows: pressing the trigger (the children, which should not take the
 * press themselves) opens the entries beside it; the chosen entry runs without argument. Phones show the system's
 * menu, the web build the in-app one.
 */
export function PopupMenu({ actions, children, ...props }: PopupMenuProps) {
  const entries = [...actions];
  if (NativePopupMenuView && !props.disabled) {
    return (
      <NativePopupMenuView
        entries={entries.map(toEntry)}
        onChoose={index => entries[index]?.action()}
        destructiveColor={appTheme.palette.status.failure.regular}
        style={props.style}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}>
        {children}
      </NativePopupMenuView>
    );
  }
  const open = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const anchor = Number.isFinite(pageX) && Number.isFinite(pageY) ? { x: pageX, y: pageY } : undefined;
    showPopupMenu({ entries: entries.map(toEntry), ...(anchor ? { anchor } : {}) }, index => entries[index]?.action());
  };
  return (
    <CustomTouchableOpacity aria-haspopup="menu" {...props} onPress={open}>
      {children}
    </CustomTouchableOpacity>
  );
}
