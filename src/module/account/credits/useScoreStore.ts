import { accountStore } from '@/services/storage/accountStore';

import { registerConfigFeeds } from '@/services/config/configFeeds';
import { createSelectors } from '@/services/storage';

import { userInfoReplies } from '../user/userAssetsReplies';

interface ScoreFields {
  /** The service wants the rating guide for this user. */
  showEvaluationGuide: boolean;
  /** The card may show only when a page of task history holds more tasks than this. */
  taskCounter: number;
  /** Where the Task tab inserts the card in its list. */
  insertIndex: number;
  /** The card may show now. */
  showCard: boolean;
  /** The app-rating prompt is on for the platform. */
  androidScore: boolean;
  iosScore: boolean;
}

interface ScoreActions {
  /** Called with the number of tasks in each history page received. */
  setShowScoreCard(count: number): void;
  setShowEvaluationGuide(show: boolean): void;
  setShowAndroidScore(show: boolean): void;
  setShowIOSScore(show: boolean): void;
  reset(): void;
}

export type ScoreState = ScoreFields & ScoreActions;

const initial: ScoreFields = {
  showEvaluationGuide: false,
  taskCounter: 10,
  insertIndex: 5,
  showCard: false,
  androidScore: false,
  iosScore: false,
};

/** State of the app-rating card, for this run only. */
export const useScoreStore = createSelectors(
  accountStore<ScoreState>({
    name: 'useScoreStore',
    signOut: 110,
    kept: {
      fields: ['taskCounter', 'insertIndex', 'androidScore', 'iosScore'],
      why: "the rating prompt switches of the app configuration; the guide wish is the user's",
    },
    reset: (store) => store.setState({ showEvaluationGuide: false, showCard: false }),
  })((set, get) => ({
    ...initial,
    setShowScoreCard: (count) =>
      set({ showCard: count > get().taskCounter && get().showEvaluationGuide }),
    setShowEvaluationGuide: (showEvaluationGuide) => set({ showEvaluationGuide }),
    setShowAndroidScore: (androidScore) => set({ androidScore }),
    setShowIOSScore: (iosScore) => set({ iosScore }),
    reset: () => set(initial),
  })),
);

registerConfigFeeds({
  setShowAndroidScore: (show) => useScoreStore.getState().setShowAndroidScore(show),
  setShowIOSScore: (show) => useScoreStore.getState().setShowIOSScore(show),
});

userInfoReplies.listen(({ reply }) =>
  useScoreStore.getState().setShowEvaluationGuide(Boolean(reply.show_evaluation_guide)),
);
