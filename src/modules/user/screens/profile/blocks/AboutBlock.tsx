/*
 * Shows a person's description under a heading, or a greyed placeholder text when the description
 * is blank. The edit button appears only if the caller passes onEdit, which goes straight to
 * BlockHeading.
 */
import { View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { SmallText } from '~/ui/text';

import { BlockHeading } from './BlockHeading';
import { profileStyles } from './profileStyles';
import { isBlank } from '../profileContent';

export interface AboutBlockProps {
  description?: string;
  onEdit?: () => void;
}

/** The person's free text about themself. */
export function AboutBlock({ description, onEdit }: AboutBlockProps) {
  // Decides both the text and its colour, so the placeholder cannot appear in the style of a real
  // description.
  const empty = isBlank(description);
  return (
    <View style={profileStyles.block} testID="user-profile-about">
      <BlockHeading text={I18n.get('user-profile-about')} onEdit={onEdit} testID="user-profile-about" />
      <SmallText style={empty ? profileStyles.empty : null} testID="user-profile-about-text">
        {empty ? I18n.get('user-profile-about-empty') : description}
      </SmallText>
    </View>
  );
}
