import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { swipeDragFlag } from './swipe/dragFlag';

import type { RowMap, SwipeActionProps } from './swipeTypes';
import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** An action runs this long after its press ends, unless a drag began meanwhile. */
export const SWIPE_ACTION_DELAY_MS = 25;
/** The width of an action in a list that sets none. */
export const DEFAULT_SWIPE_ACTION_WIDTH = 100;
const DEFAULT_ICON_SIZE = 16;

export interface SwipeActionComponentProps extends SwipeActionProps {
  rowMap: RowMap;
  swipeActionWidth?: number;
  side: 'left' | 'right';
  /** The first action of its side. */
  first: boolean;
  hiddenItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    flexShrink: 0,
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  label: { marginLeft: UI_SIZES.spacing.small, lineHeight: undefined },
  strip: { position: 'absolute', top: 0, bottom: 0 },
});

/** The colour of an action's icon and label. */
export function swipeActionContentColor({ actionColor, backgroundColor }: SwipeActionProps): ColorValue {
  if (actionColor) return actionColor;
  return backgroundColor ? appTheme.ui.text.inverse : appTheme.palette.primary.regular;
}

/**
 * One action behind a swiped row. Its action runs 25 ms after the press ends, and not at all when a drag of any
 * swipeable list started in between (a press that turns into a scroll is not a press).
 */
export function SwipeAction(props: SwipeActionComponentProps) {
  const {
    action,
    actionIcon,
    actionIconSize = DEFAULT_ICON_SIZE,
    actionText,
    backgroundColor,
    style,
    rowMap,
    swipeActionWidth = DEFAULT_SWIPE_ACTION_WIDTH,
    side,
    first,
    hiddenItemStyle,
    testID,
  } = props;
  const color = swipeActionContentColor(props);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = (event: GestureResponderEvent) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!swipeDragFlag.isSet()) action(rowMap, event);
    }, SWIPE_ACTION_DELAY_MS);
  };

  const stripWidth = Math.max(0, UI_SIZES.screen.width - swipeActionWidth);
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        onPressIn={swipeDragFlag.clear}
        onPress={onPress}
        style={[
          styles.action,
          hiddenItemStyle,
          style,
          side === 'left' ? { transform: [{ translateX: -2 * swipeActionWidth }] } : undefined,
          { width: swipeActionWidth },
          backgroundColor ? { backgroundColor, alignSelf: 'stretch' } : undefined,
        ]}
        testID={testID}>
        {first && backgroundColor ? (
          <View
            style={[
              styles.strip,
              { width: stripWidth, backgroundColor },
              side === 'left' ? { right: swipeActionWidth } : { left: swipeActionWidth },
            ]}
          />
        ) : null}
        {actionIcon ? <NamedSVG name={actionIcon} width={actionIconSize} height={actionIconSize} fill={color} /> : null}
        {actionText ? <SmallText style={[styles.label, { color }]}>{actionText}</SmallText> : null}
      </TouchableOpacity>
    </View>
  );
}
