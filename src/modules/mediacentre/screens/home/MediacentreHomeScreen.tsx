import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Log } from '~/framework/log';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { FlatList } from '~/ui/list/FlatList';
import { GridList } from '~/ui/list/GridList';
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
} from '../../actions';
import { FavoritesCarousel } from '../../components/FavoritesCarousel';
import { ResourceGrid, resourceKey } from '../../components/ResourceGrid';
import { SmallCard } from '../../components/SmallCard';
import { SearchState } from '../../searchState';
import { getState } from '../../selectors';

import type { MediacentreView } from './setFavorites';
import type { FavoriteHandlers } from '../../components/resourceActions';
import type { MediacentreState, Resource } from '../../model';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const computeNavBar = ({
  navigation,
  route,
}: Pick<NavBarOptionsArgs, 'navigation' | 'route'>): NativeStackNavigationOptions =>
  navBarOptions({ navigation, route, title: I18n.get('mediacentre-home-title') });

const SECTIONS = [
  { name: 'externalresources', records: (view: MediacentreView) => view.externals },
  { name: 'textbooks', records: (view: MediacentreView) => view.textbooks },
  { name: 'signets', records: (view: MediacentreView) => view.signets.shared },
  { name: 'orientationsignets', records: (view: MediacentreView) => view.signets.orientation },
] as const;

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
  const view = useMemo(() => viewOf(state), [state]);
  const [sourcesLoading, setSourcesLoading] = useState(true);
  const [sources, setSources] = useState<string[]>([]);
  const [results, setResults] = useState<Resource[]>(() => view.search);
  const [searchState, setSearchState] = useState(SearchState.NONE);

  // Once per opening: none of these is waited for.
  useEffect(() => {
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
  if (searchSeen !== state.search.data) {
    setSearchSeen(state.search.data);
    setResults(view.search);
  }

  const handlers: FavoriteHandlers = useMemo(() => {
    // The change, then its toast and the favourites fetched again; a failure shows the error toast only.
    const change = async (run: () => Promise<void>, done: string) => {
      try {
        await run();
        showSuccess(I18n.get(done));
        quietly('favourites', dispatch(fetchFavoritesAction()));
      } catch (error) {
        Log.warn('[Mediacentre] changing a favourite failed', error);
        showError(I18n.get('mediacentre-home-error-text'));
      }
    };
    return {
      addFavorite: (id, resource) =>
        change(() => dispatch(addFavoriteAction(id, resource)), 'mediacentre-home-favorite-added'),
      removeFavorite: (id, source) =>
        change(() => dispatch(removeFavoriteAction(id, source)), 'mediacentre-home-favorite-removed'),
    };
  }, [dispatch]);

  const showAll = useCallback((records: Resource[]) => {
    setResults(records);
    setSearchState(SearchState.SIMPLE);
  }, []);
  const cancel = useCallback(() => {
    setResults([]);
    setSearchState(SearchState.NONE);
  }, []);

  const empty = (
    <EmptyScreen
      svgImage="empty-mediacentre"
      title={I18n.get('mediacentre-home-emptyscreen-default')}
      testID="mediacentre-empty"
    />
  );

  if (sources.length === 0)
    return (
      <PageView>
        {sourcesLoading ? <LoadingIndicator customStyle={styles.loading} testID="mediacentre-loading" /> : empty}
      </PageView>
    );

  if (searchState !== SearchState.NONE)
    return (
      <PageView>
        <GridList
          data={markFavorites(results, view.favorites)}
          keyExtractor={resourceKey}
          numColumns={2}
          gap={UI_SIZES.spacing.small}
          gapOutside={UI_SIZES.spacing.small}
          ListHeaderComponent={
            <View style={styles.cancel}>
              <TertiaryButton text={I18n.get('common-cancel')} action={cancel} testID="mediacentre-results-cancel" />
            </View>
          }
          renderItem={({ item }) => <SmallCard resource={item} {...handlers} />}
          testID="mediacentre-results"
        />
      </PageView>
    );

  const shown = SECTIONS.map(section => ({ name: section.name, records: section.records(view) })).filter(
    section => section.records.length > 0,
  );
  const size = shown.length > 1 ? 4 : 8;
  const carousel = view.favorites.length > 0 ? <FavoritesCarousel resources={view.favorites} {...handlers} /> : null;
  return (
    <PageView>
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
          view.isFetchingSections ? (
            <LoadingIndicator customStyle={styles.loading} testID="mediacentre-loading" />
          ) : (
            empty
          )
        }
        testID="mediacentre-sections"
      />
    </PageView>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: '45%' },
  cancel: { alignItems: 'flex-end', paddingHorizontal: UI_SIZES.spacing.small },
});
