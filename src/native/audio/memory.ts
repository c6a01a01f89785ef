// In-memory sounds for tests: nothing plays; tests read what was asked and drive the status.
import { createRecorder } from './recorderHolder';
import type {
  AudioPlayback,
  PlatformRecording,
  Recorder,
  Sound,
  SoundOptions,
  SoundStatus,
} from './types';

export interface MemorySound extends Sound {
  url: string;
  playing: boolean;
  unloaded: boolean;
  /** Seconds. */
  position: number;
  /** Seconds. */
  duration: number;
  /** Sends a status report as the platform would. */
  report(patch?: Partial<SoundStatus>): void;
}

/**
 * `failLoads` and `failModes` count failures still to come. `held` is null while loads run freely;
 * as an array it collects the resolvers of the loads that wait.
 */
interface MemoryState {
  sounds: MemorySound[];
  modeCalls: number;
  lastMode: { background?: boolean } | undefined;
  failLoads: number;
  failModes: number;
  held: (() => void)[] | null;
}

const state: MemoryState = {
  sounds: [],
  modeCalls: 0,
  lastMode: undefined,
  failLoads: 0,
  failModes: 0,
  held: null,
};

/**
 * The methods only change the sound's fields. None of them sends a status, so `onStatus` hears
 * something only when a test calls `report`.
 */
function makeSound(url: string, { onStatus }: SoundOptions): MemorySound {
  const status = (): SoundStatus => ({
    isLoaded: !sound.unloaded,
    position: sound.position,
    duration: sound.duration,
    didJustFinish: false,
  });
  const sound: MemorySound = {
    url,
    playing: false,
    unloaded: false,
    position: 0,
    duration: 0,
    play: async () => {
      sound.playing = true;
    },
    pause: async () => {
      sound.playing = false;
    },
    stop: async () => {
      sound.playing = false;
      sound.position = 0;
    },
    unload: async () => {
      sound.playing = false;
      sound.unloaded = true;
    },
    setPosition: async (seconds) => {
      sound.position = seconds;
    },
    getStatus: async () => status(),
    // The patch wins over the current fields but does not change them: at position 3, `report({
    // didJustFinish: true })` sends position 3 with the finish flag set.
    report: (patch) => onStatus({ ...status(), ...patch }),
  };
  return sound;
}

export const audioPlayback = {
  async createSound(url, options) {
    // The wait comes before the failure check, so a failure asked for while loads are held still
    // hits the first one released.
    if (state.held) await new Promise<void>((release) => state.held?.push(release));
    // Each load uses up one failure: after two `failNextLoad` calls the next two loads throw and
    // the third succeeds.
    if (state.failLoads > 0) {
      state.failLoads -= 1;
      throw new Error(`cannot load ${url}`);
    }
    const sound = makeSound(url, options);
    state.sounds.push(sound);
    return sound;
  },
  async setPlaybackMode(options) {
    // Noted before the failure check, so a refused mode still shows in `modeCalls` and `lastMode`.
    state.modeCalls += 1;
    state.lastMode = options;
    if (state.failModes > 0) {
      state.failModes -= 1;
      throw new Error('audio mode refused');
    }
  },
} satisfies AudioPlayback;

export const __audio = {
  get sounds(): readonly MemorySound[] {
    return state.sounds;
  },
  get modeCalls(): number {
    return state.modeCalls;
  },
  /** The options of the last audio mode asked for. */
  get lastMode(): { background?: boolean } | undefined {
    return state.lastMode;
  },
  /** The sound last created. */
  last(): MemorySound | undefined {
    return state.sounds.at(-1);
  },
  failNextLoad(): void {
    state.failLoads += 1;
  },
  failNextMode(): void {
    state.failModes += 1;
  },
  /** Loads wait until `release` is called. */
  holdLoads(): () => void {
    state.held = [];
    return () => {
      const waiting = state.held ?? [];
      // Holding ends before the waiting loads go on, so a load started from now on does not wait.
      state.held = null;
      waiting.forEach((release) => release());
    };
  },
  reset(): void {
    state.sounds = [];
    state.modeCalls = 0;
    state.lastMode = undefined;
    state.failLoads = 0;
    state.failModes = 0;
    state.held = null;
  },
};

interface MemoryRecording {
  uri: string;
  stopped: boolean;
}

const mic = {
  granted: true,
  failStarts: 0,
  heldStart: null as (() => void)[] | null,
  recordings: [] as MemoryRecording[],
  next: 1,
};

/** Recordings that never touch a microphone: tests grant or refuse it and read what ran. */
export const recorder = createRecorder({
  requestPermission: async () => mic.granted,
  setRecordingMode: async () => {},
  async begin(): Promise<PlatformRecording> {
    // While this waits, the recorder counts as starting and refuses a second start.
    if (mic.heldStart) await new Promise<void>((go) => mic.heldStart?.push(go));
    // `createRecorder` catches this error, so the caller sees its general refusal and a later
    // start can succeed.
    if (mic.failStarts > 0) {
      mic.failStarts -= 1;
      throw new Error('cannot record');
    }
    // Files are numbered from 1, as in voice-1.m4a and voice-2.m4a; a failed start throws before
    // this and uses no number.
    const recording: MemoryRecording = {
      uri: `file:///cache/voice-${mic.next++}.m4a`,
      stopped: false,
    };
    mic.recordings.push(recording);
    return {
      stop: async () => {
        recording.stopped = true;
        return recording.uri;
      },
    };
  },
}) satisfies Recorder;

export const __recorder = {
  get recordings(): readonly MemoryRecording[] {
    return mic.recordings;
  },
  /** Recordings started and not yet stopped. */
  running(): MemoryRecording[] {
    return mic.recordings.filter((r) => !r.stopped);
  },
  refuseMicrophone(): void {
    // Lasts until `reset`, unlike `failNextStart`, which spends itself on one start.
    mic.granted = false;
  },
  failNextStart(): void {
    mic.failStarts += 1;
  },
  /** Starts wait until the returned function is called. */
  holdStarts(): () => void {
    mic.heldStart = [];
    return () => {
      const waiting = mic.heldStart ?? [];
      mic.heldStart = null;
      waiting.forEach((go) => go());
    };
  },
  /** Ends any recording left running and puts the microphone back. */
  async reset(): Promise<void> {
    mic.heldStart?.forEach((go) => go());
    mic.heldStart = null;
    // The recorder keeps its current recording outside `mic`, so clearing `mic` alone would leave
    // the next start refused. With nothing to stop the call rejects, which is expected here.
    await recorder.stopRecording().catch(() => {});
    mic.granted = true;
    mic.failStarts = 0;
    mic.recordings = [];
    mic.next = 1;
  },
};
