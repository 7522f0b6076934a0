/*
 * Shows the media centre's home: it loads the sources, favourites, textbooks and signets on
 * opening, then draws either the sections or the results of a search. The store's slice becomes a
 * view through `setFavorites`, and the sections and the carousel are drawn from that view. The
 * results are local state instead, because they come either from the store's search list or from a
 * section shown whole; `searchState` decides which of the two displays is drawn. The favourite
 * handlers are shared by the carousel, the grids and the results, and each successful change
 * fetches the favourites again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { FlatList } from '~/ui/list/FlatList';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import type { NavBarOptionsArgs } from '~/ui/navigation/navBarOptions';
import { EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { showError, showSuccess } from '~/ui/toast';

import { readSources } from './readSources';
import { markFavorites, setFavorites } from './setFavorites';
import {
  addFavoriteAction,
  fetchExternalsAction,
  fetchFavoritesAction,
  fetchSignetsAction,
  fetchTextbooksAction,
  removeFavoriteAction,
  searchResourcesAction,
  searchResourcesAdvancedAction,
} from '../../actions';
import { AdvancedSearchModal } from '../../components/advancedSearch/AdvancedSearchModal';
import { copyCriteria } from '../../components/advancedSearch/searchCriteria';
import { FavoritesCarousel } from '../../components/FavoritesCarousel';
import { ResourceGrid } from '../../components/ResourceGrid';
import { IconButtonText } from '../../components/searchBar/IconButtonText';
import { SearchBar } from '../../components/searchBar/SearchBar';
import { SearchContent } from '../../components/searchResults/SearchContent';
import { SearchState } from '../../searchState';
import { getState } from '../../selectors';

import type { MediacentreView } from './setFavorites';
import type { AdvancedSearchModalHandle } from '../../components/advancedSearch/AdvancedSearchModal';
import type { FavoriteHandlers } from '../../components/resourceActions';
import type { SearchBarHandle } from '../../components/searchBar/SearchBar';
import type { MediacentreState, Resource, SearchField, SourceFlags } from '../../model';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The title is looked up at each call rather than when the module loads, so the translations need
 * not be ready at import.
 */
export const computeNavBar = ({
  navigation,
  route,
}: Pick<NavBarOptionsArgs, 'navigation' | 'route'>): NativeStackNavigationOptions =>
  navBarOptions({ navigation, route, title: I18n.get('mediacentre-home-title') });

/**
 * The order here is the order on screen. A name also ends the title's translation key and the test
 * id: `textbooks` gives `mediacentre-home-section-textbooks`, so a new section needs its
 * translation.
 */
const SECTIONS = [
  { name: 'externalresources', records: (view: MediacentreView) => view.externals },
  { name: 'textbooks', records: (view: MediacentreView) => view.textbooks },
  { name: 'signets', records: (view: MediacentreView) => view.signets.shared },
  { name: 'orientationsignets', records: (view: MediacentreView) => view.signets.orientation },
] as const;

/**
 * `isFetchingSections` is true while any of the slice's five members is fetching, the search and
 * the favourites included.
 */
const viewOf = (state: MediacentreState): MediacentreView =>
  setFavorites({
    externals: state.externals.data,
    favorites: state.favorites.data,
    search: state.search.data,
    signets: state.signets.data,
    textbooks: state.textbooks.data,
    isFetchingSearch: state.search.isFetching,
    isFetchingSections: Object.values(state).some(member => member.isFetching),
  });

/** A load whose failure leaves its section as it was; it is not reported. */
const quietly = (name: string, load: Promise<unknown>) =>
  void load.catch((error: unknown) => Log.warn(`[Mediacentre] loading the ${name} failed`, error));

