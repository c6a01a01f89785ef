/** What a loaded sound reports; positions and lengths in seconds. */
export interface SoundStatus {
  isLoaded: boolean;
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  /** True in the report that follows the end of playback. */
  didJustFinish: boolean;
  /** Why a sound that is not loaded failed, when the platform says. */
  error?: string;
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
  /**
   * Plays in silent mode, without mixing or ducking, no recording; with `background` it also
   * keeps playing while the app is in the background.
   */
  setPlaybackMode(options?: { background?: boolean }): Promise<void>;
}

/** The app's single recorder: one recording at a time. Failures carry no reason. */
export interface Recorder {
  /** Asks for the microphone (when not yet granted), sets the audio mode and starts. */
  startRecording(): Promise<void>;
  /** Stops and unloads the recording in progress; yields its file address ('' when none). */
  stopRecording(): Promise<string>;
  /** Completes when the microphone is granted. */
  checkPermissions(): Promise<void>;
}

/** One started recording of a platform. */
export interface PlatformRecording {
  /** Stops it and yields its file address, if the platform gives one. */
  stop(): Promise<string | null | undefined>;
}

/** What a platform offers the recorder. */
export interface RecordingPlatform {
  /** True when the microphone is granted. */
  requestPermission(): Promise<boolean>;
  setRecordingMode(): Promise<void>;
  /** Starts a recording with the platform's high-quality preset. */
  begin(): Promise<PlatformRecording>;
}
