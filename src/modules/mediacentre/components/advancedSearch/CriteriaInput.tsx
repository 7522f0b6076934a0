/*
 * Edits one search criterion without keeping state. Typing or toggling builds a copy of field with
 * one property replaced and passes it to onChange, and the change shows once the parent hands the
 * new field back. In the advanced search modal that parent writes the copy into the shared
 * records.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { textInputFont } from '~/ui/inputs/inputFont';
import { UI_SIZES } from '~/ui/styles';
import { SmallText, TextSizeStyle } from '~/ui/text';

import { ButtonGroup } from './ButtonGroup';

import type { Operand, SearchField } from '../../model';

export interface CriteriaInputProps {
  field: SearchField;
  /** Gets the criterion with its new value or operand. */
  onChange: (field: SearchField) => void;
}

export const CRITERION_MAX_LENGTH = 30;

/** One criterion: the OR / AND toggle (none for the title), its label and its field. */
export function CriteriaInput({ field, onChange }: CriteriaInputProps) {
  // The name also builds the translation keys: authors leads to
  // mediacentre-advancedsearch-authors-label and the matching placeholder, so a new criterion
  // needs both texts.
  const testID = `mediacentre-advancedsearch-${field.name}`;
  // The operand serves as a button index in both directions, so the two labels must stay in the
  // order of Operand's numbers. The title has no toggle, so its operand stays as the record holds
  // it, which is OR after a reset.
  return (
    <View style={styles.criterion}>
      {field.name === 'title' ? null : (
        <ButtonGroup
          buttons={[
            I18n.get('mediacentre-advancedsearch-or').toLocaleUpperCase(),
            I18n.get('mediacentre-advancedsearch-and').toLocaleUpperCase(),
          ]}
          selectedButton={field.operand}
          onPress={index => onChange({ ...field, operand: index as Operand })}
          testID={`${testID}-operand`}
        />
      )}
      <View style={styles.row}>
        <SmallText style={styles.label}>{I18n.get(`mediacentre-advancedsearch-${field.name}-label`)}</SmallText>
        <TextInput
          value={field.value}
          onChangeText={value => onChange({ ...field, value })}
          placeholder={I18n.get(`mediacentre-advancedsearch-${field.name}-placeholder`)}
          placeholderTextColor={appTheme.ui.text.light}
          maxLength={CRITERION_MAX_LENGTH}
          clearButtonMode="always"
          style={styles.input}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  criterion: { gap: UI_SIZES.spacing.tiny, marginBottom: UI_SIZES.spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: UI_SIZES.spacing.minor },
  input: {
    ...textInputFont,
    fontSize: TextSizeStyle.Medium.fontSize,
    color: appTheme.ui.text.regular,
    width: '75%',
    height: 45,
    borderWidth: 2,
    borderColor: appTheme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.small,
    paddingHorizontal: UI_SIZES.spacing.minor,
  },
});
