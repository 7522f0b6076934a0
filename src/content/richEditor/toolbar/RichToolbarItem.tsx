/*
 * Supplies the pressable pieces a toolbar row is made of. One base item draws the icon and its
 * state, and two thin wrappers decide what a press does: one sends an action to the editor host,
 * the other runs a callback from its parent. A separator completes the set.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import type { RichEditorHandle } from '../host/richEditorTypes';
import type { RichEditorAction } from '../richEditorConstants';
import type { ColorValue } from 'react-native';

export interface RichToolbarItemProps {
  icon: string;
  fill?: ColorValue;
  disabled?: boolean;
  selected?: boolean;
  onSelected?: () => void;
  testID?: string;
}

/** One tool: its icon on a touchable, highlighted while selected, grey and inert while disabled. */
export function RichToolbarItem({ icon, fill, disabled, selected, onSelected, testID }: RichToolbarItemProps) {
  // Disabled wins over a given fill: an item with a green fill still turns grey while disabled.
  const colour = disabled ? appTheme.palette.grey.stone : (fill ?? appTheme.palette.grey.black);
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onSelected}
      style={[styles.item, selected ? styles.selected : undefined]}
      accessibilityState={{ disabled: Boolean(disabled), selected: Boolean(selected) }}
      testID={testID}>
      <NamedSVG name={icon} width={UI_SIZES.elements.icon.small} height={UI_SIZES.elements.icon.small} fill={colour} />
    </TouchableOpacity>
  );
}

/**
 * The press handler is left out because the item builds its own, and the fill because these tools
 * keep the default black or grey.
 */
export interface RichToolbarActionItemProps extends Omit<RichToolbarItemProps, 'onSelected' | 'fill'> {
  action: RichEditorAction;
  /**
   * Must be passed, but may be undefined while no host is known; a press then does nothing.
   */
  editor: RichEditorHandle | undefined;
}

/** A formatting tool: keeps the keyboard up, then sends its action to the page. */
export function RichToolbarActionItem({ action, editor, ...props }: RichToolbarActionItemProps) {
  const onSelected = () => {
    editor?.showAndroidKeyboard();
    // The page runs an entry such as 'bold' only under the name 'result', and drops the message
    // under another name.
    editor?.sendAction(action, 'result');
  };
  return <RichToolbarItem {...props} onSelected={onSelected} />;
}

export interface RichToolbarCustomItemProps extends Omit<RichToolbarItemProps, 'onSelected'> {
  action: () => void;
}

export function RichToolbarCustomItem({ action, ...props }: RichToolbarCustomItemProps) {
  return <RichToolbarItem {...props} onSelected={action} />;
}

/** A thin upright line between groups of tools. */
export function RichToolbarSeparator() {
  // A disabled touchable, hidden from accessibility, so it takes no press and is not announced as
  // a tool.
  return <TouchableOpacity disabled style={styles.separator} accessible={false} />;
}

const styles = StyleSheet.create({
  item: { padding: UI_SIZES.spacing.minor, borderRadius: UI_SIZES.radius.medium },
  selected: { backgroundColor: appTheme.palette.primary.pale },
  separator: {
    width: 1,
    height: UI_SIZES.elements.icon.default,
    backgroundColor: appTheme.palette.grey.cloudy,
    marginHorizontal: UI_SIZES.spacing.minor,
    marginVertical: UI_SIZES.spacing.tiny,
  },
});
