import { I18n } from '~/i18n';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import type { CustomTouchableOpacityProps } from '~/ui/buttons/CustomTouchableOpacity';
import type { MenuAction } from '~/ui/menu/MenuAction';

import { BottomSheetNative } from './BottomSheetNative';

export interface BottomMenuProps extends Omit<CustomTouchableOpacityProps, 'onPress'> {
  actions: readonly MenuAction[];
  title?: string;
}

type Entry = Pick<MenuAction, 'title' | 'action'>;

/** Opens the platform's action sheet with the entries and a cancel entry; the chosen entry runs without argument. */
export function BottomMenu({ actions, title, children, ...props }: BottomMenuProps) {
  const open = () => {
    // Read at each press, and never added to the caller's list.
    const entries: Entry[] = [...actions, { title: I18n.get('common-cancel'), action: () => undefined }];
    BottomSheetNative.showActionSheetWithOptions(
      {
        options: entries.map(entry => entry.title),
        ...(title ? { title } : {}),
        cancelButtonIndex: entries.length - 1,
      },
      index => entries[index]?.action(),
    );
  };
  return (
    <CustomTouchableOpacity {...props} onPress={open}>
      {children}
    </CustomTouchableOpacity>
  );
}
