import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { TouchableResourceCard } from '~/ui/card/ResourceCard';
import { Icon } from '~/ui/picture/Icon';
import { genericHitSlop, UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { favoriteFace } from './FavoriteIcon';
import { copyToClipboard, openUrlCallback } from './resourceActions';
import { ResourceImage } from './ResourceImage';
import { SourceImage } from './SourceImage';
import { Source } from '../source';

import type { ResourceCardProps } from './SmallCard';
import type { ColorValue } from 'react-native';

const PICTURE_SIZE = 80;

interface ActionButtonProps {
  icon: string;
  color: ColorValue;
  text: string;
  onPress: () => void;
  testID: string;
}

/** A glyph and its caption, touchable as one row. */
function ActionButton({ icon, color, text, onPress, testID }: ActionButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={genericHitSlop}
      accessibilityRole="button"
      style={styles.action}
      testID={testID}>
      <Icon name={icon} size={20} color={color} />
      <SmallText>{text}</SmallText>
    </TouchableOpacity>
  );
}

/**
 * The star with its caption. A tap shows the new state at once and writes it, once per tap: taps while the write is
 * in flight are ignored, and a refused write puts the former state back (the home screen tells the refusal). The
 * record's flag takes over again once the favourites, read anew, agree with what is shown.
 */
function FavoriteAction({ resource, addFavorite, removeFavorite, testID }: ResourceCardProps & { testID: string }) {
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  if (shown !== undefined && shown === resource.favorite) setShown(undefined);
  const write = useOneTapWrite(async (favorite: boolean) => {
    const accepted = favorite
      ? await addFavorite(resource.id, resource)
      : await removeFavorite(resource.id, resource.source);
    if (!accepted) setShown(undefined);
  });
  const { on, color } = favoriteFace({
    resource: { ...resource, favorite: shown ?? resource.favorite },
    addFavorite,
    removeFavorite,
  });
  const onPress = () => {
    if (write.inFlight()) return;
    setShown(!on);
    void write.run(!on);
  };
  return (
    <ActionButton
      icon="star"
      color={color}
      text={I18n.get(on ? 'mediacentre-home-resourcecard-removefavorite' : 'mediacentre-home-resourcecard-addfavorite')}
      onPress={onPress}
      testID={`${testID}-favorite-${on ? 'on' : 'off'}`}
    />
  );
}

/** A search result: the title, the picture beside the star and the link actions, the source's logo at the end. */
function BigCardComponent({ resource, addFavorite, removeFavorite }: ResourceCardProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  const testID = `mediacentre-result-${String(resource.uid)}`;
  return (
    <TouchableResourceCard title={resource.title} onPress={() => openUrlCallback(resource)} testID={testID}>
      <View style={styles.row}>
        <ResourceImage image={resource.image} style={styles.picture} resizeMode="contain" testID={`${testID}-image`} />
        <View style={styles.actions}>
          <FavoriteAction
            resource={resource}
            addFavorite={addFavorite}
            removeFavorite={removeFavorite}
            testID={testID}
          />
          <ActionButton
            icon="link"
            color={appTheme.palette.primary.regular}
            text={I18n.get('mediacentre-home-resourcecard-copylink')}
            onPress={() => void copyToClipboard(resource)}
            testID={`${testID}-copy`}
          />
        </View>
        {resource.source === Source.SIGNET ? null : (
          <SourceImage source={resource.source} size={25} style={styles.logo} />
        )}
      </View>
    </TouchableResourceCard>
  );
}

export const BigCard = memo(BigCardComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: UI_SIZES.spacing.small },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  actions: { flex: 1, height: PICTURE_SIZE, justifyContent: 'space-evenly' },
  action: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.minor },
  logo: { alignSelf: 'flex-end' },
});
