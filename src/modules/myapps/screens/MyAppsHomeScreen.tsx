/*
 * Shows the session's modules on one scrolling page: main modules as a two-column grid, the others
 * as rows in the grid's footer. The three lists come in as props, already filtered, and are only
 * copied and sorted here by translated name. Cards navigate through the navigation prop, whereas
 * the rows find their navigator from context; both go to the route name in the module's config.
 * The nav bar options are a separate function, which the navigator calls with the same navigation
 * and the route.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigableModule, NavigableModuleArray } from '~/framework/modules';
import { I18n } from '~/i18n/I18n';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { TouchableSelectorPictureCard } from '~/ui/card/PictureCard';
import { GridList } from '~/ui/list/GridList';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { PageView } from '~/ui/page/PageView';
import type { PictureSpec } from '~/ui/picture/types';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText } from '~/ui/text';

import { OtherModuleElement } from '../components/OtherModuleElement';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface MyAppsHomeScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The sorted copies are rebuilt when a list is replaced by another one. Adding to a list in
   * place would not show.
   */
  modules: NavigableModuleArray;
  secondaryModules: NavigableModuleArray;
  connectors: NavigableModuleArray;
}

export function computeNavBar({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // The title is translated when the options are computed, not when the module loads.
  return navBarOptions({ navigation, route, title: I18n.get('myapp-appname') });
}

const PICTURE_SIZE = 64;
/**
 * Used between the cards, around the grid and inside the footer, so that the parts line up.
 */
const GAP = UI_SIZES.spacing.big;

/** By translated name, as the user reads them. */
function sortedByName(modules: Iterable<NavigableModule>): NavigableModule[] {
  // The spread makes a plain copy, which leaves the list in the props in its own order. Each name
  // is translated once here and not again at every comparison.
  const named = [...modules].map(module => ({ module, name: I18n.get(module.config.displayI18n) }));
  // Names are compared by locale rules and then dropped: "zeta-blog" and "alpha-form" come out as
  // form, blog.
  return named.sort((a, b) => a.name.localeCompare(b.name)).map(({ module }) => module);
}

/** The card's picture, 64 high, as wide as the card (an icon glyph at size 64). */
function cardPicture(picture: PictureSpec | undefined): PictureSpec {
  // A card needs a picture description in any case, so a module without one gets a description of
  // the same height.
  if (!picture) return { type: 'NamedSvg', name: '', height: PICTURE_SIZE, width: '100%' };
  // A glyph is sized by one number and has no separate width and height.
  if (picture.type === 'Icon') return { ...picture, size: PICTURE_SIZE };
  if (picture.type === 'NamedSvg') return { ...picture, height: PICTURE_SIZE, width: '100%' };
  // The picture's own style comes last, so it can override the height or the width set here.
  return { ...picture, style: [{ height: PICTURE_SIZE, width: '100%' }, picture.style] };
}

/**
 * The my-apps tab: the main modules as a grid of cards, then the secondary modules and the connectors as rows, then
 * the way to the platform's web home. One scrolling list, so that the grid is not a list inside another.
 */
export function MyAppsHomeScreen({ navigation, modules, secondaryModules, connectors }: MyAppsHomeScreenProps) {
  const grid = useMemo(() => sortedByName(modules), [modules]);
  const secondary = useMemo(() => sortedByName(secondaryModules), [secondaryModules]);
  const outside = useMemo(() => sortedByName(connectors), [connectors]);
  // Either list alone brings up the heading; with both empty the whole block is left out, and the
  // footer keeps just the button.
  const withOthers = secondary.length > 0 || outside.length > 0;

  // Handed to the grid as its footer, so the rows scroll along with the cards. The two runs of
  // rows are separate arrays, so their keys need to be unique only within each run.
  const footer = (
    <View style={styles.footer}>
      {withOthers ? (
        <View style={styles.others} testID="myapps-othermodules">
          <HeadingSText testID="myapps-othermodules-title">{I18n.get('myapp-othermodules-title')}</HeadingSText>
          {secondary.map(item => (
            <OtherModuleElement key={item.config.name} item={item} type="secondaryModule" />
          ))}
          {outside.map(item => (
            <OtherModuleElement key={item.config.name} item={item} type="connector" />
          ))}
        </View>
      ) : null}
      <View style={styles.button}>
        <SecondaryButton text={I18n.get('myapp-accessweb')} url="/welcome" testID="myapps-accessweb" />
      </View>
    </View>
  );

  return (
    <PageView>
      <GridList
        data={grid}
        keyExtractor={item => item.config.name}
        numColumns={2}
        gap={GAP}
        gapOutside={GAP}
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        bottomInset={false}
        renderItem={({ item }) => (
          <TouchableSelectorPictureCard
            picture={cardPicture(item.config.displayPicture)}
            text={I18n.get(item.config.displayI18n)}
            onPress={() => navigation.navigate(item.config.routeName)}
            testID={`myapps-module-${item.config.name}`}
          />
        )}
        ListFooterComponent={footer}
        testID="myapps-grid"
      />
    </PageView>
  );
}

/**
 * The footer sets its own side padding with the same gap as the grid.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: GAP, paddingBottom: GAP, gap: GAP },
  others: { gap: UI_SIZES.spacing.small },
  button: { alignItems: 'center' },
});
