/*
 * Tests the layer `createExpoUpdates` builds over a fake expo-updates API. Each case sets what the
 * fake server offers or where it fails, calls `checkForUpdate` or `sync`, then reads the fake's
 * records of headers, fetches, reloads and attached listeners. Every case makes its own fake, so
 * no counts carry over.
 */
import { logger } from '@/native/logger/memory';

import { createExpoUpdates, DEPLOYMENT_KEY_HEADER, type ExpoUpdatesApi } from './expoUpdates';
import { INSTALL_MODE, SYNC_STATUS, type DownloadProgress, type SyncOptions } from './types';

type StateListener = Parameters<ExpoUpdatesApi['addUpdatesStateChangeListener']>[0];

/** expo-updates as a device with a server behind it would answer. */
function fakeExpoUpdates({
  enabled = true,
  manifest = null as Record<string, unknown> | null,
  checkError = null as Error | null,
  fetchError = null as Error | null,
} = {}) {
  const headers: (Record<string, string> | null)[] = [];
  const listeners = new Set<StateListener>();
  let reloads = 0;
  let fetches = 0;
  // Carries just the two context fields `sync` reads; progress is a fraction, so 0.25 means a
  // quarter downloaded.
  const emitProgress = (downloadProgress: number) =>
    listeners.forEach((listener) =>
      listener({ context: { isDownloading: true, downloadProgress } } as never),
    );
  // `isEnabled` is a plain value because `createExpoUpdates` reads it once, when the layer is
  // built.
  const api = {
    isEnabled: enabled,
    setUpdateRequestHeadersOverride: (value: Record<string, string> | null) => {
      headers.push(value);
    },
    checkForUpdateAsync: async () => {
      if (checkError) throw checkError;
      return manifest
        ? { isAvailable: true, manifest, isRollBackToEmbedded: false, reason: undefined }
        : { isAvailable: false, manifest: undefined, isRollBackToEmbedded: false };
    },
    fetchUpdateAsync: async () => {
      // Counted and reported before the error is thrown, so a failing download still shows up as
      // one fetch with some progress behind it.
      fetches += 1;
      emitProgress(0.25);
      emitProgress(0.5);
      if (fetchError) throw fetchError;
      return { isNew: true, manifest, isRollBackToEmbedded: false };
    },
    reloadAsync: async () => {
      reloads += 1;
    },
    addUpdatesStateChangeListener: (listener: StateListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  } as unknown as ExpoUpdatesApi;
  return {
    api,
    headers,
    // Getters, since a plain property would copy the count at creation and stay at 0.
    get reloads() {
      return reloads;
    },
    get fetches() {
      return fetches;
    },
    get listeners() {
      return listeners.size;
    },
  };
}

/**
 * `undefined` leaves the flag out of the manifest altogether, which the layer must read as
 * optional because it accepts nothing but a strict `true`.
 */
const manifestOf = (isMandatory: boolean | undefined) => ({
  id: 'u-1',
  extra: { expoClient: { extra: isMandatory === undefined ? {} : { isMandatory } } },
});

/**
 * With one argument both modes are equal, so the manifest's mandatory flag makes no difference;
 * pass two to see which one `sync` picks.
 */
const options = (installMode: SyncOptions['installMode'], mandatoryInstallMode = installMode) => ({
  deploymentKey: 'key-gray',
  installMode,
  mandatoryInstallMode,
  rollbackRetryOptions: { delayInHours: 0.5, maxRetryAttempts: 5 },
});

/**
 * The layer checks only that the certificate is not empty and never parses it, so any text will do
 * here.
 */
const SIGNED = 'PEM';

describe('checking for an update', () => {
  it.each([
    ['a mandatory update', manifestOf(true), { label: 'u-1', isMandatory: true }],
    ['an optional update', manifestOf(false), { label: 'u-1', isMandatory: false }],
    ['an update without the flag', manifestOf(undefined), { label: 'u-1', isMandatory: false }],
    ['no update', null, null],
  ])('finds %s for the deployment key', async (_, manifest, found) => {
    const device = fakeExpoUpdates({ manifest });
    const layer = createExpoUpdates({ api: device.api, signingCertificate: SIGNED });
    await expect(layer.checkForUpdate('key-prod')).resolves.toEqual(found);
    // Compares the whole list: one check sets the header override exactly once, with the key it
    // was given.
    expect(device.headers).toEqual([{ [DEPLOYMENT_KEY_HEADER]: 'key-prod' }]);
  });

  it('rejects when the service cannot be asked', async () => {
    const device = fakeExpoUpdates({ checkError: new Error('offline') });
    const layer = createExpoUpdates({ api: device.api, signingCertificate: SIGNED });
    await expect(layer.checkForUpdate('k')).rejects.toThrow('offline');
  });

  // Each row switches off one of the two conditions the layer needs. The server offers a mandatory
  // update in both, so a null answer can come only from that guard and not from an empty offer.
  it.each([
    ['the build verifies no signature', true, ''],
    ['updates are disabled in the build', false, SIGNED],
  ])('finds nothing and installs nothing when %s', async (_, enabled, signingCertificate) => {
    const device = fakeExpoUpdates({ enabled, manifest: manifestOf(true) });
    const layer = createExpoUpdates({ api: device.api, signingCertificate });
    await expect(layer.checkForUpdate('k')).resolves.toBeNull();
    await expect(layer.sync(options(INSTALL_MODE.IMMEDIATE))).resolves.toBe(SYNC_STATUS.UP_TO_DATE);
    expect(device.fetches).toBe(0);
    expect(device.reloads).toBe(0);
  });
});

describe('syncing', () => {
  it.each([
    ['a mandatory update, installed at once', true, 1],
    ['an optional update, kept for the next start', false, 0],
  ])('downloads %s', async (_, isMandatory, reloads) => {
    const device = fakeExpoUpdates({ manifest: manifestOf(isMandatory) });
    const layer = createExpoUpdates({ api: device.api, signingCertificate: SIGNED });
    // The two modes differ, so the reload count shows which was used: a mandatory update takes
    // IMMEDIATE and reloads once, an optional one takes ON_NEXT_RESTART and does not reload. The
    // status is the same for both.
    const status = await layer.sync(options(INSTALL_MODE.ON_NEXT_RESTART, INSTALL_MODE.IMMEDIATE));
    expect(status).toBe(SYNC_STATUS.UPDATE_INSTALLED);
    expect(device.reloads).toBe(reloads);
  });

  it('reports the download as it goes and stops listening afterwards', async () => {
    const device = fakeExpoUpdates({ manifest: manifestOf(true) });
    const layer = createExpoUpdates({ api: device.api, signingCertificate: SIGNED });
    const seen: DownloadProgress[] = [];
    await layer.sync(options(INSTALL_MODE.IMMEDIATE), (progress) => seen.push(progress));
    // The fake emits 0.25 and 0.5 of a total of 1, giving 25 and 50. It never emits 1: the closing
    // 100 is the report `sync` itself makes once the fetch has returned.
    expect(seen.map((p) => Math.round((p.receivedBytes / p.totalBytes) * 100))).toEqual([
      25, 50, 100,
    ]);
    expect(device.listeners).toBe(0);
  });

  it('reports a failed download as a status, keeping the running version', async () => {
    // `sync` logs the error it turns into a status; the mock keeps that expected warning out of
    // the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const device = fakeExpoUpdates({ manifest: manifestOf(true), fetchError: new Error('disk') });
    const layer = createExpoUpdates({ api: device.api, signingCertificate: SIGNED });
    await expect(layer.sync(options(INSTALL_MODE.IMMEDIATE))).resolves.toBe(
      SYNC_STATUS.UNKNOWN_ERROR,
    );
    // The fetch throws before the reload step is reached, so even a mandatory IMMEDIATE update
    // does not restart the app.
    expect(device.reloads).toBe(0);
    expect(device.listeners).toBe(0);
    warn.mockRestore();
  });
});
