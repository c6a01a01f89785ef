import { PULL_STATE, type PullState } from './pullEvents';

/** A pull this far shows the animation's last frame. */
export const FULL_PULL_OFFSET = 50;

export interface HeaderModel {
  /** The animation frame shown, 0..1, while it is not playing. */
  progress: number;
  lastState: PullState;
  playing: boolean;
}

export const INITIAL_HEADER: HeaderModel = {
  progress: 0,
  lastState: PULL_STATE.IDLE,
  playing: false,
};

/** A pull moves the frame, except while refreshing. */
export function withOffset(model: HeaderModel, offset: number): HeaderModel {
  if (model.lastState === PULL_STATE.REFRESHING) return model;
  const progress = Math.min(1, Math.max(0, offset / FULL_PULL_OFFSET));
  return progress === model.progress ? model : { ...model, progress };
}

/** Idle resets the animation; refreshing plays it from where the pull left it. */
export function withState(model: HeaderModel, state: PullState): HeaderModel {
  if (state === PULL_STATE.IDLE) return { progress: 0, lastState: state, playing: false };
  if (state === PULL_STATE.REFRESHING) return { ...model, lastState: state, playing: true };
  return { ...model, lastState: state };
}
