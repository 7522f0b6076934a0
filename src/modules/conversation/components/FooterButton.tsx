/*
 * Renders a touchable icon with a caption, keeping no state of its own and leaving the effect of a
 * press to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appTheme } from '~/app/theme';
import { Icon } from '~/ui/icon';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText } from '~/ui/text';

export interface FooterButtonProps {
  icon: string;
  /**
   * Shown as given, so the caller passes it already translated.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A button of the reading screen's footer: an icon above its caption. */
export function FooterButton({ icon, text, onPress, testID }: FooterButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Icon name={icon} size={24} color={appTheme.ui.text.light} />
      <CaptionText style={styles.text}>{text}</CaptionText>
    </TouchableOpacity>
  );
}

/**
 * Only horizontal padding is set, so the height comes from the icon and the caption.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: UI_SIZES.spacing.small },
  text: { color: appTheme.ui.text.light },
});
