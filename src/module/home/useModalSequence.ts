/*
 * Drives the home pop-ups by joining the sequence reducer with the update decision. An effect
 * computes the sequence from the current state and update facts, and the resulting actions go
 * through the reducer. Closing a pop-up does the same with the close actions, and also records
 * privacy consent or clears the update decision when the result asks for it.
 */
import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { isAndroid } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { MMKVKeys, mmkv } from '@/services/storage';

import {
  closeModalActions,
  computeModalSequence,
  initialModalState,
  modalReducer,
  type ModalAction,
  type ModalSequenceState,
  type UpdateDownloadInfo,
} from './modalSequence';
import { useCheckUpdate } from './useCheckUpdate';

/** The home pop-up sequence: its state and the operations of its views. */
export function useModalSequence(): {
  state: ModalSequenceState;
  dispatch: (action: ModalAction) => void;
  computeModalSequence: () => void;
  handleModalClose: () => void;
  onUpdateApp: () => void;
} {
  const [state, dispatch] = useReducer(modalReducer, initialModalState);
  const { isShowUpdate, resetShowUpdate, onAppUpdate } = useCheckUpdate();
  const { forced_update, updateInfo } = useSystemConfigStore(
    useShallow((s) => ({ forced_update: s.forced_update, updateInfo: s.updateInfo })),
  );
  const compute = useCallback(() => {
    const actions = computeModalSequence(state, {
      isShowUpdate,
      updateInfo: updateInfo as UpdateDownloadInfo,
      android: isAndroid,
    });
    // The actions are all worked out from one state snapshot and then dispatched in order.
    actions.forEach(dispatch);
  }, [state, isShowUpdate, updateInfo]);

  const handleModalClose = useCallback(() => {
    const { actions, confirmedPrivacy, ended } = closeModalActions(state, forced_update);
    if (confirmedPrivacy) mmkv.set(MMKVKeys.PRIVACY_POLICY_ADDED, true);
    actions.forEach(dispatch);
    // The decision in useCheckUpdate does not clear itself, so without this reset later
    // computations would still be told that an update is due.
    if (ended) resetShowUpdate();
  }, [state, forced_update, resetShowUpdate]);

  const onUpdateApp = useCallback(() => {
    // A forced update must stay on screen while the store page opens, so only other updates are
    // closed first.
    if (!forced_update) handleModalClose();
    void onAppUpdate();
  }, [forced_update, handleModalClose, onAppUpdate]);

  const { allDataReady, hasProcessedSequence } = state;
  // Runs again when the data becomes ready, the sequence ends, or the update facts change.
  const runCompute = useEffectEvent(compute);
  // runCompute reads the latest state without depending on it; listing compute itself would run
  // this after every state change.
  useEffect(() => {
    runCompute();
  }, [allDataReady, hasProcessedSequence, isShowUpdate, updateInfo]);

  return { state, dispatch, computeModalSequence: compute, handleModalClose, onUpdateApp };
}
