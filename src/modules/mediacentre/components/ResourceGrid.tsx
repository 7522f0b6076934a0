/*
 * Shows the start of a resource list as a titled two-column grid. The first resources, up to size,
 * go to GridList and are drawn as SmallCards, which receive the favourite handlers unchanged; the
 * full list is kept for onShowAll. The exported component is memoised, so a parent's redraw with
 * the same props doesn't reach the cards.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { GridList } from '~/ui/list/GridList';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { SmallCard } from './SmallCard';

import type { FavoriteHandlers } from './resourceActions';
import type { Resource } from '../model';

export type ResourceGridProps = FavoriteHandlers & {
  title: string;
  resources: Resource[];
  size: number;
  onShowAll: (resources: Resource[]) => void;
  testID?: string;
};

/**
 * The uid, or the id when uid is null or undefined; String makes either fit as a React key. The
 * favourites carousel builds its keys from it as well.
 */
export const resourceKey = (resource: Resource): string => String(resource.uid ?? resource.id);

/** A section: its title, "Display all" when it holds more than it shows, and its first cards two by two. */
function ResourceGridComponent({
  title,
  resources,
  size,
  onShowAll,
  addFavorite,
  removeFavorite,
  testID,
}: ResourceGridProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // The link needs strictly more resources than size, since at 8 of 8 nothing is left to show. A
  // list shorter than size needs no special case: slice returns what there is.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <SmallBoldText numberOfLines={1} style={styles.title}>
          {title.toLocaleUpperCase()}
        </SmallBoldText>
        {resources.length > size ? (
          <TouchableOpacity onPress={() => onShowAll(resources)} testID={testID ? `${testID}-showall` : undefined}>
            <SmallText style={styles.link}>{I18n.get('mediacentre-home-showall')}</SmallText>
          </TouchableOpacity>
        ) : null}
      </View>
      <GridList
        data={resources.slice(0, size)}
        keyExtractor={resourceKey}
        numColumns={2}
        gap={UI_SIZES.spacing.small}
        gapOutside={UI_SIZES.spacing.small}
        scrollEnabled={false}
        bottomInset={false}
        renderItem={({ item }) => (
          <SmallCard resource={item} addFavorite={addFavorite} removeFavorite={removeFavorite} />
        )}
      />
    </View>
  );
}

/**
 * Props are compared by reference, so a handler or array that the parent creates anew on each
 * render defeats the memo.
 */
export const ResourceGrid = memo(ResourceGridComponent);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: UI_SIZES.spacing.small,
    marginTop: UI_SIZES.spacing.medium,
  },
  title: { flexShrink: 1 },
  link: { color: appTheme.palette.primary.regular, textDecorationLine: 'underline' },
});
