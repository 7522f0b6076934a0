import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { SmallText } from '~/ui/text';

import { fieldStyles } from './MailContactField';
import { lineInputStyles } from '../search/Input';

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
        style={lineInputStyles.text}
        testID="newmail-subject"
      />
    </View>
  );
}
