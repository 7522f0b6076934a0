/*
 * Lays out favourite cards whose colours belong to positions, not to resources. The colours are
 * held in state, grown through growCardColors when the list gets longer, and looked up by the card
 * helper that both layouts call. The carousel repeats the same resources into one long array and
 * starts in its middle, so it can be swiped either way.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { growCardColors } from './cardColors';
import { Card, FAVORITE_CARD_WIDTH } from './FavoriteCard';
import { resourceKey } from './ResourceGrid';

import type { FavoriteHandlers } from './resourceActions';
import type { Resource } from '../model';

/**
 * Card width plus the slide style's padding of 12 on the left and right. Snapping and
 * getItemLayout both count in this width, so a change of that padding must be made here too.
 */
const SLIDE_WIDTH = FAVORITE_CARD_WIDTH + 2 * 12;
const SLIDE_HEIGHT = 154;
/** How many times the list is repeated each way, so that it seems to have no end. */
const LOOPS = 50;

/** The favourites: a row for one or two, above that a snapping carousel that loops. */
export function FavoritesCarousel({
  resources,
  addFavorite,
  removeFavorite,
}: FavoriteHandlers & { resources: Resource[] }) {
  const [held, setHeld] = useState(() => growCardColors([], resources.length));
  // More favourites than colours: new ones for the new positions only.
  const colors = resources.length > held.length ? growCardColors(held, resources.length) : held;
  // Setting state during render makes React run the component again at once. The condition ends
  // that: 2 held colours with 3 resources grow to 3, and on the next pass colors is held itself.
  if (colors !== held) setHeld(colors);
  // Three favourites give 100 copies, so 300 slides, and the start at index 150 leaves 50 copies
  // on either side.
  const looped = useMemo(
    () => (resources.length > 2 ? Array.from({ length: LOOPS * 2 }, () => resources).flat() : resources),
    [resources],
  );
  const card = (resource: Resource, index: number) => (
    <Card
      resource={resource}
      color={colors[index % colors.length]!}
      addFavorite={addFavorite}
      removeFavorite={removeFavorite}
    />
  );
  return (
    <View testID="mediacentre-favorites">
      <SmallBoldText style={styles.title}>
        {I18n.get('mediacentre-home-section-favorites').toLocaleUpperCase()}
      </SmallBoldText>
      {resources.length > 2 ? (
        <FlatList
          horizontal
          data={looped}
          keyExtractor={(resource, index) => `${resourceKey(resource)}-${index}`}
          renderItem={({ item, index }) => <View style={styles.slide}>{card(item, index % resources.length)}</View>}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SLIDE_WIDTH}
          decelerationRate="fast"
          initialScrollIndex={LOOPS * resources.length}
          getItemLayout={(_, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
          initialNumToRender={6}
          windowSize={3}
          testID="mediacentre-favorites-carousel"
        />
      ) : (
        <View style={styles.row}>
          {resources.map((resource, index) => (
            <View key={resourceKey(resource)}>{card(resource, index)}</View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: UI_SIZES.spacing.small, marginTop: UI_SIZES.spacing.medium },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: UI_SIZES.spacing.small },
});
