/*
 * Lays out a list row with the title on the left and a `Checkbox` on the right. It keeps no state:
 * the flags pass straight through, and when they are left out the box's own defaults make it
 * empty.
 */
import { StyleSheet } from 'react-native';

import { I18n } from '~/i18n';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { ListItem } from '~/ui/card/ListItem';
import { SmallText } from '~/ui/text';

import { Checkbox } from './Checkbox';

import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckboxButtonProps {
  /** A translation key. */
  title: string;
  checked?: boolean;
  partialyChecked?: boolean;
  onPress?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  customListItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list row with a translated title and a check box; the row and the box both call `onPress`. */
export function CheckboxButton({
  title,
  checked,
  partialyChecked,
  onPress,
  customContainerStyle,
  customListItemStyle,
  testID,
}: CheckboxButtonProps) {
  // The test ids nest: with `terms`, the row is `terms`, the box `terms-checkbox` and its check
  // mark `terms-checkbox-check`. Without a test id, none of them gets one.
  return (
    <CustomTouchableOpacity onPress={onPress} testID={testID}>
      <ListItem
        style={customListItemStyle}
        leftElement={<SmallText style={styles.title}>{I18n.get(title)}</SmallText>}
        rightElement={
          <Checkbox
            checked={checked}
            partialyChecked={partialyChecked}
            onPress={onPress}
            customContainerStyle={customContainerStyle}
            testID={testID ? `${testID}-checkbox` : undefined}
          />
        }
      />
    </CustomTouchableOpacity>
  );
}

export default CheckboxButton;

/**
 * Lets a long title shrink to the room left in the row instead of pushing the box out.
 */
const styles = StyleSheet.create({ title: { flexShrink: 1 } });
