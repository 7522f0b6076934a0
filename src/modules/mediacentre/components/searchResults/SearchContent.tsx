/*
 * Shows the results of a search and narrows them by the ticked filters. Ticks reported by the
 * panel update the filters here, from which the shown list, and then the source logos above it,
 * are derived. A new search or a different result list clears the filters and replaces the panel
 * in one step, because each keeps its own record of the ticks.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { FlatList } from '~/ui/list/FlatList';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { UI_SIZES } from '~/ui/styles';

import { applyFilterChange, filterResources, getSources, isFiltering, NO_FILTERS } from './resourceFilters';
import { SearchParams } from './SearchParams';
import { BigCard } from '../BigCard';
import { resourceKey } from '../ResourceGrid';
import { SearchFilter } from '../searchFilter/SearchFilter';

import type { ActiveFilters } from './resourceFilters';
import type { Resource, SearchField } from '../../model';
import type { SearchState } from '../../searchState';
import type { FavoriteHandlers } from '../resourceActions';
import type { FilterSectionProps } from '../searchFilter/FilterSection';

export interface SearchContentProps extends FavoriteHandlers {
  /** The result list, in its order. */
  resources: Resource[];
  searchState: SearchState;
  /** The criteria as they stood when the last advanced search started. */
  fields: readonly SearchField[];
  isFetching: boolean;
  onCancelSearch: () => void;
}

/** The same records in the same order: the favourite marks may have changed, the result list has not. */
const sameResults = (a: readonly Resource[], b: readonly Resource[]): boolean =>
  a === b || (a.length === b.length && a.every((resource, index) => resourceKey(resource) === resourceKey(b[index]!)));

/** The results view: where they come from, the filter panel, and one big card per result shown. */
export function SearchContent({
  resources,
  searchState,
  fields,
  isFetching,
  onCancelSearch,
  addFavorite,
  removeFavorite,
}: SearchContentProps) {
  const [filters, setFilters] = useState<ActiveFilters>(NO_FILTERS);
  // Each result list gets a panel of its own, built folded with nothing ticked.
  const [panel, setPanel] = useState(0);
  // The props of the previous render, kept to notice a change while rendering rather than in an
  // effect, so that old filters are never drawn over a new list.
  const [seen, setSeen] = useState({ resources, isFetching });
  if (seen.resources !== resources || seen.isFetching !== isFetching) {
    // True only when fetching goes from false to true. The loading indicator then replaces the
    // list and unmounts the panel with its ticks, so the filters must go too, even if the same
    // results come back.
    const started = isFetching && !seen.isFetching;
    // A favourite mark gives a new array with the same keys, which must not cost the user their
    // ticks.
    const changed = !sameResults(seen.resources, resources);
    // Must run whenever the condition holds: React renders again at once after a state change made
    // while rendering, and without this update the condition would stay true and loop.
    setSeen({ resources, isFetching });
    if (started || changed) {
      setFilters(NO_FILTERS);
      // A new key makes React build a fresh panel, which reads the new resources and starts
      // unticked like the filters.
      setPanel(generation => generation + 1);
    }
  }

  const shown = useMemo(
    () => (isFiltering(filters) ? filterResources(resources, filters) : resources),
    [resources, filters],
  );
  // Taken from the filtered list, so the logos follow the ticks: with only GAR ticked under
  // source, no other logo remains.
  const sources = useMemo(() => getSources(shown), [shown]);
  const change: FilterSectionProps['onChange'] = (section, value, ticked) =>
    setFilters(current => applyFilterChange(current, section, value, ticked));

  return (
    <View style={styles.content} testID="mediacentre-results">
      <SearchParams sources={sources} searchState={searchState} fields={fields} onCancelSearch={onCancelSearch} />
      {isFetching ? (
        <LoadingIndicator customStyle={styles.loading} testID="mediacentre-results-loading" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={resourceKey}
          renderItem={({ item }) => (
            <BigCard resource={item} addFavorite={addFavorite} removeFavorite={removeFavorite} />
          )}
          ListHeaderComponent={
            resources.length > 0 ? (
              <SearchFilter key={panel} resources={resources} onChange={change} containerStyle={styles.filter} />
            ) : null
          }
          ListEmptyComponent={
            <EmptyScreen
              svgImage="empty-search"
              title={I18n.get('mediacentre-home-emptyscreen-search')}
              testID="mediacentre-results-empty"
            />
          }
          contentContainerStyle={styles.list}
          testID="mediacentre-results-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  loading: { marginTop: '45%', alignItems: 'center' },
  list: { paddingHorizontal: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.small },
  filter: { marginBottom: UI_SIZES.spacing.small },
});
