/*
 * Draws a block's title and, when an edit callback is given, a button at the other end of the row.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import { TertiaryButton } from '~/ui/buttons/TertiaryButton';
import { HeadingXSText } from '~/ui/text';

export interface BlockHeadingProps {
  text: string;
  /** Given on one's own profile: the "edit" button that opens the block's editor. */
  onEdit?: () => void;
  /**
   * A prefix, not a full id: "user-profile-about" gives "user-profile-about-title" and
   * "user-profile-about-edit".
   */
  testID: string;
}

export function BlockHeading({ text, onEdit, testID }: BlockHeadingProps) {
  return (
    <View style={styles.heading}>
      <HeadingXSText testID={`${testID}-title`}>{text}</HeadingXSText>
      {onEdit ? <TertiaryButton text={I18n.get('common-edit')} action={onEdit} testID={`${testID}-edit`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
});
