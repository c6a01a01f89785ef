import { create } from 'zustand';

interface ScoreFields {
  /** The app-rating prompt is on for the platform. */
  androidScore: boolean;
  iosScore: boolean;
}

interface ScoreActions {
  setShowAndroidScore(show: boolean): void;
  setShowIOSScore(show: boolean): void;
  reset(): void;
}

export type ScoreState = ScoreFields & ScoreActions;

const initial: ScoreFields = { androidScore: false, iosScore: false };

/** State of the app-rating prompt, for this run only. */
export const useScoreStore = create<ScoreState>()((set) => ({
  ...initial,
  setShowAndroidScore: (androidScore) => set({ androidScore }),
  setShowIOSScore: (iosScore) => set({ iosScore }),
  reset: () => set(initial),
}));
