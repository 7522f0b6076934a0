/*
 * Shows the moods as a wrapping grid of picture tiles and reports a press through `onSelect`. It
 * keeps no state: the parent passes the chosen mood back as `selected`, and the level picks both
 * the picture and the name of a tile.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { Image } from '~/ui/picture/Image';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { MOOD_KEYS, renderMoodPicture } from '../../moodPictures';

import type { SchoolLevel } from '../../moodPictures';

export interface MoodGridProps {
  level: SchoolLevel;
  selected?: string;
  onSelect: (mood: string) => void;
}

const { medium, small } = UI_SIZES.spacing;
/**
 * What is left of the screen after two side paddings and three gaps, shared by four. With a width
 * of 400, paddings of 16 and gaps of 8 it is (400 - 32 - 24) / 4 = 86. The parent must leave those
 * paddings, or a fourth tile may no longer fit.
 */
const TILE_WIDTH = (UI_SIZES.screen.width - 2 * medium - 3 * small) / 4;
const PICTURE = getScaleWidth(64);

/** The eleven moods, four a row; the chosen one on the pale primary colour. */
export function MoodGrid({ level, selected, onSelect }: MoodGridProps) {
  return (
    <View style={styles.grid} testID="user-moodmotto-grid">
      {MOOD_KEYS.map(mood => {
        // Without a `selected` mood no tile is marked.
        const chosen = mood === selected;
        return (
          <CustomTouchableOpacity
            key={mood}
            style={[styles.tile, chosen ? styles.chosen : null]}
            onPress={() => onSelect(mood)}
            accessibilityState={{ selected: chosen }}
            testID={`user-moodmotto-mood-${mood}`}>
            <Image source={renderMoodPicture[level][mood]} style={styles.picture} />
            <SmallText style={styles.name}>{I18n.get(`user-profile-mood-${mood}-${level}`).toLowerCase()}</SmallText>
          </CustomTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The column gap has to stay the `small` that `TILE_WIDTH` counts three times.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: small, rowGap: small },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    paddingVertical: UI_SIZES.spacing.minor,
    borderRadius: UI_SIZES.radius.card,
  },
  chosen: { backgroundColor: appTheme.palette.primary.pale },
  picture: { width: PICTURE, height: PICTURE },
  name: { textAlign: 'center' },
});
