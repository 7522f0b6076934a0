import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { genericHitSlop, UI_SIZES } from '~/ui/styles';
import { SmallInverseText } from '~/ui/text';

/** How far the rewind control goes back (s). */
export const REWIND_STEP_S = 10;

export interface MediaControlsProps {
  playing: boolean;
  /** Position and duration, in seconds. */
  position: number;
  duration: number;
  /** How long the controls stay once shown while the medium plays (ms). */
  hideAfter: number;
  /** Set at the end of the medium: the controls show again. */
  ended: boolean;
  onTogglePlay: () => void;
  onRewind: () => void;
  onBack: () => void;
}

const clock = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** The player's own controls over the picture: back, rewind, play or pause, elapsed and total time. A tap shows or hides them. */
export function MediaControls({
  playing,
  position,
  duration,
  hideAfter,
  ended,
  onTogglePlay,
  onRewind,
  onBack,
}: MediaControlsProps) {
  const [visible, setVisible] = useState(true);
  // Each change of what they show starts the hiding delay again.
  const [touched, setTouched] = useState(0);
  // At the end they stay.
  const shown = visible || ended;
  useEffect(() => {
    if (!visible || !playing) return undefined;
    const timer = setTimeout(() => setVisible(false), hideAfter);
    return () => clearTimeout(timer);
  }, [visible, playing, hideAfter, touched]);

  const act = (action: () => void) => () => {
    setTouched(count => count + 1);
    action();
  };
  const white = appTheme.palette.grey.white;
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={() => setVisible(!shown)} testID="media-player-surface">
      {shown ? (
        <View style={styles.layer} testID="media-player-controls">
          <TouchableOpacity onPress={onBack} hitSlop={genericHitSlop} style={styles.back} testID="media-player-back">
            <NamedSVG name="ui-rafterLeft" fill={white} width={ICON} height={ICON} />
          </TouchableOpacity>
          <View style={styles.centre}>
            <TouchableOpacity onPress={act(onRewind)} hitSlop={genericHitSlop} testID="media-player-rewind">
              <NamedSVG name="ui-rewind" fill={white} width={ICON} height={ICON} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={act(onTogglePlay)}
              hitSlop={genericHitSlop}
              style={styles.play}
              accessibilityState={{ checked: playing }}
              testID="media-player-play">
              <NamedSVG name={playing ? 'ui-pause-filled' : 'ui-play-filled'} fill={white} width={BIG} height={BIG} />
            </TouchableOpacity>
          </View>
          <SmallInverseText style={styles.time} testID="media-player-time">
            {`${clock(position)} / ${clock(duration)}`}
          </SmallInverseText>
        </View>
      ) : null}
    </Pressable>
  );
}

const ICON = UI_SIZES.elements.icon.default;
const BIG = UI_SIZES.elements.icon.xlarge;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'space-between', backgroundColor: appTheme.ui.shadowColorTransparent },
  back: { alignSelf: 'flex-start', padding: UI_SIZES.spacing.medium },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: UI_SIZES.spacing.big },
  play: { padding: UI_SIZES.spacing.small },
  time: { alignSelf: 'flex-end', padding: UI_SIZES.spacing.medium },
});
