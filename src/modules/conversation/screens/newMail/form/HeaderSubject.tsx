import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { TextFontStyle, TextSizeStyle, SmallText } from '~/ui/text';

import { fieldStyles } from './MailContactField';

export interface HeaderSubjectProps {
  title: string;
  value: string;
  onChange: (subject: string) => void;
  /** The "next" key: the caller moves the focus on. */
  onEndEditing: () => void;
}

/** The subject row; it starts with the subject given when first shown. */
export function HeaderSubject({ title, value, onChange, onEndEditing }: HeaderSubjectProps) {
  const [text, setText] = useState(value);
  return (
    <View style={fieldStyles.row}>
      <SmallText style={fieldStyles.title}>{`${title} : `}</SmallText>
      <TextInput
        value={text}
        onChangeText={changed => {
          setText(changed);
          onChange(changed);
        }}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onEndEditing}
        style={styles.input}
        testID="newmail-subject"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...TextFontStyle.Regular,
    ...TextSizeStyle.Normal,
    color: appTheme.ui.text.regular,
    flex: 1,
    paddingVertical: 0,
  },
});
