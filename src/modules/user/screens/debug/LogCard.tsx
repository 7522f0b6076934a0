import { StyleSheet, View } from 'react-native';

import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, SmallText } from '~/ui/text';

import { getSeverityColor } from './parseLog';

import type { ParsedLogEntry } from './parseLog';

export interface LogCardProps {
  item: ParsedLogEntry;
  onPress: (item: ParsedLogEntry) => void;
  testID?: string;
}

/** One entry: its level and time when it has both, then its message on two lines at most. */
export function LogCard({ item, onPress, testID }: LogCardProps) {
  return (
    <CustomTouchableOpacity style={styles.row} onPress={() => onPress(item)} testID={testID}>
      {item.time !== undefined && item.severity !== undefined ? (
        <View style={styles.left}>
          <SmallBoldText style={{ color: getSeverityColor(item.severity) }}>{item.severity}</SmallBoldText>
          <SmallText>{item.time}</SmallText>
        </View>
      ) : null}
      <SmallText style={styles.message} numberOfLines={2} ellipsizeMode="tail">
        {item.message}
      </SmallText>
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: UI_SIZES.spacing.small, gap: UI_SIZES.spacing.small },
  left: { width: '20%' },
  message: { flex: 1 },
});
