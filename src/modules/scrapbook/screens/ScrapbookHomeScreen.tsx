/*
 * Shows the user's scrapbooks as tiles and hands the pressed one to the viewer route.
 * ContentLoader runs the load, which fills the tile state, and then renders either the explorer or
 * the empty screen from that state; a failed load goes to the connection screen instead. Order and
 * trash filtering come from the service, so the tiles are passed on as received.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { BlogPlaceholderExplorer } from '~/modules/blog/components/BlogPlaceholderExplorer';
import { ResourceExplorer } from '~/ui/explorer/ResourceExplorer';
import { ContentLoader } from '~/ui/loading/ContentLoader';
import { navBarOptions } from '~/ui/navigation';
import type { NavBarOptionsArgs } from '~/ui/navigation';
import { EmptyConnectionScreen, EmptyScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import type { ImageSource } from '~/ui/picture';
import { formatSource } from '~/ui/picture/imageSource';
import { UI_SIZES } from '~/ui/styles';

import { scrapbookPicture } from '../moduleConfig';
import { scrapbookRouteNames } from '../routeNames';
import { scrapbookService } from '../service';
import { scrapbookViewerUri } from '../viewerAddress';

import type { ScrapbookItem } from '../scrapbookItem';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ColorValue } from 'react-native';

export const computeNavBar = ({ navigation, route }: Pick<NavBarOptionsArgs, 'navigation' | 'route'>) =>
  navBarOptions({ navigation, route, title: I18n.get('scrapbook-appname') });

type ScrapbookTile = Omit<ScrapbookItem, 'thumbnail'> & { color: ColorValue; icon: string; thumbnail?: ImageSource };

/** The module's own colour, as its picture in my apps shows it. */
const TILE_COLOR: ColorValue = scrapbookPicture.fill ?? appTheme.palette.complementary.indigo.regular;

/**
 * The thumbnail is taken out of the spread, so the raw address string cannot slip into a tile.
 * Without a cover the key stays absent, and the tile shows the module's icon alone.
 */
export function scrapbookTile({ thumbnail, ...item }: ScrapbookItem): ScrapbookTile {
  return {
    ...item,
    color: TILE_COLOR,
    icon: 'scrapbook',
    ...(thumbnail === undefined ? {} : { thumbnail: formatSource(thumbnail) }),
  };
}

/** The scrapbooks the user can see, as tiles; one opens full screen in the web viewer. Loaded once per display. */
export function ScrapbookHomeScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [tiles, setTiles] = useState<ScrapbookTile[]>([]);

  const load = useCallback(async () => {
    try {
      setTiles((await scrapbookService.list()).map(scrapbookTile));
    } catch (error) {
      Log.error('[Scrapbook] the list could not be loaded:', error);
      // Rethrown for ContentLoader: if the error stopped here, the tiles would still be empty and
      // the screen would tell the user that there are no scrapbooks.
      throw error;
    }
  }, []);

  // The route gets an address rather than an id, the same form that notifications carry. The
  // viewer reads the id back out of it, so an id that scrapbookIdOf refuses ends on the viewer's
  // error screen.
  const open = (tile: ScrapbookTile) =>
    navigation.navigate(scrapbookRouteNames.details, { resourceUri: scrapbookViewerUri(tile.id) });

  const content = () =>
    tiles.length === 0 ? (
      <EmptyScreen
        svgImage="empty-hammock"
        title={I18n.get('scrapbook-emptyscreen-title')}
        text={I18n.get('scrapbook-emptyscreen-text')}
        testID="scrapbook-empty"
      />
    ) : (
      <ResourceExplorer<ScrapbookTile>
        resources={tiles}
        keyExtractor={tile => tile.id}
        onItemPress={open}
        ListFooterComponent={<View style={styles.footer} />}
        testID="scrapbook-explorer"
      />
    );

  return (
    <PageView>
      <ContentLoader
        loadContent={load}
        renderContent={content}
        renderLoading={() => <BlogPlaceholderExplorer />}
        renderError={(_control, error) => <EmptyConnectionScreen error={error} />}
      />
    </PageView>
  );
}

export default ScrapbookHomeScreen;

/**
 * The footer adds the bottom inset after the last tile, so the list can scroll clear of the
 * screen's lower edge.
 */
const styles = StyleSheet.create({ footer: { height: UI_SIZES.screen.bottomInset } });
