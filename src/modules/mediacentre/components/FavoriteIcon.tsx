import { appTheme } from '~/app/theme';

import { IconButton } from './IconButton';

import type { FavoriteHandlers } from './resourceActions';
import type { Resource } from '../model';
import type { ColorValue } from 'react-native';

export type FavoriteIconProps = FavoriteHandlers & { resource: Resource; testID?: string };

/**
 * How a favourite control looks and acts: yellow and removing for a favourite, grey and adding otherwise. The flag
 * is never written here: it follows the favourites once fetched again.
 */
export function favoriteFace({ resource, addFavorite, removeFavorite }: FavoriteHandlers & { resource: Resource }): {
  on: boolean;
  color: ColorValue;
  onPress: () => void;
} {
  return resource.favorite
    ? {
        on: true,
        color: appTheme.palette.complementary.yellow.regular,
        onPress: () => void removeFavorite(resource.id, resource.source),
      }
    : { on: false, color: appTheme.palette.grey.grey, onPress: () => void addFavorite(resource.id, resource) };
}

/** The star of a card. */
export function FavoriteIcon({ testID, ...props }: FavoriteIconProps) {
  const { on, color, onPress } = favoriteFace(props);
  return (
    <IconButton
      icon="star"
      size={20}
      color={color}
      onPress={onPress}
      testID={testID ? `${testID}-${on ? 'on' : 'off'}` : undefined}
    />
  );
}
