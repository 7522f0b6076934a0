import { appTheme } from '~/app/theme';

import { IconButton } from './IconButton';

import type { FavoriteHandlers } from './resourceActions';
import type { Resource } from '../model';

export type FavoriteIconProps = FavoriteHandlers & { resource: Resource; testID?: string };

/** The star: yellow removes the favourite, grey adds it; its colour follows the favourites once fetched again. */
export function FavoriteIcon({ resource, addFavorite, removeFavorite, testID }: FavoriteIconProps) {
  return resource.favorite ? (
    <IconButton
      icon="star"
      size={20}
      color={appTheme.palette.complementary.yellow.regular}
      onPress={() => void removeFavorite(resource.id, resource.source)}
      testID={testID ? `${testID}-on` : undefined}
    />
  ) : (
    <IconButton
      icon="star"
      size={20}
      color={appTheme.palette.grey.grey}
      onPress={() => void addFavorite(resource.id, resource)}
      testID={testID ? `${testID}-off` : undefined}
    />
  );
}
