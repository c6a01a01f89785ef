/*
 * Runs the pop-up sequence hook against the real configuration store and storage, from the arrival
 * of version data to closing or updating. Each test sets the version facts, marks the data as
 * ready and then reads the sequence state. Only the calls that open the store page are mocked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { MMKVKeys, mmkv } from '@/services/storage';

import { useModalSequence } from './useModalSequence';

const DOWNLOAD = { download_url: { app_store: 'https://apps', google_play: 'https://play' } };

/**
 * The update is either forced or normal, never both, and the empty cacheVersion means that no
 * version was decided on before.
 */
function versionLoaded(over: { forced?: boolean } = {}) {
  useSystemConfigStore.setState({
    updateInfo: { target_version: '9.0.0', ...DOWNLOAD },
    target_version: '9.0.0',
    forced_update: over.forced ?? false,
    normal_update: !over.forced,
    cacheVersion: '',
  });
}

// The store and storage outlive a test, so both go back to a state in which no update is due.
beforeEach(() => {
  mmkv.delete(MMKVKeys.FIRST_UPDATE_NORMAL);
  useSystemConfigStore.setState({
    isShowUpdateModal: true,
    updateInfo: {},
    target_version: '',
    forced_update: false,
    normal_update: false,
    cacheVersion: '',
  });
});

function mountReady(over?: { forced?: boolean }) {
  const hook = renderHook(() => useModalSequence());
  // The version information and the data-ready mark arrive in one update.
  act(() => {
    versionLoaded(over);
    hook.result.current.dispatch({ type: 'SET_ALL_DATA_READY', payload: true });
  });
  // The hook object is returned whole because its callbacks close over one render's state; tests
  // must read result.current afresh after each act.
  return hook;
}

describe('useModalSequence', () => {
  it('shows an update decided on the information that arrived with the data', () => {
    const { result } = mountReady();
    expect(result.current.state.computedSequence).toEqual(['version_upgrade']);
    expect(result.current.state.currentModalIndex).toBe(0);
    // A normal update with no cached version is a first one, so its target, 9.0.0, is also written
    // to storage.
    expect(mmkv.getString(MMKVKeys.FIRST_UPDATE_NORMAL)).toBe('9.0.0');
  });

  it('finds nothing due without update information and ends the sequence at once', () => {
    const { result } = renderHook(() => useModalSequence());
    act(() => result.current.dispatch({ type: 'SET_ALL_DATA_READY', payload: true }));
    expect(result.current.state).toMatchObject({
      currentModalIndex: -1,
      hasProcessedSequence: true,
    });
  });

  it('closes a normal update, ending the sequence', () => {
    const { result } = mountReady();
    act(() => result.current.handleModalClose());
    expect(result.current.state).toMatchObject({
      currentModalIndex: -1,
      hasProcessedSequence: true,
    });
  });

  it('keeps a forced update up, also after the update button opens the store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { result } = mountReady({ forced: true });
    act(() => result.current.handleModalClose());
    // The store page opens only after canOpenURL resolves, so the async act lets those promise
    // steps finish before the checks.
    await act(async () => result.current.onUpdateApp());
    expect(result.current.state.currentModalIndex).toBe(0);
    expect(open).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
