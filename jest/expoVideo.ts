// expo-video for Jest: its 56.x native module does not load here. Players behave like
// expo-video's (seconds, events, release) and tests drive what the device would report:
// `__load`, `__progress`, `__finish`, `__fail`.
import { createElement, useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;
type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
type SourceInput = string | number | null | { uri?: string };

function sourceUri(source: SourceInput | undefined): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object') return source.uri || undefined;
  return undefined;
}

export class FakeVideoPlayer {
  /** Address of the current source, if any. */
  uri: string | undefined;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  duration = 0;
  status: Status = 'idle';
  timeUpdateEventInterval = 0;
  released = false;
  /** Every position set by a seek, in seconds, oldest first. */
  readonly seeks: number[] = [];
  /** Every source given to `replace`/`replaceAsync`, oldest first. */
  readonly replaced: (string | undefined)[] = [];
  private position = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source?: SourceInput) {
    this.uri = sourceUri(source);
    if (this.uri) this.status = 'loading';
    players.push(this);
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(seconds: number) {
    this.alive();
    this.position = seconds;
    this.seeks.push(seconds);
  }

  addListener(name: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(name: string): void {
    this.listeners.delete(name);
  }

  emit(name: string, payload?: unknown): void {
    [...(this.listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  }

  play(): void {
    this.alive();
    this.setPlaying(true);
  }

  pause(): void {
    this.alive();
    this.setPlaying(false);
  }

  replace(source: SourceInput): void {
    this.alive();
    const oldStatus = this.status;
    this.uri = sourceUri(source);
    this.replaced.push(this.uri);
    this.duration = 0;
    this.position = 0;
    this.status = this.uri ? 'loading' : 'idle';
    this.emit('sourceChange', { source });
    if (this.status !== oldStatus) this.emit('statusChange', { status: this.status, oldStatus });
  }

  async replaceAsync(source: SourceInput): Promise<void> {
    this.replace(source);
  }

  seekBy(seconds: number): void {
    this.currentTime = this.position + seconds;
  }

  replay(): void {
    this.currentTime = 0;
    this.play();
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  /** The device finished loading the source: its length is known. */
  __load(durationSeconds: number): void {
    const oldStatus = this.status;
    this.duration = durationSeconds;
    this.status = 'readyToPlay';
    this.emit('sourceLoad', { duration: durationSeconds });
    this.emit('statusChange', { status: 'readyToPlay', oldStatus });
  }

  /** Playback reached `seconds`; a time update is sent as the device would. */
  __progress(seconds: number): void {
    this.position = seconds;
    this.emit('timeUpdate', { currentTime: seconds, bufferedPosition: seconds });
  }

  /** Playback reached the end: the device stops and reports it. */
  __finish(): void {
    this.position = this.duration;
    this.setPlaying(false);
    this.emit('playToEnd');
  }

  __fail(message: string): void {
    const oldStatus = this.status;
    this.status = 'error';
    this.emit('statusChange', { status: 'error', oldStatus, error: { message } });
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
  }

  private alive(): void {
    if (this.released) throw new Error('Cannot use shared object that was already released');
  }
}

const players: FakeVideoPlayer[] = [];

/** Every player made since the last `__resetVideoPlayers`, oldest first. */
export function __videoPlayers(): readonly FakeVideoPlayer[] {
  return players;
}

/** The newest live player whose source is `uri`. */
export function __videoPlayerFor(uri: string): FakeVideoPlayer | undefined {
  return [...players].reverse().find((player) => !player.released && player.uri === uri);
}

export function __resetVideoPlayers(): void {
  players.length = 0;
}

export function createVideoPlayer(source: SourceInput): FakeVideoPlayer {
  return new FakeVideoPlayer(source);
}

export function useVideoPlayer(
  source: SourceInput,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const key = sourceUri(source) ?? '';
  const player = useMemo(() => {
    const made = new FakeVideoPlayer(key || null);
    setup?.(made);
    return made;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- like expo-video, a new player only for a new source
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export type FakeVideoViewProps = ViewProps & {
  player?: FakeVideoPlayer | null;
  contentFit?: 'contain' | 'cover' | 'fill';
  nativeControls?: boolean;
};

/** Draws a plain view; its props (player, fit, controls) are there for tests to read. */
export function VideoView(props: FakeVideoViewProps) {
  return createElement(View, props);
}

export const isPictureInPictureSupported = () => false;
export const clearVideoCacheAsync = async () => {};
export const setVideoCacheSizeAsync = async () => {};
export const getCurrentVideoCacheSize = () => 0;
