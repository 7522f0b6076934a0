/*
 * Draws one notice bar, whose content comes from the store and whose height comes from its own
 * text. A notice first renders with the bar shut; laying out its text then reports the lines,
 * which become a `Measure`, and the effect passes that height to `useAnimatedBar`. The animated
 * height and opacity come back from that hook and are applied to the outer view. Until some text
 * has been measured, the bar has no height to open to and stays shut.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { RootState } from '~/framework/store';
import { BAR_MOVE_DELAY, BAR_MOVE_DURATION, useAnimatedBar } from '~/ui/animatedBar';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';
import { SmallInverseText, TextSizeStyle } from '~/ui/text';

import { getNotifierRecord, getNotifierState } from './notifierReducer';

import type { NotifierType } from './notifierTypes';
import type { LayoutChangeEvent, NativeSyntheticEvent, StyleProp, TextLayoutEventData, ViewStyle } from 'react-native';

/** Height of a bar whose text fits on one line, and what a longer text adds to its lines. */
export const NOTIFIER_BAR_HEIGHT = 40;
/** Wait before the bar follows its record, then the length of the move. */
export const NOTIFIER_MOVE_DELAY = BAR_MOVE_DELAY;
export const NOTIFIER_MOVE_DURATION = BAR_MOVE_DURATION;

const NOTIFIER_ICON_SIZE = 18;

/**
 * Typed as a full `Record`, so a new notifier type does not compile until it has a colour here.
 */
export const NOTIFIER_COLORS: Record<NotifierType, string> = {
  error: appTheme.palette.status.failure.regular,
  info: appTheme.palette.complementary.blue.regular,
  success: appTheme.palette.status.success.regular,
  warning: appTheme.palette.status.warning.regular,
};

export interface NotifierProps {
  id: string;
  /** Laid over the bar's outer view and its inner row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * `height` is that of the whole bar, not of the text alone. It starts at 0, which the effect reads
 * as "not measured yet".
 */
interface Measure {
  height: number;
  long: boolean;
  measured: boolean;
}

/** The bar height for text lines of the given height. */
function measureLines(lineHeight: number, lineCount: number): Measure {
  // Three lines of 22 give 3 × 22 + 40 = 106. A single line gives 40 whatever its own height, and
  // so does an event without lines.
  return lineCount > 1
    ? { height: lineHeight * lineCount + NOTIFIER_BAR_HEIGHT, long: true, measured: true }
    : { height: NOTIFIER_BAR_HEIGHT, long: false, measured: true };
}

/** The coloured bar of the notices sent to `id`; it slides open while its notice is visible. */
export function Notifier({ id, style }: NotifierProps) {
  const record = useSelector((state: RootState) => getNotifierRecord(getNotifierState(state), id));
  const [measure, setMeasure] = useState<Measure>({ height: 0, long: false, measured: false });
  const { height, opacity, follow } = useAnimatedBar();

  useEffect(() => {
    // Only the text's layout handlers set a height, so a first notice without text never gets past
    // this line.
    if (measure.height <= 0) return;
    // The record as it was when the step was scheduled.
    const target = record?.visible === true ? { openTo: measure.height } : 'close';
    follow(() => target);
  }, [record, measure, follow]);

  // Has to stay below the hooks: React needs the same hooks to run on every render, with or
  // without a record.
  if (!record) return null;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const { lines } = event.nativeEvent;
    setMeasure(measureLines(lines[0]?.height ?? 0, lines.length));
  };
  // The browser gives no text lines: they are counted from the text's own height.
  const onLayout =
    Platform.OS === 'web'
      ? (event: LayoutChangeEvent) => {
          const lineHeight = TextSizeStyle.Normal.lineHeight;
          // A long text is drawn with vertical padding, which its layout height includes. With
          // 22-point lines and a padding of 16, a height of 98 gives (98 − 32) / 22 = 3 lines;
          // without the subtraction it would count 4.
          const padding = measure.long ? 2 * UI_SIZES.spacing.medium : 0;
          const lines = Math.max(1, Math.round((event.nativeEvent.layout.height - padding) / lineHeight));
          // Returning the current object when nothing changed keeps `measure` the same for the
          // effect, so a repeated layout event does not schedule the move again.
          setMeasure(current => {
            const next = measureLines(lineHeight, lines);
            return current.height === next.height && current.long === next.long ? current : next;
          });
        }
      : undefined;

  const withIcon = record.icon !== undefined && !record.loading;
  const withSide = record.loading === true || record.icon !== undefined;
  // On iOS the text takes the measured height until it proves to be short: 0 before the first
  // measure, 106 for three lines of 22. A one-line text keeps its natural height.
  const textHeight = Platform.OS === 'ios' && !(measure.measured && !measure.long) ? { height: measure.height } : null;

  // `height` and `opacity` come after the caller's `style`, so that style cannot override the
  // animation.
  return (
    <Animated.View style={[styles.bar, style, { height, opacity }]} testID={`notifier-${id}`}>
      <CustomTouchableOpacity
        style={[styles.touchable, { backgroundColor: NOTIFIER_COLORS[record.notifierType ?? 'info'] }]}
        testID={`notifier-${id}-touchable`}>
        <View style={[styles.row, withIcon ? styles.centred : null, style]}>
          {record.text ? (
            <SmallInverseText
              testID={`notifier-${id}-text`}
              onTextLayout={onTextLayout}
              onLayout={onLayout}
              style={[
                styles.text,
                withSide ? styles.textBesideSide : null,
                measure.long ? styles.textLong : styles.textShort,
                textHeight,
              ]}>
              {record.text}
            </SmallInverseText>
          ) : null}
          {record.loading ? (
            <ActivityIndicator size="small" color={appTheme.ui.text.inverse} style={styles.side} />
          ) : record.icon ? (
            <Icon name={record.icon} size={NOTIFIER_ICON_SIZE} color={appTheme.ui.text.inverse} style={styles.side} />
          ) : null}
        </View>
      </CustomTouchableOpacity>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the content while the bar is lower than its text. The vertical
 * padding of `textLong` is the one `onLayout` subtracts, so the two must change together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.palette.grey.white,
    elevation: 6,
    width: '100%',
    overflow: 'hidden',
  },
  touchable: { flex: 1, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  centred: { alignItems: 'center' },
  text: { flex: 1, alignSelf: 'center' },
  textBesideSide: { marginLeft: UI_SIZES.spacing.large },
  textShort: { textAlign: 'center' },
  textLong: { textAlign: 'left', paddingVertical: UI_SIZES.spacing.medium },
  side: { alignSelf: 'center', marginRight: UI_SIZES.spacing.big },
});
