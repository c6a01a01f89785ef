/** The home pop-ups, each shown by its view. */
export const MODAL_KEY = {
  VERSION_UPGRADE: 'version_upgrade',
  PRIVACY_POLICY: 'privacy_policy',
  TASK_REWARD: 'task_reward',
} as const;
export type ModalKey = (typeof MODAL_KEY)[keyof typeof MODAL_KEY];

export interface ModalSequenceState {
  /** -2 not computed yet, -1 nothing up, else the position of the pop-up that is up. */
  currentModalIndex: number;
  allDataReady: boolean;
  computedSequence: ModalKey[];
  /** The sequence is over: found empty, or its last pop-up closed. */
  hasProcessedSequence: boolean;
}

export type ModalAction =
  | { type: 'SET_CURRENT_MODAL_INDEX'; payload: number }
  | { type: 'SET_ALL_DATA_READY'; payload: boolean }
  | { type: 'SET_COMPUTED_SEQUENCE'; payload: ModalKey[] }
  | { type: 'SET_HAS_PROCESSED_SEQUENCE'; payload: boolean }
  | { type: 'RESET_STATE' };

export const initialModalState: ModalSequenceState = {
  currentModalIndex: -2,
  allDataReady: false,
  computedSequence: [],
  hasProcessedSequence: false,
};

export function modalReducer(state: ModalSequenceState, action: ModalAction): ModalSequenceState {
  switch (action.type) {
    case 'SET_CURRENT_MODAL_INDEX':
      return { ...state, currentModalIndex: action.payload };
    case 'SET_ALL_DATA_READY':
      return { ...state, allDataReady: action.payload };
    case 'SET_COMPUTED_SEQUENCE':
      return { ...state, computedSequence: action.payload };
    case 'SET_HAS_PROCESSED_SEQUENCE':
      return { ...state, hasProcessedSequence: action.payload };
    case 'RESET_STATE':
      return initialModalState;
    default:
      return state;
  }
}

export interface UpdateDownloadInfo {
  download_url?: { google_play?: string; app_store?: string } | null;
}

/** The platform's download address only gates the version pop-up. */
export function hasDownloadAddress(updateInfo: UpdateDownloadInfo, android: boolean): boolean {
  const url = updateInfo.download_url;
  return Boolean(android ? url?.google_play : url?.app_store);
}

/** The actions a run of the sequence computation applies; none before the data is ready. */
export function computeModalSequence(
  state: ModalSequenceState,
  input: { isShowUpdate: boolean; updateInfo: UpdateDownloadInfo; android: boolean },
): ModalAction[] {
  if (!state.allDataReady || state.hasProcessedSequence) return [];
  const sequence: ModalKey[] = [];
  if (input.isShowUpdate && hasDownloadAddress(input.updateInfo, input.android)) {
    sequence.push(MODAL_KEY.VERSION_UPGRADE);
  }
  const actions: ModalAction[] = [{ type: 'SET_COMPUTED_SEQUENCE', payload: sequence }];
  if (sequence.length > 0) actions.push({ type: 'SET_CURRENT_MODAL_INDEX', payload: 0 });
  else {
    actions.push({ type: 'SET_HAS_PROCESSED_SEQUENCE', payload: true });
    actions.push({ type: 'SET_CURRENT_MODAL_INDEX', payload: -1 });
  }
  return actions;
}

/** What closing the pop-up that is up does. */
export function closeModalActions(
  state: ModalSequenceState,
  forcedUpdate: boolean,
): { actions: ModalAction[]; confirmedPrivacy: boolean; ended: boolean } {
  const { computedSequence: sequence, currentModalIndex: index } = state;
  if (sequence[0] === MODAL_KEY.VERSION_UPGRADE && forcedUpdate) {
    return { actions: [], confirmedPrivacy: false, ended: false };
  }
  const confirmedPrivacy = index >= 0 && sequence[index] === MODAL_KEY.PRIVACY_POLICY;
  if (index < sequence.length - 1) {
    return {
      actions: [{ type: 'SET_CURRENT_MODAL_INDEX', payload: index + 1 }],
      confirmedPrivacy,
      ended: false,
    };
  }
  return {
    actions: [
      { type: 'SET_CURRENT_MODAL_INDEX', payload: -1 },
      { type: 'SET_HAS_PROCESSED_SEQUENCE', payload: true },
    ],
    confirmedPrivacy,
    ended: true,
  };
}

/** The pop-up layer is up. */
export const isModalLayerUp = (state: ModalSequenceState) =>
  state.currentModalIndex !== -1 && state.computedSequence.length > 0;

/** The bottom tab bar hides while a pop-up is up. */
export const isTabBarHidden = (state: ModalSequenceState) => state.currentModalIndex > -1;
