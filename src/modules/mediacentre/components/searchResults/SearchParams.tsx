/*
 * Draws the strip above the results: source logos, the cancel button and, after an advanced
 * search, its criteria. It keeps no state; the flags and fields it receives decide what appears.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';

import { AdvancedSearchField } from './AdvancedSearchField';
import { SearchState } from '../../searchState';
import { Source } from '../../source';
import { SourceImage } from '../SourceImage';

import type { SearchField, SourceFlags } from '../../model';

export interface SearchParamsProps {
  /** The sources of the list shown. */
  sources: SourceFlags;
  searchState: SearchState;
  /**
   * Drawn in the advanced state only. Names must be distinct, as they serve as keys, and a field
   * with an empty value draws nothing.
   */
  fields: readonly SearchField[];
  onCancelSearch: () => void;
}

const LOGO_SIZE = 24;
/**
 * Pairs each flag with the source whose picture stands for it, in display order. The literal types
 * let a flag index SourceFlags directly. Signet is not listed because it is drawn with an icon
 * instead of a SourceImage, after the others.
 */
const LOGOS = [
  { flag: 'GAR', source: Source.GAR },
  { flag: 'Moodle', source: Source.MOODLE },
  { flag: 'PMB', source: Source.PMB },
] as const;

/** Where the results shown come from, the cancel, and the criteria of an advanced search. */
export function SearchParams({ sources, searchState, fields, onCancelSearch }: SearchParamsProps) {
  // With GAR and Signet true and the rest false, the row shows the GAR picture, then the bookmark.
  return (
    <View style={styles.params} testID="mediacentre-results-params">
      <View style={styles.row}>
        <View style={styles.logos}>
          {LOGOS.filter(({ flag }) => sources[flag]).map(({ flag, source }) => (
            <SourceImage key={flag} source={source} size={LOGO_SIZE} />
          ))}
          {sources.Signet ? (
            <View testID="mediacentre-logo-signet">
              <Icon name="bookmark_outline" size={LOGO_SIZE} />
            </View>
          ) : null}
        </View>
        <SecondaryButton text={I18n.get('common-cancel')} action={onCancelSearch} testID="mediacentre-results-cancel" />
      </View>
      {searchState === SearchState.ADVANCED ? (
        <View style={styles.criteria} testID="mediacentre-results-criteria">
          {fields.map(field => (
            <AdvancedSearchField key={field.name} field={field} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  params: { paddingHorizontal: UI_SIZES.spacing.medium, paddingVertical: UI_SIZES.spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logos: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.minor },
  criteria: { flexDirection: 'row', flexWrap: 'wrap', marginTop: UI_SIZES.spacing.small },
});
