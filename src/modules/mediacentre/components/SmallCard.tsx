/*
 * Draws one resource as a touchable card. A press on the card opens the resource through
 * openUrlCallback, while CardActions gets the resource and the favourite handlers for its own
 * controls. The card keeps no state, so a changed favourite shows once the parent passes a new
 * resource.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { TouchCard } from '~/ui/card/Card';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, SmallBoldText } from '~/ui/text';

import { CardActions } from './CardActions';
import { openUrlCallback } from './resourceActions';
import { ResourceImage } from './ResourceImage';
import { SourceImage } from './SourceImage';
import { Source } from '../source';

import type { FavoriteHandlers } from './resourceActions';
import type { Resource } from '../model';

export type ResourceCardProps = FavoriteHandlers & { resource: Resource };

/** Names as the back end sends them: a list joined by commas. */
export const namesText = (names: unknown): string =>
  Array.isArray(names) ? names.map(String).join(', ') : typeof names === 'string' ? names : '';

/** A section's card: title and logo, the picture, the authors or editors, the star and the link. */
function SmallCardComponent({ resource, addFavorite, removeFavorite }: ResourceCardProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // A signet has no source logo and lists its authors; the other sources show their logo and list
  // their editors.
  const isSignet = resource.source === Source.SIGNET;
  // Stem of the test ids below: uid r1 gives mediacentre-card-r1 for the card and
  // mediacentre-card-r1-image for its picture.
  const testID = `mediacentre-card-${String(resource.uid)}`;
  return (
    <TouchCard onPress={() => openUrlCallback(resource)} testID={testID} style={styles.card}>
      <View style={styles.top}>
        <SmallBoldText numberOfLines={1} style={styles.title}>
          {resource.title}
        </SmallBoldText>
        {isSignet ? null : <SourceImage source={resource.source} size={18} />}
      </View>
      <View style={styles.bottom}>
        <ResourceImage image={resource.image} style={styles.picture} resizeMode="contain" testID={`${testID}-image`} />
        <View style={styles.side}>
          <CaptionText numberOfLines={2}>{namesText(isSignet ? resource.authors : resource.editors)}</CaptionText>
          <CardActions resource={resource} addFavorite={addFavorite} removeFavorite={removeFavorite} testID={testID} />
        </View>
      </View>
    </TouchCard>
  );
}

/**
 * The memo compares props shallowly, so a resource edited in place would not redraw its card; a
 * changed one must arrive as a new object.
 */
export const SmallCard = memo(SmallCardComponent);

/**
 * The picture's 50 by 70 box equals the default size in ResourceImage, and with resizeMode contain
 * a cover of another shape is fitted inside it.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.tiny },
  title: { flex: 1, color: appTheme.palette.primary.regular },
  bottom: { flexDirection: 'row', marginTop: UI_SIZES.spacing.small, gap: UI_SIZES.spacing.small },
  picture: { width: 50, height: 70 },
  side: { flex: 1, justifyContent: 'space-between' },
});
