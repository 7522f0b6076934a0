/*
 * Gives a plain view and a text input one shared base style, so that both line up with each other.
 * The caller's style is merged last and can override it.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { textInputFont } from '~/ui/inputs/inputFont';
import { UI_SIZES } from '~/ui/styles';

import type { TextInputProps, ViewProps } from 'react-native';

/** A fixed-height row container in the look of the line buttons. */
export function ContainerView({ style, ...props }: ViewProps) {
  // `style` is taken out of `props` first; left in, the later spread would replace the merged
  // array.
  return <View style={[styles.container, style]} {...props} />;
}

/** A text input in the same look. */
export function ContainerTextInput({ style, ...props }: TextInputProps) {
  return <TextInput style={[styles.container, styles.input, style]} {...props} />;
}

/**
 * The input's own padding adds the vertical part; horizontally it equals the container's.
 */
const styles = StyleSheet.create({
  container: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'row',
    backgroundColor: appTheme.ui.background.card,
    borderBottomWidth: 1,
    borderColor: appTheme.palette.grey.cloudy,
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  input: { ...textInputFont, padding: UI_SIZES.spacing.medium },
});
