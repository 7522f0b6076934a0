import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { SmallText } from '~/ui/text';

import { COURSE_WIDTH, LINE_HEIGHT, TIME_COLUMN_WIDTH } from './timetableLayout';

import type { StyleProp, ViewStyle } from 'react-native';

/** One boundary of the scale: its time, then a grey line across the courses; the caller gives its `top`. */
export function TimeSlotLine({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.time}>
        <SmallText>{text}</SmallText>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', height: LINE_HEIGHT, left: 0, position: 'absolute', right: 0 },
  time: { alignItems: 'center', width: TIME_COLUMN_WIDTH },
  line: { backgroundColor: appTheme.palette.grey.cloudy, height: 1, width: COURSE_WIDTH },
});
