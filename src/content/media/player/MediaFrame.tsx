/*
 * Plays one sound or video on a video surface with the controls laid over it. The surface reports
 * duration, progress, play state and end through callbacks, which set the state the controls draw.
 * The controls' buttons act the other way, on the surface through its ref, so the play state
 * changes only once the surface reports it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appState } from '~/platform/appState';
import { VectorAnimation } from '~/platform/vectorAnimation';
import type { VectorAnimationHandle } from '~/platform/vectorAnimation';
import { VideoSurface } from '~/platform/videoPlayer';
import type { VideoSurfaceError, VideoSurfaceHandle, VideoSurfaceSource } from '~/platform/videoPlayer';

import { MediaType } from '../openers';
import { ANIMATION_AUDIO } from './animationAudio';
import { MediaControls, REWIND_STEP_S } from './MediaControls';

import type { StyleProp, ViewStyle } from 'react-native';

/** The controls hide after this long, and from the end on practically never (ms). */
const HIDE_AFTER_MS = 3000;
const HIDE_AFTER_END_MS = 999999;

export interface MediaFrameProps {
  type: MediaType.AUDIO | MediaType.VIDEO;
  source: VideoSurfaceSource;
  style: StyleProp<ViewStyle>;
  onFailure: (error: VideoSurfaceError) => void;
  onClose: () => void;
}

/**
 * One player of a sound or a video with its controls, from the start; a sound shows its turning disc while it
 * plays. The screen mounts a new one after an error.
 */
export function MediaFrame({ type, source, style, onFailure, onClose }: MediaFrameProps) {
  const [playing, setPlaying] = useState(false);
  const [ended, setEnded] = useState(false);
  // Kept as one object because the surface reports both values together; loading sets the duration
  // alone and keeps the position.
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const player = useRef<VideoSurfaceHandle>(null);
  const animation = useRef<VectorAnimationHandle>(null);
  // Set at the first play of the sound: from then on the disc is resumed after a pause instead of
  // being started again.
  const animationStarted = useRef(false);
  // Mirrors the playing state for the app state listener, which is subscribed once per type and
  // would otherwise keep seeing the value from the render that subscribed it.
  const playingNow = useRef(false);

  useEffect(() => {
    if (type !== MediaType.AUDIO) return undefined;
    // Resumes the disc when the app becomes active again, but not for a paused sound. What
    // subscribe returns serves as the effect's cleanup.
    return appState.subscribe(state => {
      if (state === 'active' && playingNow.current) animation.current?.resume();
    });
  }, [type]);

  const onPlayingChange = (isPlaying: boolean) => {
    playingNow.current = isPlaying;
    setPlaying(isPlaying);
    // Playing again after the end, for example after a rewind, brings back the 3000 ms hiding
    // delay. A mere pause leaves this flag alone, since onEnd is what sets it.
    if (isPlaying) setEnded(false);
    if (type !== MediaType.AUDIO) return;
    if (!isPlaying) animation.current?.pause();
    else if (animationStarted.current) animation.current?.resume();
    else {
      animationStarted.current = true;
      animation.current?.play();
    }
  };

  return (
    <View style={style} testID="media-player-frame">
      <VideoSurface
        ref={player}
        source={source}
        autoPlay
        style={StyleSheet.absoluteFill}
        onLoad={duration => setProgress(current => ({ ...current, duration }))}
        onProgress={(position, duration) => setProgress({ position, duration })}
        onPlayingChange={onPlayingChange}
        onEnd={() => setEnded(true)}
        onError={onFailure}
        testID="media-player-video"
      />
      {type === MediaType.AUDIO ? (
        <VectorAnimation
          ref={animation}
          source={ANIMATION_AUDIO}
          speed={0.5}
          loop
          style={[StyleSheet.absoluteFill, styles.poster]}
          testID="media-player-animation"
        />
      ) : null}
      <MediaControls
        playing={playing}
        position={progress.position}
        duration={progress.duration}
        hideAfter={ended ? HIDE_AFTER_END_MS : HIDE_AFTER_MS}
        ended={ended}
        onTogglePlay={() => (playing ? player.current?.pause() : player.current?.play())}
        onRewind={() => player.current?.seekBy(-REWIND_STEP_S)}
        onBack={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ poster: { width: '100%', height: '100%' } });
