/*
 * Shows one diary session as a pressable card built on `LeftColoredItem`, with the diary colour as
 * left border and a shadow. Without `onPress` the card is disabled, because `Item` turns a missing
 * handler into `disabled`.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '~/app/theme';
import { viescoColors } from '~/modules/edt/viescoColors';
import { SmallBoldText, SmallText } from '~/ui/text';

import { LeftColoredItem } from './Item';

export interface SessionItemProps {
  matiere: string;
  author: string;
  onPress?: () => void;
  /**
   * Falls back to 'diary-session-item' when absent.
   */
  testID?: string;
}

/** A session as a card: its subject in capitals over its author. */
export function SessionItem({ matiere, author, onPress, testID }: SessionItemProps) {
  return (
    <LeftColoredItem
      shadow
      color={viescoColors.palette.diary}
      onPress={onPress}
      testID={testID ?? 'diary-session-item'}>
      <SmallBoldText style={styles.subject}>{matiere.toUpperCase()}</SmallBoldText>
      <SmallText style={styles.author}>{author}</SmallText>
    </LeftColoredItem>
  );
}

const styles = StyleSheet.create({
  subject: { textTransform: 'uppercase' },
  author: { color: appTheme.palette.grey.graphite },
});
