import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';
import { htmlConverterText } from '~/content/html';
import { I18n } from '~/i18n';
import { textInputFont } from '~/ui/inputs/inputFont';
import { UI_SIZES } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

import { typedTextToBody } from '../mailBody';

import type { Ref } from 'react';

export interface MailBodyInputProps {
  /** Line breaks as line breaks; read when the field is first shown only. */
  value: string;
  /** The typed text as the mail's HTML: escaped, line breaks as "<br>". */
  onChange: (body: string) => void;
  autofocus?: boolean;
  ref?: Ref<TextInput>;
}

/** The text shown for a body: its markup read as text, character references decoded. */
export const bodyToFieldText = (body: string): string => htmlConverterText(body.replace(/\r\n|\n|\r/g, '<br>')).render;

/** The mail's own text, growing inside the page's scroll. */
export function MailBodyInput({ value, onChange, autofocus, ref }: MailBodyInputProps) {
  const [text, setText] = useState(() => bodyToFieldText(value));
  return (
    <TextInput
      ref={ref}
      multiline
      scrollEnabled={false}
      textAlignVertical="top"
      placeholder={I18n.get('conversation-newmail-typemessage')}
      placeholderTextColor={appTheme.ui.text.light}
      value={text}
      onChangeText={typed => {
        setText(typed);
        onChange(typedTextToBody(typed));
      }}
      autoFocus={autofocus}
      style={styles.input}
      testID="newmail-body"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...textInputFont,
    ...TextSizeStyle.Normal,
    color: appTheme.ui.text.regular,
    minHeight: UI_SIZES.dimensions.height.huge * 4,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
});
