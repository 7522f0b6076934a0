import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The medium to play: its address and, for the platform's own files, the session's headers. */
export interface VideoSurfaceSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A failure the player reports; `domain` names the system's error family when it gives one. */
export interface VideoSurfaceError {
  domain?: string;
  message: string;
}

export interface VideoSurfaceHandle {
  play(): void;
  pause(): void;
  /** Moves by that many seconds (negative goes back), kept within the medium. */
  seekBy(seconds: number): void;
}

/** A picture of the medium, without controls of its own: the caller draws them. The sound plays in silent mode. */
export interface VideoSurfaceProps {
  source: VideoSurfaceSource;
  /** Starts as soon as it can. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoSurfaceHandle>;
  /** The duration, in seconds, once known. */
  onLoad?: (duration: number) => void;
  /** About twice a second while it plays: position and duration, in seconds. */
  onProgress?: (position: number, duration: number) => void;
  onPlayingChange?: (playing: boolean) => void;
  onEnd?: () => void;
  onError?: (error: VideoSurfaceError) => void;
}

/** The system's error family named in a failure's text ("…AVFoundationErrorDomain…"), when there is one. */
export function errorDomainOf(message: string | undefined): string | undefined {
  return message?.match(/\b([A-Za-z]+ErrorDomain)\b/)?.[1];
}
