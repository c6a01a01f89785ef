/*
 * Offers a list of actions that clear, fake or reset the stored device id, each resolving with the
 * text for a toast. The actions work directly on the old and new storage places, apart from the
 * reset, which goes through DeviceService. The hook wraps each of them so that the page renders
 * again afterwards and reads the id anew.
 */
import { useCallback, useMemo, useState } from 'react';

import { secureStorage as nativeSecureStorage, type SecureStorage } from '@/native/secureStorage';
import {
  DEVICE_SECURE_SERVICE,
  DEVICE_STORE_ID,
  DeviceService,
  LEGACY_ID_KEY,
  LEGACY_STORE_ID,
} from '@/services/device';
import { createKeyValueStore } from '@/services/storage';

// Typed by its interface, where the service name is optional.
const secureStorage: SecureStorage = nativeSecureStorage;

export interface DeviceIDTestAction {
  label: string;
  danger?: boolean;
  /** Does the work and resolves with the toast text. */
  run: () => Promise<string>;
}

const clearStore = (id: string) => createKeyValueStore(id).clearAll();

/**
 * A failed reset is turned into a text here, so this action resolves either way. The new id is
 * read after the reset has finished.
 */
async function resetNewDeviceID(): Promise<string> {
  try {
    await DeviceService.resetDeviceID();
    return `新版设备ID重置成功,新设备ID: ${DeviceService.getDeviceID()}`;
  } catch {
    return '新版设备ID重置失败';
  }
}

const ACTIONS: DeviceIDTestAction[] = [
  {
    label: '清除旧版KeyChain',
    run: async () => {
      // Without a service name this removes the default entry, where the old id lives.
      await secureStorage.deleteEntry();
      return '旧版KeyChain清除成功';
    },
  },
  {
    label: '清除旧版MMKV',
    run: async () => {
      clearStore(LEGACY_STORE_ID);
      return '旧版MMKV清除成功';
    },
  },
  {
    label: '清除新版KeyChain',
    run: async () => {
      await secureStorage.deleteEntry(DEVICE_SECURE_SERVICE);
      return '新版KeyChain清除成功';
    },
  },
  {
    label: '清除新版MMKV',
    run: async () => {
      clearStore(DEVICE_STORE_ID);
      return '新版MMKV清除成功';
    },
  },
  {
    label: '进入串号模式(设备ID: 999)',
    run: async () => {
      createKeyValueStore(LEGACY_STORE_ID).set(LEGACY_ID_KEY, '999');
      await secureStorage.setEntry(LEGACY_ID_KEY, '999');
      // Clears the new keychain entry after '999' is in both old places. The new key-value store
      // is left untouched.
      await secureStorage.deleteEntry(DEVICE_SECURE_SERVICE);
      return '已进入串号模式(设备ID: 999)';
    },
  },
  { label: '重置新版设备ID', run: resetNewDeviceID },
  {
    label: '全部删除',
    danger: true,
    run: async () => {
      await secureStorage.deleteEntry();
      await secureStorage.deleteEntry(DEVICE_SECURE_SERVICE);
      clearStore(LEGACY_STORE_ID);
      clearStore(DEVICE_STORE_ID);
      return '全部清除成功';
    },
  },
];

/** The stored-id tools of the developer page, and the id as it stands now. */
export function useDeviceIDTestActions(): { deviceID: string; actions: DeviceIDTestAction[] } {
  // Bumped after each action so the page shows the id afresh.
  const [, setRuns] = useState(0);
  const after = useCallback(async (action: DeviceIDTestAction) => {
    try {
      // The await matters: without it the finally block would run while the action is still
      // working, and the page would render the old id. A rejected action still triggers the render
      // and then reaches the caller.
      return await action.run();
    } finally {
      setRuns((n) => n + 1);
    }
  }, []);
  // Copies the entries with a wrapped run and leaves the shared ACTIONS unchanged. The list keeps
  // its identity between renders.
  const actions = useMemo(
    () => ACTIONS.map((action) => ({ ...action, run: () => after(action) })),
    [after],
  );
  // Read during render and not held in state, which is why the counter has to force one.
  return { deviceID: DeviceService.getDeviceID(), actions };
}
