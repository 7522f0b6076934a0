/*
 * Draws one tickable value of a filter section. The row holds no ticked state: it shows the one in
 * its item and reports the wanted change upwards, so a tick appears only once the parent passes a
 * new item.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Checkbox } from '~/ui/checkbox/Checkbox';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import type { FilterItemData, FilterSectionTitle } from './getFilters';

export interface FilterItemProps {
  item: FilterItemData;
  sectionTitle: FilterSectionTitle;
  onChange: (sectionTitle: FilterSectionTitle, value: string, ticked: boolean) => void;
}

/**
 * Section and value together tell rows apart when two sections offer the same value.
 */
export const filterItemTestID = (sectionTitle: FilterSectionTitle, value: string) =>
  `mediacentre-filter-${sectionTitle}-item-${value}`;

/** One value of a section: the whole row, or its box, ticks or unticks it. */
export function FilterItem({ item, sectionTitle, onChange }: FilterItemProps) {
  // Sends the wanted state, not a bare toggle: an unticked "5ème" under level reports ('level',
  // '5ème', true).
  const toggle = () => onChange(sectionTitle, item.value, !item.active);
  const testID = filterItemTestID(sectionTitle, item.value);
  return (
    <TouchableOpacity style={styles.row} onPress={toggle} testID={testID}>
      <Checkbox checked={item.active} onPress={toggle} testID={`${testID}-checkbox`} />
      <SmallText style={styles.value}>{item.value}</SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: UI_SIZES.spacing._LEGACY_tiny },
  value: { flex: 1, marginLeft: UI_SIZES.spacing.minor },
});
