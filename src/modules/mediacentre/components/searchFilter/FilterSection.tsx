/*
 * Draws a section header that unfolds into one row per value. Whether it is open lives here, while
 * the ticks live in the items received from the parent, so a change goes straight from a row to
 * the parent's handler and comes back as new items.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { FilterItem } from './FilterItem';

import type { FilterItemProps } from './FilterItem';
import type { FilterItemData, FilterSectionTitle } from './getFilters';

export interface FilterSectionProps {
  title: FilterSectionTitle;
  /**
   * Values must be distinct, since each one is the React key of its row; getFilters ensures this
   * by gathering them in a Set.
   */
  items: FilterItemData[];
  onChange: FilterItemProps['onChange'];
}

const CHEVRON_SIZE = 18;

/** One foldable section of the panel; it starts folded, and its folding is its own. */
export function FilterSection({ title, items, onChange }: FilterSectionProps) {
  // Folding unmounts the rows but loses no tick, because the ticked state is in the items and not
  // in the rows.
  const [expanded, setExpanded] = useState(false);
  const testID = `mediacentre-filter-${title}`;
  return (
    <View testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setExpanded(open => !open)}
        aria-expanded={expanded}
        testID={`${testID}-header`}>
        <SmallBoldText>{I18n.get(`mediacentre-home-filter-${title}`)}</SmallBoldText>
        <NamedSVG
          name={expanded ? 'ui-rafterUp' : 'ui-rafterDown'}
          width={CHEVRON_SIZE}
          height={CHEVRON_SIZE}
          fill={appTheme.ui.text.regular}
        />
      </TouchableOpacity>
      {expanded
        ? items.map(item => <FilterItem key={item.value} item={item} sectionTitle={title} onChange={onChange} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: UI_SIZES.spacing.minor,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.palette.grey.pearl,
  },
});
