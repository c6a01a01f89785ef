/** A sound handed to the player; `id` is the audio file's URL for every caller. */
export interface TaskAudioItem {
  id: string;
  url: string;
  title: string;
  cover: string;
  subType: number;
}

export interface TaskListAudio {
  currentAudio: TaskAudioItem | null;
  isPlaying: boolean;
  isLoading: boolean;
  /** ms */
  currentTime: number;
  /** ms; 0 until the sound reports it. */
  duration: number;
  playAudio(item: TaskAudioItem): Promise<void>;
  pauseAudio(): Promise<void>;
  stopAudio(): Promise<void>;
  /** ms */
  seekTo(position: number): Promise<void>;
  isCurrentAudio(id: string): boolean;
  disableAudioId(id: string): void;
}

const resolved = async () => {};

/** What a caller outside any provider gets: nothing plays. */
export const INERT_TASK_AUDIO: TaskListAudio = {
  currentAudio: null,
  isPlaying: false,
  isLoading: false,
  currentTime: 0,
  duration: 0,
  playAudio: resolved,
  pauseAudio: resolved,
  stopAudio: resolved,
  seekTo: resolved,
  isCurrentAudio: () => false,
  disableAudioId: () => {},
};
