import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TOUCHABLE_PRESS_IN_DELAY_MS } from '~/ui/buttons/CustomTouchableOpacity';
import { UI_SIZES } from '~/ui/styles';
import { TEXT_STYLES } from '~/ui/text';

import { getSeverityColor } from './parseLog';

import type { ParsedLogEntry } from './parseLog';
import type { ColorValue, PressableStateCallbackType, StyleProp, TextStyle } from 'react-native';

export interface LogCardProps {
  item: ParsedLogEntry;
  onPress: (item: ParsedLogEntry) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: UI_SIZES.spacing.small, gap: UI_SIZES.spacing.small },
  pressed: { opacity: 0.2 },
  left: { width: '20%' },
  message: { flex: 1 },
});

const rowStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? [styles.row, styles.pressed] : styles.row);

/** The level's style, made once per colour (a handful): a long log draws thousands of rows. */
const levelStyles = new Map<ColorValue, StyleProp<TextStyle>>();
function levelStyleOf(severity: string): StyleProp<TextStyle> {
  const color = getSeverityColor(severity);
  let style = levelStyles.get(color);
  if (style === undefined) {
    style = [TEXT_STYLES.smallBold, { color }];
    levelStyles.set(color, style);
  }
  return style;
}

const MESSAGE_STYLE = [TEXT_STYLES.small, styles.message];

/**
 * One entry: its level and time when it has both, then its message on two lines at most. Drawn with the platform's
 * pressable and texts in the kit's styles, without an animated view or a text wrapper per row.
 */
export function LogCard({ item, onPress, testID }: LogCardProps) {
  return (
    <Pressable
      style={rowStyle}
      unstable_pressDelay={TOUCHABLE_PRESS_IN_DELAY_MS}
      onPress={() => onPress(item)}
      testID={testID}>
      {item.time !== undefined && item.severity !== undefined ? (
        <View style={styles.left}>
          <Text style={levelStyleOf(item.severity)}>{item.severity}</Text>
          <Text style={TEXT_STYLES.small}>{item.time}</Text>
        </View>
      ) : null}
      <Text style={MESSAGE_STYLE} numberOfLines={2} ellipsizeMode="tail">
        {item.message}
      </Text>
    </Pressable>
  );
}
