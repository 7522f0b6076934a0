import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { RootState } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { BAR_MOVE_DELAY, BAR_MOVE_DURATION, useAnimatedBar } from '~/ui/animatedBar';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';
import { Icon } from '~/ui/picture/Icon';
import { UI_SIZES } from '~/ui/styles';
import { SmallInverseText } from '~/ui/text';

import { getConnectionTrackerState } from './connectionTrackerReducer';
import { checkConnection, watchConnection } from './connectionTracking';

import type { ConnectionTrackerState } from './connectionTrackerReducer';
import type { StyleProp, ViewStyle } from 'react-native';

export const CONNECTION_BAR_HEIGHT = 40;
/** Wait before the bar follows the slice, then the length of the move. */
export const CONNECTION_BAR_MOVE_DELAY = BAR_MOVE_DELAY;
export const CONNECTION_BAR_MOVE_DURATION = BAR_MOVE_DURATION;

const ICON_SIZE = 18;

interface BarLook {
  textKey: string;
  color: string;
  icon?: string;
}

/** The look of the bar for the slice, in order: a running check, connected, lost. */
export function getConnectionBarLook(state: ConnectionTrackerState): BarLook {
  if (state.loading) {
    return { textKey: 'connectiontrackingbar-connecting', color: appTheme.palette.status.warning.regular };
  }
  if (state.connected) {
    return {
      textKey: 'connectiontrackingbar-connected',
      color: appTheme.palette.status.success.regular,
      icon: 'checked',
    };
  }
  return {
    textKey: 'connectiontrackingbar-disconnected',
    color: appTheme.palette.status.failure.regular,
    icon: 'retry',
  };
}

export interface ConnectionTrackingBarProps {
  /** Laid over the bar's outer view. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The connection bar at the top of every page: red when the network is lost, orange while the user asks for a new
 * check, green when the network is back; it closes after the hide that follows a connected report.
 */
export function DEPRECATED_ConnectionTrackingBar({ style }: ConnectionTrackingBarProps) {
  // Field by field: the hide that follows every connected report changes nothing here when the bar never opened.
  const tracker = useSelector((state: RootState) => getConnectionTrackerState(state), shallowEqual);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const check = useMemo(() => checkConnection(dispatch), [dispatch]);
  const { height, opacity, follow } = useAnimatedBar();

  useEffect(() => {
    void watchConnection(dispatch)();
  }, [dispatch]);

  useEffect(() => {
    follow(() => {
      // The slice as it is now, not as it was when the step was scheduled.
      const now = getConnectionTrackerState(store.getState());
      if (now.visible) return { openTo: CONNECTION_BAR_HEIGHT };
      // A lost connection keeps its bar until the network is back.
      return now.connected ? 'close' : 'stay';
    });
  }, [tracker, store, follow]);

  const look = getConnectionBarLook(tracker);
  return (
    <Animated.View style={[styles.bar, style, { height, opacity }]} testID="connection-bar">
      <CustomTouchableOpacity
        style={[styles.touchable, { backgroundColor: look.color }]}
        onPress={() => void check()}
        testID="connection-bar-button">
        <View style={styles.row}>
          <SmallInverseText style={styles.text} testID="connection-bar-text">
            {I18n.get(look.textKey)}
          </SmallInverseText>
          {tracker.loading ? (
            <ActivityIndicator size="small" color={appTheme.ui.text.inverse} style={styles.spinner} />
          ) : look.icon ? (
            <Icon name={look.icon} size={ICON_SIZE} color={appTheme.ui.text.inverse} style={styles.icon} />
          ) : null}
        </View>
      </CustomTouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.ui.background.card, elevation: 4, width: '100%', overflow: 'hidden' },
  touchable: { flex: 1, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, textAlign: 'center', marginLeft: UI_SIZES.spacing.large },
  spinner: { marginRight: UI_SIZES.spacing.huge },
  icon: { marginRight: UI_SIZES.spacing.medium, marginTop: UI_SIZES.spacing.small },
});
