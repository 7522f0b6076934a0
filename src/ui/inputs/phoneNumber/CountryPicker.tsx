/*
 * Shows a full-page modal with a filter field over a list of countries and reports the row that is
 * pressed. The country list is built for the language, then narrowed by the query, which is the
 * only state kept here. Visibility belongs to the caller: closing and selecting both clear the
 * query and call back, and the caller then hides the modal.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { IconButton } from '~/ui/buttons/IconButton';
import { UI_SIZES } from '~/ui/styles';
import { BodyText, SmallText, TextSizeStyle } from '~/ui/text';

import { countriesIn, filterCountries, flagOf } from './countryList';
import { textInputFont } from '../inputFont';

import type { Country, CountryNameLanguage } from './countryList';

export interface CountryPickerProps {
  visible: boolean;
  language: CountryNameLanguage;
  searchPlaceholder?: string;
  /**
   * Called alone, without onClose, when a row is pressed: the caller must hide the picker here
   * too.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/**
 * Used by both the row style and getItemLayout, which must agree or the list scrolls to wrong
 * offsets. Row 10, for example, starts at 480.
 */
const ROW_HEIGHT = 48;

/** The searchable list of countries, over the page; its filter field has the focus when it opens. */
export function CountryPicker({ visible, language, searchPlaceholder, onSelect, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  // Split from the filtering below, so that typing only filters again and the full list is rebuilt
  // just when the language changes.
  const countries = useMemo(() => countriesIn(language), [language]);
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  // Shared by the close button and the system's close request. The component can stay mounted
  // while hidden, so without this reset the old filter would still be there at the next opening.
  const close = () => {
    setQuery('');
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} transparent={false}>
      <View style={styles.page} testID="country-picker">
        <View style={styles.header}>
          <TextInput
            autoFocus
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            placeholderTextColor={appTheme.palette.grey.stone}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
            testID="country-picker-search"
          />
          <IconButton icon="ui-close" action={close} testID="country-picker-close" />
        </View>
        <FlatList
          data={shown}
          keyExtractor={country => country.cca2}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              testID={`country-picker-${item.cca2}`}
              onPress={() => {
                // Cleared here as well, because a selection does not go through close.
                setQuery('');
                onSelect(item);
              }}>
              <BodyText style={styles.flag}>{flagOf(item.cca2)}</BodyText>
              <BodyText style={styles.name} numberOfLines={1}>
                {item.name}
              </BodyText>
              <SmallText style={styles.code}>{`+${item.callingCode}`}</SmallText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The name takes the free width of its row, which pushes the calling code to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.ui.background.card, paddingTop: UI_SIZES.spacing.big },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingBottom: UI_SIZES.spacing.small,
    gap: UI_SIZES.spacing.small,
  },
  search: {
    ...textInputFont,
    flex: 1,
    fontSize: TextSizeStyle.Medium.fontSize,
    color: appTheme.ui.text.regular,
    borderWidth: 1,
    borderColor: appTheme.ui.border.input,
    borderRadius: UI_SIZES.radius.input,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.ui.border.listItem,
  },
  flag: { marginRight: UI_SIZES.spacing.small },
  name: { flex: 1 },
  code: { color: appTheme.ui.text.light, marginLeft: UI_SIZES.spacing.small },
});
