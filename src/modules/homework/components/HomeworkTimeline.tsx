/*
 * Draws a thin line, absolutely positioned from topPosition down to its parent's bottom edge, that
 * takes no room in the layout and lets touches through.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { UI_SIZES } from '~/ui/styles';

import type { ColorValue } from 'react-native';

export interface HomeworkTimelineProps {
  color?: ColorValue;
  leftPosition?: number;
  topPosition?: number;
}

/** The vertical line behind a day's label and cards. */
export function HomeworkTimeline({ color, leftPosition, topPosition }: HomeworkTimelineProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.line,
        {
          backgroundColor: color ?? appTheme.palette.grey.pearl,
          left: leftPosition ?? UI_SIZES.spacing.minor,
          top: topPosition ?? 0,
        },
      ]}
    />
  );
}

/**
 * With top and bottom both set, the parent's height gives the line's length. The negative zIndex
 * puts it behind its siblings.
 */
const styles = StyleSheet.create({
  line: { bottom: 0, position: 'absolute', width: UI_SIZES.dimensions.width.tiny, zIndex: -1 },
});
