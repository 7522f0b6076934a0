/*
 * Shows the react button with no request behind it: the section loads four reaction types into the
 * store, and each step the button calls adds a line to the text below it. The reaction stays null,
 * so a choice always arrives as postReaction.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as authActions } from '~/session/authState/actions';
import { UI_SIZES } from '~/ui/styles';
import { HeadingMText, SmallText } from '~/ui/text';

import { AudienceReactButton } from './AudienceReactButton';

// The four types the test platform serves.
const GALLERY_REACTION_TYPES = ['REACTION_1', 'REACTION_2', 'REACTION_3', 'REACTION_4'];

/** The react button over local steps that print what they receive. */
export function AudienceGallerySection() {
  const dispatch = useDispatch();
  const [received, setReceived] = useState<string[]>([]);
  useEffect(() => {
    // The button takes its types from the store and not from a prop, so they have to be dispatched
    // before its picker can offer them.
    dispatch(authActions.loadPfValidReactionTypes({ 'reaction-types': GALLERY_REACTION_TYPES }));
  }, [dispatch]);
  // Builds one step per name: print('postReaction') called with 'REACTION_2' adds the line
  // "postReaction REACTION_2".
  const print = (step: string) => (reactionType?: string) =>
    setReceived(lines => [...lines, reactionType ? `${step} ${reactionType}` : step]);
  return (
    <View style={styles.section}>
      <HeadingMText>Audience</HeadingMText>
      <View style={styles.button}>
        <AudienceReactButton
          userReaction={null}
          postReaction={print('postReaction')}
          updateReaction={print('updateReaction')}
          deleteReaction={print('deleteReaction')}
        />
      </View>
      <SmallText testID="gallery-audience-received">{received.join('\n')}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: UI_SIZES.spacing.small },
  // Room above the button for the picker and its labels.
  button: { paddingTop: UI_SIZES.spacing.huge + UI_SIZES.spacing.large },
});
