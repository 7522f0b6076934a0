import { I18n } from '~/i18n';
import type { MenuAction } from '~/ui/menu/MenuAction';

import { BottomSheetNative } from './BottomSheetNative';

/** What a bottom menu entry needs: its text and what it runs. */
export type BottomMenuEntry = Pick<MenuAction, 'title' | 'action'>;

/** Opens the platform's action sheet with the entries and a last "cancel" entry; the chosen entry runs. */
export function showBottomMenu(entries: readonly BottomMenuEntry[], title?: string): void {
  // Never added to the caller's list.
  const all: BottomMenuEntry[] = [...entries, { title: I18n.get('common-cancel'), action: () => undefined }];
  BottomSheetNative.showActionSheetWithOptions(
    { options: all.map(entry => entry.title), ...(title ? { title } : {}), cancelButtonIndex: all.length - 1 },
    index => all[index]?.action(),
  );
}
