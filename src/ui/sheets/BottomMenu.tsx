import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import type { CustomTouchableOpacityProps } from '~/ui/buttons/CustomTouchableOpacity';
import type { MenuAction } from '~/ui/menu/MenuAction';

import { showBottomMenu } from './showBottomMenu';

export interface BottomMenuProps extends Omit<CustomTouchableOpacityProps, 'onPress'> {
  actions: readonly MenuAction[];
  title?: string;
}

/** Opens the platform's action sheet with the entries and a cancel entry; the chosen entry runs without argument. */
export function BottomMenu({ actions, title, children, ...props }: BottomMenuProps) {
  return (
    // The entries are read at each press.
    <CustomTouchableOpacity {...props} onPress={() => showBottomMenu(actions, title)}>
      {children}
    </CustomTouchableOpacity>
  );
}
