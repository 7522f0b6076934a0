import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { textInputFont } from '~/ui/inputs/inputFont';
import { UI_SIZES } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

import type { Ref } from 'react';

/** What the home screen may do with the bar. */
export interface SearchBarHandle {
  /** The field loses the focus, which closes the keyboard. */
  blur(): void;
  /** The field and the text it holds are emptied. */
  clear(): void;
}

export interface SearchBarProps {
  /** Given the text as typed (blanks included), only when it is not empty. */
  onSubmitEditing: (query: string) => void;
  ref?: Ref<SearchBarHandle>;
}

/** The simple search's field. */
export function SearchBar({ onSubmitEditing, ref }: SearchBarProps) {
  const [query, setQuery] = useState('');
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      blur: () => input.current?.blur(),
      clear: () => {
        input.current?.clear();
        setQuery('');
      },
    }),
    [],
  );
  return (
    <TextInput
      ref={input}
      value={query}
      onChangeText={setQuery}
      onSubmitEditing={() => {
        if (query !== '') onSubmitEditing(query);
      }}
      placeholder={I18n.get('mediacentre-home-searchbar-placeholder')}
      placeholderTextColor={appTheme.ui.text.light}
      returnKeyType="search"
      clearButtonMode="while-editing"
      style={styles.input}
      testID="mediacentre-searchbar"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...textInputFont,
    fontSize: TextSizeStyle.Medium.fontSize,
    color: appTheme.ui.text.regular,
    borderWidth: 2,
    borderColor: appTheme.palette.primary.regular,
    borderRadius: 50,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
});
