import { MenuView } from '@react-native-menu/menu';
import { Platform } from 'react-native';

import type { PopupMenuView, PopupMenuViewProps } from './popupMenuView.types';
import type { MenuAction } from '@react-native-menu/menu';
import type { ViewProps } from 'react-native';

export type { PopupMenuViewProps } from './popupMenuView.types';

/** The menu library's entries: ids are the indexes; iOS draws destructive entries red, Android is told the colour. */
export function menuActions({ entries, destructiveColor }: PopupMenuViewProps): MenuAction[] {
  const ios = Platform.OS === 'ios';
  return entries.map((entry, index) => {
    const image = ios ? entry.icon?.ios : entry.icon?.android;
    return {
      id: String(index),
      title: entry.title,
      ...(image ? { image } : {}),
      ...(entry.destructive
        ? {
            attributes: { destructive: true },
            ...(ios ? {} : { titleColor: destructiveColor, imageColor: destructiveColor }),
          }
        : {}),
    };
  });
}

function SystemPopupMenu(props: PopupMenuViewProps) {
  const { entries, onChoose, style, testID, accessibilityLabel, children } = props;
  // The library hands other view properties to its native view, though its type does not list them.
  const named: Pick<ViewProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel'> = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'button', accessibilityLabel }
    : {};
  return (
    <MenuView
      {...named}
      actions={menuActions(props)}
      onPressAction={({ nativeEvent }) => {
        const index = Number(nativeEvent.event);
        if (Number.isInteger(index) && index >= 0 && index < entries.length) onChoose(index);
      }}
      shouldOpenOnLongPress={false}
      style={style}
      testID={testID}>
      {children}
    </MenuView>
  );
}

/** Phones: the system's pop-up menu (a context menu on iOS, a pop-up on Android) through @react-native-menu/menu. */
export const NativePopupMenuView: PopupMenuView = SystemPopupMenu;
