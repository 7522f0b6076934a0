/*
 * Plays a medium in the system player of expo-video and shows it in a bare view. Player events
 * reach the caller through one set of subscriptions per player, and the caller's commands go the
 * other way, through the ref, straight to the player.
 */
import { setAudioModeAsync } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { Log } from '~/framework/log';

import { errorDomainOf } from './videoPlayer.types';

import type { VideoSurfaceProps } from './videoPlayer.types';
import type { ComponentProps } from 'react';

export type { VideoSurfaceError, VideoSurfaceHandle, VideoSurfaceProps, VideoSurfaceSource } from './videoPlayer.types';

/** Phones: the system's player, without its own controls. */
export function VideoSurface({
  source,
  autoPlay,
  style,
  testID,
  ref,
  onLoad,
  onProgress,
  onPlayingChange,
  onEnd,
  onError,
}: VideoSurfaceProps) {
  const player = useVideoPlayer({ uri: source.uri, headers: source.headers }, created => {
    // Seconds between two timeUpdate events, and so the pace of `onProgress` while the medium
    // plays.
    created.timeUpdateEventInterval = 0.5;
    if (autoPlay) created.play();
  });
  // The subscriptions below outlive a render, so they read the callbacks through this ref. Closing
  // over the props would keep calling those of the render that subscribed.
  const callbacks = useRef({ onLoad, onProgress, onPlayingChange, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onProgress, onPlayingChange, onEnd, onError };
  });

  useEffect(() => {
    // The sound plays even with the phone's silent switch on.
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }).catch((error: unknown) => Log.warn('[VideoSurface] audio mode not set', error));
    const subscriptions = [
      player.addListener('sourceLoad', event => callbacks.current.onLoad?.(event.duration)),
      player.addListener('timeUpdate', event => callbacks.current.onProgress?.(event.currentTime, player.duration)),
      player.addListener('playingChange', event => callbacks.current.onPlayingChange?.(event.isPlaying)),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
      player.addListener('statusChange', event => {
        if (event.status !== 'error') return;
        // `errorDomainOf` searches this text: one containing "AVFoundationErrorDomain" gives that
        // word as the domain, while the fallback text gives undefined.
        const message = event.error?.message ?? 'playback failed';
        callbacks.current.onError?.({ domain: errorDomainOf(message), message });
      }),
    ];
    // Runs on unmount and before subscribing to another player, so that no event is reported twice
    // or after the surface has gone.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [player]);

  useImperativeHandle(ref, () => ({
    play: () => player.play(),
    pause: () => player.pause(),
    seekBy: seconds => player.seekBy(seconds),
  }));

  return (
    <VideoView
      // The web build's typing of the view asks for its own player; phones give the native one.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
}
