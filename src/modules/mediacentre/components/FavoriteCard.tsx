/*
 * Draws one favourite as a narrow touchable card that opens the resource when tapped, with the
 * star and the copy button under the picture. The caller chooses the colour and supplies the
 * favourite handlers, which go straight down to the actions row, so the card holds no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { TouchCardWithoutPadding } from '~/ui/card/Card';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';

import { CardActions } from './CardActions';
import { openUrlCallback } from './resourceActions';
import { ResourceImage } from './ResourceImage';

import type { FavoriteHandlers } from './resourceActions';
import type { Resource } from '../model';
import type { ColorValue } from 'react-native';

export const FAVORITE_CARD_WIDTH = 125;

/** A favourite: its colour as a band along the left edge, the title, the picture, the star and the link. */
export function Card({
  resource,
  color,
  addFavorite,
  removeFavorite,
}: FavoriteHandlers & { resource: Resource; color: ColorValue }) {
  // The uid names the card for tests, while the favourite handlers are given the resource's id.
  const testID = `mediacentre-favorite-${String(resource.uid)}`;
  return (
    <TouchCardWithoutPadding
      onPress={() => openUrlCallback(resource)}
      style={[styles.card, { backgroundColor: color }]}
      testID={testID}>
      <View style={styles.panel}>
        <SmallBoldText numberOfLines={1} style={styles.title}>
          {resource.title}
        </SmallBoldText>
        <ResourceImage image={resource.image} style={styles.picture} resizeMode="contain" />
        <CardActions resource={resource} addFavorite={addFavorite} removeFavorite={removeFavorite} testID={testID} />
      </View>
    </TouchCardWithoutPadding>
  );
}

/**
 * The coloured band is the card's own background, left visible by the panel's left margin; without
 * that margin the panel would cover it. The panel rounds its right corners alone, so its left edge
 * meets the band in a straight line.
 */
const styles = StyleSheet.create({
  card: { width: FAVORITE_CARD_WIDTH, overflow: 'hidden' },
  panel: {
    marginLeft: UI_SIZES.spacing.small,
    backgroundColor: appTheme.ui.background.card,
    borderTopRightRadius: UI_SIZES.radius.card,
    borderBottomRightRadius: UI_SIZES.radius.card,
    padding: UI_SIZES.spacing.small,
    gap: UI_SIZES.spacing.tiny,
  },
  title: { textAlign: 'center' },
  picture: { width: 90, height: 60, alignSelf: 'center' },
});
