import type { PopupMenuCallback, PopupMenuEntry } from './popupMenu.types';
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface PopupMenuViewProps {
  entries: readonly PopupMenuEntry[];
  /** Called with the index of the entry chosen; nothing when the menu closes without a choice. */
  onChoose: PopupMenuCallback;
  /** The colour of destructive entries where the system does not draw them itself. */
  destructiveColor: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers say for the trigger, which is often an icon alone. */
  accessibilityLabel?: string;
  /** The trigger: a press on it opens the menu. */
  children?: ReactNode;
}

/** The system's own pop-up menu around its trigger, where the platform has one; nothing where menus are in-app. */
export type PopupMenuView = ComponentType<PopupMenuViewProps> | undefined;
