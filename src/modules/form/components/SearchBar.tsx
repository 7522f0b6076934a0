/*
 * Renders a controlled search field: the text lives with the parent, which receives each edit and
 * passes the new value back, while only the focus is kept here. Submitting from the keyboard and
 * clearing with the button are reported through optional callbacks.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { appTheme } from '~/app/theme';
import { IconButton } from '~/ui/buttons/IconButton';
import { textInputFont } from '~/ui/inputs/inputFont';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { TextSizeStyle } from '~/ui/text';

import type { StyleProp, ViewStyle } from 'react-native';

export interface SearchBarProps {
  query: string;
  onChangeQuery: (query: string) => void;
  /**
   * Runs on submit from the keyboard, not on each edit; edits go to onChangeQuery alone.
   */
  onSearch?: () => void;
  onClear?: () => void;
  placeholder?: string;
  /**
   * Applied last in the row's style list, so it can override the row's own styles, the border
   * colour included.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const { palette } = appTheme;

/** A search field in a bordered row that focuses when tapped anywhere; its border tells focus and content apart. */
export function SearchBar({ query, onChangeQuery, onSearch, onClear, placeholder, containerStyle }: SearchBarProps) {
  // Lets a tap on the icon or the padding focus the input, which covers only part of the row.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Focus wins over content: a focused field has the secondary colour with or without text;
  // unfocused, it is stone with text and cloudy when empty.
  const borderColor = focused ? palette.secondary.light : query ? palette.grey.stone : palette.grey.cloudy;
  return (
    <Pressable
      style={[styles.row, { borderColor }, containerStyle]}
      onPress={() => input.current?.focus()}
      testID="form-search">
      <NamedSVG name="ui-search" width={20} height={20} fill={palette.grey.graphite} />
      <TextInput
        ref={input}
        style={styles.input}
        value={query}
        onChangeText={onChangeQuery}
        onSubmitEditing={onSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={palette.grey.graphite}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="web-search"
        returnKeyType="search"
        testID="form-search-input"
      />
      {query ? (
        <IconButton
          icon="ui-close"
          color={palette.grey.black}
          action={() => {
            // The parent is told of the empty text first, then of the clearing, so onClear comes
            // after the change it reports.
            onChangeQuery('');
            onClear?.();
          }}
          testID="form-search-clear"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: UI_SIZES.spacing.minor,
    borderWidth: 1,
    borderRadius: UI_SIZES.radius.medium,
    backgroundColor: palette.grey.white,
    paddingHorizontal: UI_SIZES.spacing.small,
  },
  input: {
    ...textInputFont,
    fontSize: TextSizeStyle.Normal.fontSize,
    color: appTheme.ui.text.regular,
    flex: 1,
    paddingVertical: UI_SIZES.spacing.small,
  },
});