/** The media centre: the favourites, then the user's resources by section. */
export function MediacentreHomeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const state = useSelector((rootState: RootState) => getState(rootState));
  // The memo keeps the same view until the slice changes, so typing or opening the form does not
  // compute it again.
  const view = useMemo(() => viewOf(state), [state]);
  // Starts true, so the first render shows the loader and not the empty screen.
  const [sourcesLoading, setSourcesLoading] = useState(true);
  const [sources, setSources] = useState<string[]>([]);
  const [results, setResults] = useState<Resource[]>(() => view.search);
  const [searchState, setSearchState] = useState(SearchState.NONE);
  const [formVisible, setFormVisible] = useState(false);
  const [criteria, setCriteria] = useState<SearchField[]>([]);
  const searchBar = useRef<SearchBarHandle>(null);
  const form = useRef<AdvancedSearchModalHandle>(null);

  // Once per opening: none of these is waited for.
  useEffect(() => {
    // The externals need the sources found, so their fetch is chained and one warning covers both.
    // As the chain returns the dispatch, `finally` waits for it too: when no source is found, the
    // loader stays until that fetch has ended. When some are found, the sections appear at once.
    quietly(
      'sources',
      readSources()
        .then(found => {
          setSources(found);
          return dispatch(fetchExternalsAction(found));
        })
        .finally(() => setSourcesLoading(false)),
    );
    quietly('favourites', dispatch(fetchFavoritesAction()));
    quietly('textbooks', dispatch(fetchTextbooksAction()));
    quietly('signets', dispatch(fetchSignetsAction()));
  }, [dispatch]);

  // The results follow the store's search list whenever it changes.
  const [searchSeen, setSearchSeen] = useState(state.search.data);
  // React allows setting state during render under such a condition; `searchSeen` must be updated
  // with it or the render would loop. Comparing the store's own list means that a new favourites
  // list does not replace the records put there by `showAll`.
  if (searchSeen !== state.search.data) {
    setSearchSeen(state.search.data);
    setResults(view.search);
  }

  // The results are a local copy, so their stars are marked again whenever the favourites change.
  const markedResults = useMemo(() => markFavorites(results, view.favorites), [results, view.favorites]);

  const handlers: FavoriteHandlers = useMemo(() => {
    // The change, then its toast and the favourites fetched again; a failure shows the error toast only.
    const change = async (run: () => Promise<void>, done: string): Promise<boolean> => {
      // The `try` holds the change alone. The fetch that follows is not awaited, so its failure
      // cannot turn a successful change into an error toast. The promise resolves to false on
      // failure instead of rejecting, so a caller tests the value and needs no `catch`.
      try {
        await run();
      } catch (error) {
        Log.warn('[Mediacentre] changing a favourite failed', error);
        showError(I18n.get('mediacentre-home-error-text'));
        return false;
      }
      showSuccess(I18n.get(done));
      quietly('favourites', dispatch(fetchFavoritesAction()));
      return true;
    };
    return {
      addFavorite: (id, resource) =>
        change(() => dispatch(addFavoriteAction(id, resource)), 'mediacentre-home-favorite-added'),
      removeFavorite: (id, source) =>
        change(() => dispatch(removeFavoriteAction(id, source)), 'mediacentre-home-favorite-removed'),
    };
  }, [dispatch]);

  // Opens the results with a section's records as they are, without a request.
  const showAll = useCallback((records: Resource[]) => {
    setResults(records);
    setSearchState(SearchState.SIMPLE);
  }, []);
  // Undoes a search as well as a `showAll`. The criteria are left in place, since the next
  // advanced search replaces them.
  const cancel = useCallback(() => {
    searchBar.current?.clear();
    form.current?.resetParams();
    setResults([]);
    setSearchState(SearchState.NONE);
  }, []);
  // A failed search leaves the results as they were; the slice keeps its error.
  const simpleSearch = (query: string) => {
    // The results view opens without waiting for the answer; the new list arrives through the
    // comparison with the store during render.
    quietly('search results', dispatch(searchResourcesAction(sources, query)));
    setSearchState(SearchState.SIMPLE);
  };
  const closeForm = useCallback(() => setFormVisible(false), []);
  const openForm = () => {
    searchBar.current?.blur();
    setFormVisible(true);
  };
  // The flags are copied by the spread for the same reason as the fields. One copy of the fields
  // serves both the request and the criteria row, so the row shows what was searched.
  const advancedSearch = (fields: readonly SearchField[], flags: SourceFlags) => {
    // The form goes on editing its records: the search and the criteria row keep the values of now.
    const copy = copyCriteria(fields);
    quietly('search results', dispatch(searchResourcesAdvancedAction(copy, { ...flags })));
    setFormVisible(false);
    setSearchState(SearchState.ADVANCED);
    setCriteria(copy);
  };

  const empty = (
    <EmptyScreen
      svgImage="empty-mediacentre"
      title={I18n.get('mediacentre-home-emptyscreen-default')}
      testID="mediacentre-empty"
    />
  );

  // The hooks all stand above this return, because React needs the same hooks in the same order at
  // each render. Without sources nothing else is drawn, even if textbooks or signets have loaded.
  if (sources.length === 0)
    return (
      <PageView>
        {sourcesLoading ? <LoadingIndicator customStyle={styles.loading} testID="mediacentre-loading" /> : empty}
      </PageView>
    );

  // Empty sections are dropped before the count below, so the size depends on what is really
  // drawn.
  const shown = SECTIONS.map(section => ({ name: section.name, records: section.records(view) })).filter(
    section => section.records.length > 0,
  );
  // Three filled sections show up to four cards each; a single one shows up to eight.
  const size = shown.length > 1 ? 4 : 8;
  const carousel = view.favorites.length > 0 ? <FavoritesCarousel resources={view.favorites} {...handlers} /> : null;
  const sections = (
    <FlatList
      data={shown}
      keyExtractor={section => section.name}
      ListHeaderComponent={carousel}
      renderItem={({ item }) => (
        <ResourceGrid
          title={I18n.get(`mediacentre-home-section-${item.name}`)}
          resources={item.records}
          size={size}
          onShowAll={showAll}
          testID={`mediacentre-section-${item.name}`}
          {...handlers}
        />
      )}
      ListEmptyComponent={
        view.isFetchingSections ? <LoadingIndicator customStyle={styles.loading} testID="mediacentre-loading" /> : empty
      }
      testID="mediacentre-sections"
    />
  );
  // The form stays mounted while hidden, so `cancel` can reset it through its ref.
  return (
    <PageView>
      <View style={styles.search}>
        <SearchBar ref={searchBar} onSubmitEditing={simpleSearch} />
        <IconButtonText
          text={I18n.get('mediacentre-home-advancedsearch')}
          onPress={openForm}
          testID="mediacentre-advancedsearch-open"
        />
      </View>
      {searchState === SearchState.NONE ? (
        sections
      ) : (
        <SearchContent
          resources={markedResults}
          searchState={searchState}
          fields={criteria}
          isFetching={view.isFetchingSearch}
          onCancelSearch={cancel}
          {...handlers}
        />
      )}
      <AdvancedSearchModal
        ref={form}
        isVisible={formVisible}
        availableSources={sources}
        onSearch={advancedSearch}
        closeModal={closeForm}
      />
    </PageView>
  );
}

/**
 * React Native takes a percentage margin from the parent's width, even for the top: 45% of a width
 * of 400 is 180.
 */
const styles = StyleSheet.create({
  loading: { marginTop: '45%' },
  search: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.minor },
});
