/*
 * A row keeps its own pressed state and combines it with the selection it is given to pick one
 * background. A press hands the whole item back through `onPress`; what the choice leads to is up
 * to the owner of the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';
import { BodyText } from '~/ui/text';

import type { DropdownListItemProps, DropdownValue } from './dropdownTypes';

/** One row of the dropdown's list; the chosen row stays tinted while pressed. */
export function DropdownListItem<T extends DropdownValue>({
  item,
  label,
  isSelected,
  onPress,
  IconComponent,
  testID,
}: DropdownListItemProps<T>) {
  const [pressed, setPressed] = useState(false);
  // Selection is tested first, so a chosen row under the finger keeps the pale tint and never
  // turns grey. A row neither chosen nor pressed gets null, which leaves the background unset.
  const background = isSelected ? styles.selected : pressed ? styles.pressed : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(item)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, background]}
      testID={testID}>
      {IconComponent ?? null}
      <BodyText>{label}</BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: UI_SIZES.radius.medium,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  selected: { backgroundColor: appTheme.palette.primary.pale },
  pressed: { backgroundColor: appTheme.palette.grey.fog },
});

export default DropdownListItem;
