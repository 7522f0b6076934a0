/*
 * Shows a mood as picture and name in a tile, with the motto beside it. The stored mood is first
 * reduced to a key of the picture table, and that key then selects the picture, the text and the
 * colour together. A blank motto is replaced by a greyed text that differs between one's own
 * profile and another person's.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { Image } from '~/ui/picture/Image';
import { getScaleWidth, UI_SIZES } from '~/ui/styles';
import { SmallItalicText, SmallText } from '~/ui/text';

import { BlockHeading } from './BlockHeading';
import { profileStyles } from './profileStyles';
import { MOOD_KEYS, renderMoodPicture } from '../../../moodPictures';
import { isBlank, isNoMood } from '../profileContent';

import type { MoodKey, SchoolLevel } from '../../../moodPictures';

export interface MoodMottoBlockProps {
  /**
   * Selects the picture set and the wording of the mood, and also the tile's width: 125 for "1d",
   * 115 otherwise, before scaling.
   */
  level: SchoolLevel;
  mood?: string;
  motto?: string;
  own: boolean;
  onEdit?: () => void;
}

/** A key the table lacks shows as no mood: it has neither picture nor text. */
const moodKeyOf = (mood: string | undefined): MoodKey =>
  mood !== undefined && (MOOD_KEYS as readonly string[]).includes(mood) ? (mood as MoodKey) : 'default';

/** The mood's picture and name in a tile, and the motto beside it. */
export function MoodMottoBlock({ level, mood, motto, own, onEdit }: MoodMottoBlockProps) {
  // Two steps lead to "default": isNoMood catches the values that mean no mood, and moodKeyOf the
  // ones the table does not know. For an unknown mood at level "1d" the text key is thus
  // "user-profile-mood-default-1d", never one built from the raw value.
  const key = moodKeyOf(isNoMood(mood) ? 'default' : mood);
  // A real motto is put in quotation marks; the replacement text is not.
  const emptyMotto = isBlank(motto);
  return (
    <View style={profileStyles.block} testID="user-profile-moodmotto">
      <BlockHeading text={I18n.get('user-profile-mood-motto')} onEdit={onEdit} testID="user-profile-moodmotto" />
      <View style={styles.row}>
        <View style={[styles.tile, { width: getScaleWidth(level === '1d' ? 125 : 115) }]}>
          <Image source={renderMoodPicture[level][key]} style={styles.picture} testID={`user-profile-mood-${key}`} />
          <SmallText
            style={[styles.centred, key === 'default' ? profileStyles.empty : null]}
            testID="user-profile-mood-text">
            {I18n.get(`user-profile-mood-${key}-${level}`)}
          </SmallText>
        </View>
        <SmallItalicText
          style={[styles.motto, emptyMotto ? profileStyles.empty : null]}
          testID="user-profile-motto-text">
          {emptyMotto ? I18n.get(own ? 'user-profile-mottoEmpty' : 'user-profile-notSpecified') : `"${motto ?? ''}"`}
        </SmallItalicText>
      </View>
    </View>
  );
}

/**
 * Scaled once when the module loads, whereas the tile's width is worked out on each render.
 */
const PICTURE = getScaleWidth(48);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.medium },
  tile: {
    alignItems: 'center',
    backgroundColor: appTheme.palette.primary.pale,
    borderRadius: UI_SIZES.radius.card,
    padding: UI_SIZES.spacing.small,
    gap: UI_SIZES.spacing.tiny,
  },
  picture: { width: PICTURE, height: PICTURE },
  centred: { textAlign: 'center' },
  motto: { flex: 1, textAlign: 'center' },
});
