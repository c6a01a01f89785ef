import type { Ref } from 'react';
import type { ViewProps } from 'react-native';

/** How the picture fills the view. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoSourceUri {
  uri: string;
}

/** What the player reports, in milliseconds. */
export interface VideoPlaybackStatus {
  isLoaded: boolean;
  uri?: string;
  /** The length; absent while unknown. */
  durationMillis?: number;
  positionMillis: number;
  isPlaying: boolean;
  /** Waiting for data: loading, or stalled after a seek. */
  isBuffering?: boolean;
  isMuted: boolean;
  volume: number;
  isLooping: boolean;
  /** True in the one report sent when playback reaches the end. */
  didJustFinish: boolean;
  error?: string;
}

/** Settings applied together with a source given to `loadAsync`. */
export interface VideoInitialStatus {
  shouldPlay?: boolean;
  isMuted?: boolean;
  volume?: number;
  isLooping?: boolean;
  positionMillis?: number;
}

/** Commands of a mounted `Video`. Each rejects when the player is gone. */
export interface VideoHandle {
  /** Loads a source (always streamed) with the given settings. */
  loadAsync(
    source: VideoSourceUri,
    initialStatus?: VideoInitialStatus,
  ): Promise<VideoPlaybackStatus>;
  getStatusAsync(): Promise<VideoPlaybackStatus>;
  setPositionAsync(positionMillis: number): Promise<VideoPlaybackStatus>;
  playAsync(): Promise<VideoPlaybackStatus>;
  pauseAsync(): Promise<VideoPlaybackStatus>;
  /** Pauses and returns to the start. */
  stopAsync(): Promise<VideoPlaybackStatus>;
  /** Drops the source. */
  unloadAsync(): Promise<VideoPlaybackStatus>;
}

export interface VideoProps extends ViewProps {
  ref?: Ref<VideoHandle>;
  /** A source without an address leaves the player with what it has. */
  source?: VideoSourceUri | null;
  shouldPlay?: boolean;
  isLooping?: boolean;
  isMuted?: boolean;
  volume?: number;
  resizeMode?: VideoResizeMode;
  useNativeControls?: boolean;
  /** How often `onPlaybackStatusUpdate` hears of the position while playing. */
  progressUpdateIntervalMillis?: number;
  /** Once per source, when it is ready to play. */
  onLoad?: (status: VideoPlaybackStatus) => void;
  onPlaybackStatusUpdate?: (status: VideoPlaybackStatus) => void;
  onError?: (message: string) => void;
}

/** Sets the play flag from a value or from the old value. */
export type ChangePlay = (play: boolean | ((playing: boolean) => boolean)) => void;
