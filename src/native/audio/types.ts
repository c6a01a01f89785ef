/** What a loaded sound reports; positions and lengths in seconds. */
export interface SoundStatus {
  isLoaded: boolean;
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  /** True in the report that follows the end of playback. */
  didJustFinish: boolean;
}

export interface Sound {
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  unload(): Promise<void>;
  /** Seconds from the start. */
  setPosition(seconds: number): Promise<void>;
  getStatus(): Promise<SoundStatus>;
}

export interface SoundOptions {
  /** How often `onStatus` hears of the sound, in ms. */
  updateIntervalMs: number;
  onStatus(status: SoundStatus): void;
}

export interface AudioPlayback {
  /** A paused sound at position 0. */
  createSound(url: string, options: SoundOptions): Promise<Sound>;
  /** Plays in silent mode, not in the background, without mixing or ducking, no recording. */
  setPlaybackMode(): Promise<void>;
}
