/*
 * Plays a medium in a `<video>` element and keeps a list of the mounted surfaces for tests. The
 * source first becomes an address: a plain one is used as it is, a signed one once its fetch has
 * given an object URL, and until then just the black frame shows. Element events and the reports
 * made by tests end in the same callbacks, read from a ref that is refreshed after each render.
 * Commands come in through the handle, which notes them before passing them to the element.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '~/framework/log';

import { useFetchedObjectUrl } from './fetchedObjectUrl';

import type { VideoSurfaceError, VideoSurfaceProps, VideoSurfaceSource } from './videoPlayer.types';

export type { VideoSurfaceError, VideoSurfaceHandle, VideoSurfaceProps, VideoSurfaceSource } from './videoPlayer.types';

interface MediaElement {
  play(): Promise<void> | void;
  pause(): void;
  currentTime: number;
  duration: number;
}

/** One mounted surface, as tests see it: what it plays and what it was asked, and the events they make it report. */
export interface MountedVideoSurface {
  readonly source: VideoSurfaceSource;
  readonly commands: readonly string[];
  report: {
    load(duration: number): void;
    playing(playing: boolean): void;
    progress(position: number, duration: number): void;
    end(): void;
    error(error: VideoSurfaceError): void;
  };
}

/**
 * Shared by all surfaces of the module: a surface adds its entry on mount and takes it out on
 * unmount, while the count below only grows.
 */
const mounted: MountedVideoSurface[] = [];
let mountCount = 0;

/** The address the browser plays: a signed medium is fetched by script first, as a `<video>` sends no headers. */
function usePlayableAddress(source: VideoSurfaceSource, onError: (error: VideoSurfaceError) => void) {
  // An empty headers object counts as unsigned, so such a source plays straight from its address.
  const signed = source.headers !== undefined && Object.keys(source.headers).length > 0;
  // The second argument is a text built from address and headers, so it stays equal when the
  // caller passes a new source object with the same content.
  const fetched = useFetchedObjectUrl(
    signed ? source : undefined,
    signed ? JSON.stringify([source.uri, source.headers]) : undefined,
  );
  const report = useRef(onError);
  // Declared before the effect that reports a failure: effects run in order, so a failure arriving
  // with a new handler reaches the new one.
  useEffect(() => {
    report.current = onError;
  });
  const failure = fetched && 'error' in fetched ? fetched.error : undefined;
  // Reported from an effect, since the handler may set state in the caller, which must not happen
  // during a render. Depending on `failure` keeps a rerender from reporting the same one again.
  useEffect(() => {
    if (failure) report.current({ message: failure.message });
  }, [failure]);
  if (!signed) return source.uri;
  return fetched && 'url' in fetched ? fetched.url : undefined;
}

/** Web: the browser's own `<video>`, without its controls. Tests drive it through `videoSurfaces`. */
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
  const element = useRef<MediaElement | null>(null);
  const latest = useRef({ onLoad, onProgress, onPlayingChange, onEnd, onError });
  useEffect(() => {
    latest.current = { onLoad, onProgress, onPlayingChange, onEnd, onError };
  });
  const fail = (error: VideoSurfaceError) => latest.current.onError?.(error);
  const address = usePlayableAddress(source, fail);

  // The mounted entry holds this same array, so it must be added to and not replaced: tests then
  // see later commands without asking for the entry again.
  const commands = useRef<string[]>([]);
  useImperativeHandle(ref, () => ({
    play: () => {
      commands.current.push('play');
      const started = element.current?.play();
      // A browser that refuses to start without a gesture leaves the medium paused: no failure.
      if (started) started.catch((error: unknown) => Log.warn('[VideoSurface] not started', error));
    },
    pause: () => {
      commands.current.push('pause');
      element.current?.pause();
    },
    seekBy: seconds => {
      commands.current.push(`seekBy ${seconds}`);
      const media = element.current;
      if (!media) return;
      // The duration is NaN before the metadata is known and infinite for a live stream; then only
      // the lower limit holds. With a duration of 60 and a position of 55, `seekBy(10)` asks for
      // 65 and lands on 60; from 4, `seekBy(-10)` lands on 0.
      const end = Number.isFinite(media.duration) ? media.duration : Number.MAX_VALUE;
      media.currentTime = Math.max(0, Math.min(end, media.currentTime + seconds));
    },
  }));

  useEffect(() => {
    mountCount += 1;
    const entry: MountedVideoSurface = {
      source,
      commands: commands.current,
      report: {
        load: duration => latest.current.onLoad?.(duration),
        playing: playing => latest.current.onPlayingChange?.(playing),
        progress: (position, duration) => latest.current.onProgress?.(position, duration),
        end: () => latest.current.onEnd?.(),
        error: fail,
      },
    };
    mounted.push(entry);
    return () => void mounted.splice(mounted.indexOf(entry), 1);
    // One entry per mounted surface.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Callers get 0 for a duration that is not known or has no end, never NaN or Infinity.
  const durationOf = (media: MediaElement) => (Number.isFinite(media.duration) ? media.duration : 0);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address !== undefined ? (
        <video
          ref={(node: MediaElement | null) => {
            element.current = node;
          }}
          src={address}
          autoPlay={autoPlay}
          playsInline
          preload="auto"
          style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
          onLoadedMetadata={event => latest.current.onLoad?.(durationOf(event.currentTarget))}
          onTimeUpdate={event =>
            latest.current.onProgress?.(event.currentTarget.currentTime, durationOf(event.currentTarget))
          }
          onPlay={() => latest.current.onPlayingChange?.(true)}
          onPause={() => latest.current.onPlayingChange?.(false)}
          onEnded={() => latest.current.onEnd?.()}
          // The browser names no error family.
          onError={() => fail({ message: 'the medium could not be played' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'black', overflow: 'hidden' } });

/** Test code: the surfaces mounted now, oldest first, and how many were ever mounted. */
export const videoSurfaces = {
  // A copy, so that a list taken by a test does not change when surfaces mount or unmount.
  list: (): readonly MountedVideoSurface[] => [...mounted],
  latest: (): MountedVideoSurface | undefined => mounted[mounted.length - 1],
  mountCount: () => mountCount,
};
