/*
 * Holds the filter panel: it derives the sections from the results once, then keeps their ticks in
 * its own state. A change travels from a row through the section to this component, which passes
 * it to the owner of the list and mirrors it in the sections. The two records of the ticks stay in
 * step only if the owner drops its filters whenever it mounts a new panel.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { cardShadow, cardSurface } from '~/ui/card/cardStyles';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { FilterSection } from './FilterSection';
import { getFilters } from './getFilters';

import type { FilterSectionProps } from './FilterSection';
import type { FilterSectionData } from './getFilters';
import type { Resource } from '../../model';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SearchFilterProps {
  /** The whole result list; read once, when the panel is built. */
  resources: Resource[];
  onChange: FilterSectionProps['onChange'];
  containerStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 18;

/** The filter panel: folded at first, then three foldable sections of the values found in the results. */
export function SearchFilter({ resources, onChange, containerStyle }: SearchFilterProps) {
  // The initialiser runs at mount only, so a later change of resources leaves values and ticks as
  // they are; another result list needs a new key on the panel.
  const [sections, setSections] = useState<FilterSectionData[]>(() => getFilters(resources));
  // Folding the whole panel unmounts the sections, which come back folded, while their ticks stay
  // in the state above.
  const [expanded, setExpanded] = useState(false);

  const change: FilterSectionProps['onChange'] = (title, value, ticked) => {
    onChange(title, value, ticked);
    // Only the changed item and its section are replaced, starting from the latest state, so that
    // quick successive ticks all count.
    setSections(current =>
      current.map(section =>
        section.title !== title
          ? section
          : {
              ...section,
              items: section.items.map(item => (item.value === value ? { value, active: ticked } : item)),
            },
      ),
    );
  };

  return (
    <View style={[styles.panel, containerStyle]} testID="mediacentre-filter">
      <TouchableOpacity
        style={styles.title}
        onPress={() => setExpanded(open => !open)}
        aria-expanded={expanded}
        testID="mediacentre-filter-expand">
        <NamedSVG name="ui-filter" width={ICON_SIZE} height={ICON_SIZE} fill={appTheme.ui.text.regular} />
        <SmallBoldText>{I18n.get('mediacentre-home-filter').toLocaleUpperCase()}</SmallBoldText>
      </TouchableOpacity>
      {expanded
        ? sections.map(section => (
            <FilterSection key={section.title} title={section.title} items={section.items} onChange={change} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...cardSurface,
    ...cardShadow,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: UI_SIZES.spacing.minor,
  },
});
