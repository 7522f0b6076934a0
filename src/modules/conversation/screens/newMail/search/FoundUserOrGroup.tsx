import { StyleSheet, TouchableOpacity } from 'react-native';

import { SingleAvatar } from '~/ui/avatar';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

export interface FoundUserOrGroupProps {
  id: string;
  displayName: string;
  onPress: () => void;
}

/** A found user or group: its avatar (the group picture for a group's id) and its name on one line. */
export function FoundUserOrGroup({ id, displayName, onPress }: FoundUserOrGroupProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`newmail-found-${id}`}>
      <SingleAvatar size={UI_SIZES.elements.avatar.md} userId={id} />
      <SmallText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {displayName}
      </SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, marginLeft: UI_SIZES.spacing.small },
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: UI_SIZES.spacing.minor },
});
