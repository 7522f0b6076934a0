import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';

import { FoundUserOrGroup } from './FoundUserOrGroup';
import { nameOfEntry } from './searchVisibles';

import type { FoundEntry } from './searchVisibles';

export interface FoundListProps {
  foundUserOrGroup: FoundEntry[];
  addUser: (entry: FoundEntry) => void;
}

/**
 * The found entries under a recipient field, inside the page's scroll (whose taps reach them with the keyboard up
 * and whose drag dismisses it). The search gives at most a few dozen entries: a plain column serves.
 */
export function FoundList({ foundUserOrGroup, addUser }: FoundListProps) {
  if (foundUserOrGroup.length === 0) return null;
  return (
    <View style={styles.list} testID="newmail-found-list">
      {foundUserOrGroup.map(entry => (
        <FoundUserOrGroup
          key={entry.id}
          id={entry.id}
          displayName={nameOfEntry(entry)}
          onPress={() => addUser(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: UI_SIZES.screen.bottomInset, paddingHorizontal: UI_SIZES.spacing.medium },
});
