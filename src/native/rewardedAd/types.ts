/** What the rewarded-video SDK reports, in the order it happens for one video. */
export type RewardedAdEvent =
  | { type: 'loaded' }
  | { type: 'loadFailed'; message: string }
  | { type: 'shown' }
  | { type: 'rewarded' }
  | { type: 'closed' }
  | { type: 'showFailed'; message: string };

/** The texts the full-screen player draws; the caller translates them. */
export interface RewardedAdLabels {
  /** The player's name for assistive technology. */
  title: string;
  /** The control that closes the video once it has run its length. */
  close: string;
  /** The control that leaves before the end, giving up the reward. */
  skip: string;
}

/**
 * The rewarded-video SDK: one video is loaded at a time; `show` plays it full screen and
 * reports shown, then rewarded once it has played to its end, then closed. A video is shown
 * once: after `shown` another `load` is needed.
 */
export interface RewardedAdLayer {
  load(unitId: string): void;
  isLoaded(): boolean;
  show(labels: RewardedAdLabels): void;
  /** Returns the call that stops listening. */
  addListener(listener: (event: RewardedAdEvent) => void): () => void;
}
