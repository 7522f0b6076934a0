/*
 * Draws one pressable choice with an icon and a label. It holds no selection itself: the parent
 * passes `isSelected` and reacts to `onPress`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

export interface EventButtonProps {
  /**
   * Applied only while the button is selected; otherwise the button has no background, or pearl
   * when disabled.
   */
  backgroundColor: string;
  iconName: string;
  text: string;
  isSelected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One status of the student sheet: bold when selected or disabled, greyed and deaf when disabled. */
export function EventButton({
  backgroundColor,
  iconName,
  text,
  isSelected,
  disabled,
  onPress,
  testID,
}: EventButtonProps) {
  // The weight is chosen by swapping the text component, so both labels share the same style.
  const Label = isSelected || disabled ? SmallBoldText : SmallText;
  // Later styles win, so a button both selected and disabled shows pearl, not its own colour. The
  // accessibility state turns missing flags into plain false.
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: Boolean(isSelected), disabled: Boolean(disabled) }}
      style={[styles.button, isSelected ? { backgroundColor } : null, disabled ? styles.disabled : null]}>
      <NamedSVG name={iconName} width={24} height={24} fill={appTheme.palette.grey.black} />
      <Label style={styles.text}>{text}</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: UI_SIZES.radius.newCard,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  disabled: { backgroundColor: appTheme.palette.grey.pearl },
  text: { marginLeft: UI_SIZES.spacing.small },
});
