import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';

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
  onPress: () => Promise<boolean>;
} {
  return resource.favorite
    ? {
        on: true,
        color: appTheme.palette.complementary.yellow.regular,
        onPress: () => removeFavorite(resource.id, resource.source),
      }
    : { on: false, color: appTheme.palette.grey.grey, onPress: () => addFavorite(resource.id, resource) };
}

/** The star of a card, once per tap: taps while its change is on its way are ignored. */
export function FavoriteIcon({ testID, ...props }: FavoriteIconProps) {
  const { on, color, onPress } = favoriteFace(props);
  const write = useOneTapWrite(onPress);
  return (
    <IconButton
      icon="star"
      size={20}
      color={color}
      onPress={() => void write.run()}
      testID={testID ? `${testID}-${on ? 'on' : 'off'}` : undefined}
    />
  );
}
