/*
 * Lays out the two controls of a card and passes them the record and the favourite handlers
 * untouched. The star manages its own write, while the link button starts the copy without waiting
 * for it.
 */
import { StyleSheet, View } from 'react-native';

import { FavoriteIcon } from './FavoriteIcon';
import { IconButton } from './IconButton';
import { copyToClipboard } from './resourceActions';

import type { FavoriteHandlers } from './resourceActions';
import type { Resource } from '../model';

/** The star and the link button, spread evenly under a card's picture. */
export function CardActions({
  resource,
  addFavorite,
  removeFavorite,
  testID,
}: FavoriteHandlers & { resource: Resource; testID: string }) {
  // With the testID "x", the controls answer to "x-favorite-on" or "x-favorite-off", and to
  // "x-copy".
  return (
    <View style={styles.actions}>
      <FavoriteIcon
        resource={resource}
        addFavorite={addFavorite}
        removeFavorite={removeFavorite}
        testID={`${testID}-favorite`}
      />
      <IconButton icon="link" size={20} onPress={() => void copyToClipboard(resource)} testID={`${testID}-copy`} />
    </View>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', justifyContent: 'space-evenly' } });
