import { Platform } from 'react-native';

import { crashReporter } from '@/native/crashReporter';
import { secureStorage as nativeSecureStorage, type SecureStorage } from '@/native/secureStorage';
import { AppValue } from '@/services/config';
import { createKeyValueStore, type KeyValueStore } from '@/services/storage';

import { idCreatorFor, type IdCreator } from './idCreator';
import { isUUID, makeUUID, randomId } from './uuid';

// Typed by its interface, where the service name is optional.
const secureStorage: SecureStorage = nativeSecureStorage;

export const DEVICE_STORE_ID = 'Orvela.Device';
export const DEVICE_ID_KEY = 'KEY_DEVICE_ID';
export const DEVICE_SECURE_SERVICE = 'Orvela.DeviceID';
/** Where earlier app versions kept the id. */
export const LEGACY_STORE_ID = 'Orvela.Device.DeviceID';
export const LEGACY_ID_KEY = 'UUID';

function report(message: string, extra: Record<string, unknown>): void {
  crashReporter.captureMessage(message, { level: 'info', tags: { component: 'DeviceID' }, extra });
}

async function readSecureId(): Promise<string | null> {
  try {
    const entry = await secureStorage.getEntry(DEVICE_SECURE_SERVICE);
    if (entry?.username === DEVICE_ID_KEY && entry.password !== '') return entry.password;
  } catch {
    // An unreadable keychain counts as no entry.
  }
  return null;
}

async function readLegacyId(): Promise<string | null> {
  try {
    const id = createKeyValueStore(LEGACY_STORE_ID).getString(LEGACY_ID_KEY);
    if (id) return id;
  } catch {
    // Falls through to the old keychain entry.
  }
  try {
    const entry = await secureStorage.getEntry();
    if (entry && isUUID(entry.password)) return entry.password;
  } catch {
    // No old id.
  }
  return null;
}

/** Owns the device id sent with every request. */
class DeviceIdService {
  private deviceID: string | null;
  private readonly cachedAtCreation: string | null;
  private readonly cache: KeyValueStore;
  private runCount = 0;
  private readonly createId: IdCreator;

  constructor() {
    this.cache = createKeyValueStore(DEVICE_STORE_ID);
    this.deviceID = this.cache.getString(DEVICE_ID_KEY) || null;
    this.cachedAtCreation = this.deviceID;
    this.createId = idCreatorFor(Platform.OS);
  }

  init(): { deviceID: string | null; initDeviceIDAsync: () => Promise<void> } {
    return { deviceID: this.cachedAtCreation, initDeviceIDAsync: () => this.initDeviceIDAsync() };
  }

  /** Settles the id at start-up: keychain, then earlier versions' ids, then a new one. */
  async initDeviceIDAsync(): Promise<void> {
    this.runCount += 1;
    report('用户调用initDeviceIDAsync次数', { count: this.runCount });

    const secureId = await readSecureId();
    if (secureId !== null) {
      this.setDeviceID(secureId);
      this.saveDeviceID(secureId);
      if (!isUUID(secureId)) report('用户取到新版设备ID，并且不合法', { deviceID: secureId });
      return;
    }

    const legacyId = await readLegacyId();
    if (legacyId === null) {
      const id = await this.createId();
      this.setDeviceID(id);
      this.saveDeviceID(id);
    } else if (isUUID(legacyId)) {
      this.setDeviceID(legacyId);
      this.saveDeviceID(legacyId);
    } else {
      // Kept in memory only, so the next start looks it up again.
      this.setDeviceID(legacyId);
      report('用户取到旧版设备ID，并且不合法', { deviceID: legacyId });
    }
  }

  /** The current id; before there is one, a fresh unstored id on each call. */
  getDeviceID(): string {
    return this.deviceID ?? randomId();
  }

  setDeviceID(id: string): void {
    this.deviceID = id;
  }

  saveDeviceID(id: string): void {
    this.cache.setOrThrow(DEVICE_ID_KEY, id);
    secureStorage.setEntry(DEVICE_ID_KEY, id, DEVICE_SECURE_SERVICE).catch((error: unknown) => {
      crashReporter.captureException(error, { tags: { component: 'DeviceID' } });
    });
  }

  /** Replaces an id that is not in the UUID form. */
  async resetDeviceID(): Promise<void> {
    if (isUUID(this.deviceID)) return;
    const id = await this.createId();
    this.setDeviceID(id);
    this.saveDeviceID(id);
    report('用户设备ID重置成功', { deviceID: id });
  }

  /** Developer builds only: a fresh random id. */
  async resetToNewDeviceID(): Promise<void> {
    if (AppValue.env === 'Prod') return;
    const id = await makeUUID();
    this.setDeviceID(id);
    this.saveDeviceID(id);
  }
}

export const DeviceService = new DeviceIdService();
