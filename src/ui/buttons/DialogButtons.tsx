/*
 * Draws a dialog's two buttons from one shared shape and label style, so that only the background,
 * the source of the label and the disabled state differ. The caller's `style` and `textStyle` come
 * last in their arrays and so win over the shared values. Neither button closes a dialog itself: a
 * press only calls the `onPress` it was given.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { UI_SIZES, UI_VALUES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DialogButtonCancelProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface DialogButtonOkProps extends DialogButtonCancelProps {
  label: string;
  disabled?: boolean;
}

/** The cancel button of the mail's dialogs. */
export function DialogButtonCancel({ onPress, style, textStyle, testID }: DialogButtonCancelProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.button, styles.cancel, style]} testID={testID}>
      <SmallText style={[styles.label, textStyle]}>{I18n.get('common-cancel')}</SmallText>
    </TouchableOpacity>
  );
}

/** The confirming button of the mail's dialogs; half transparent and inert while disabled. */
export function DialogButtonOk({ label, onPress, disabled, style, textStyle, testID }: DialogButtonOkProps) {
  // The `disabled` prop stops the press, while the dimming is a separate style. As `style` follows
  // it, an opacity from the caller would replace the half opacity without making the button
  // active.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[styles.button, styles.ok, disabled ? styles.disabled : null, style]}>
      <SmallText style={[styles.label, textStyle]}>{label}</SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: UI_SIZES.radius.small,
    marginLeft: UI_SIZES.spacing.medium,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.tiny,
  },
  cancel: { backgroundColor: appTheme.palette.grey.grey },
  ok: { backgroundColor: appTheme.palette.secondary.regular },
  disabled: { opacity: UI_VALUES.opacity.half },
  label: { color: appTheme.ui.text.inverse },
});
