/*
 * Presets a text field's keyboard, autofill and return key for typing an e-mail address; the
 * caller's props are spread last, so they override any preset.
 */
import { TextInputField } from '~/ui/inputs/textInput/TextInputField';
import type { TextInputFieldProps } from '~/ui/inputs/textInput/TextInputField';

/** The text field set for an e-mail address. */
export function EmailInput(props: TextInputFieldProps) {
  return (
    <TextInputField
      autoCorrect={false}
      autoCapitalize="none"
      keyboardType="email-address"
      returnKeyType="send"
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}
