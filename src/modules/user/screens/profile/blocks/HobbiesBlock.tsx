/*
 * Shows hobbies as wrapping chips under a heading. hobbyChips sorts the hobbies into texts for the
 * answered categories and one joint text for the rest, and this component only draws the result.
 * Editing is offered when onEdit is given.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { UI_SIZES } from '~/ui/styles';
import { SmallText, TextFontStyle } from '~/ui/text';
import { withEmojiGlyphs } from '~/ui/text/emojiFont';
import { useEmojiGlyphs } from '~/ui/text/useEmojiGlyphs';

import { BlockHeading } from './BlockHeading';
import { profileStyles } from './profileStyles';
import { hobbyChips } from '../profileContent';

import type { Hobbie } from '../../../personService';

export interface HobbiesBlockProps {
  hobbies: readonly Hobbie[];
  onEdit?: () => void;
}

/** One chip per answered category, then one for the unanswered ones. */
export function HobbiesBlock({ hobbies, onEdit }: HobbiesBlockProps) {
  // With two answered categories and some unanswered, filled holds two chips and empty the text of
  // a third, greyed one. When empty is undefined, that last chip is left out.
  const { filled, empty } = hobbyChips(hobbies);
  // Called for its effect, as its result is not used. Being a hook, it has to stay at the top
  // level of the component.
  useEmojiGlyphs();
  return (
    <View style={profileStyles.block} testID="user-profile-hobbies">
      <BlockHeading text={I18n.get('user-profile-hobbies')} onEdit={onEdit} testID="user-profile-hobbies" />
      <View style={styles.chips}>
        {filled.map(chip => (
          <View key={chip.category} style={styles.chip} testID={`user-profile-hobby-${chip.category}`}>
            <SmallText style={styles.text}>{chip.text}</SmallText>
          </View>
        ))}
        {empty !== undefined ? (
          <View style={styles.chip} testID="user-profile-hobby-empty">
            <SmallText style={[styles.text, profileStyles.empty]}>{empty}</SmallText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The chips wrap onto further lines, and the gap spaces them both within a line and between lines.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: UI_SIZES.spacing.minor },
  chip: {
    backgroundColor: appTheme.palette.primary.pale,
    borderRadius: UI_SIZES.radius.mediumPlus,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.tiny,
  },
  // Every chip starts with its category's emoji.
  text: { fontFamily: withEmojiGlyphs(TextFontStyle.Regular.fontFamily ?? '') },
});
