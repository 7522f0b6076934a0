import { useState } from 'react';

import { I18n } from '~/i18n/I18n';
import { TextInputField } from '~/ui/inputs/textInput/TextInputField';

import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

export interface PasswordInputFieldProps {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  showError?: boolean;
  /** The status icon while in error. */
  showIconCallback?: boolean;
  annotation?: string;
  testID?: string;
  testIDToggle?: string;
  testIDCaption?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

/**
 * The password field of the authentication forms: the text is masked until the toggle shows it. The toggle shows an
 * eye while the text is masked and a crossed eye while it shows, and its label says what a press will do.
 */
export function PasswordInputField({
  placeholder,
  value,
  onChangeText,
  showError = false,
  showIconCallback = false,
  annotation,
  testID,
  testIDToggle,
  testIDCaption,
  returnKeyType,
  onSubmitEditing,
  ref,
}: PasswordInputFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <TextInputField
      ref={ref}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      showError={showError}
      showIconCallback={showIconCallback}
      annotation={annotation}
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      textContentType="password"
      autoComplete="password"
      toggleIconOn="eye-off"
      toggleIconOff="eye"
      onToggle={() => setVisible(shown => !shown)}
      toggleAccessibilityLabel={I18n.get(visible ? 'auth-password-hide' : 'auth-password-show')}
      testID={testID}
      testIDToggle={testIDToggle}
      testIDCaption={testIDCaption}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
    />
  );
}
