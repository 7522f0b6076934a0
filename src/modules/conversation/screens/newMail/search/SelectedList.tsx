import { StyleSheet, View } from 'react-native';

import { SelectedUserOrGroup } from './SelectedUserOrGroup';

import type { MailRecipient } from '../../../routeNames';

export interface SelectedListProps {
  selectedUsersOrGroups: MailRecipient[];
  onItemClick: (id: string) => void;
  /** Prefix of each chip's test id, followed by the recipient's id. */
  testID?: string;
}

/** The chosen recipients as chips that wrap onto further lines. */
export function SelectedList({ selectedUsersOrGroups, onItemClick, testID }: SelectedListProps) {
  if (selectedUsersOrGroups.length === 0) return null;
  return (
    <View style={styles.row}>
      {selectedUsersOrGroups.map((recipient, index) => (
        <SelectedUserOrGroup
          // The same id may be listed twice in a prefilled field.
          key={`${recipient.id}-${index}`}
          displayName={recipient.displayName}
          onClick={() => onItemClick(recipient.id)}
          testID={testID ? `${testID}-${recipient.id}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
