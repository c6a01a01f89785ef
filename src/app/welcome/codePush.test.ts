/*
 * Runs createCodePush over a scripted update service and checks its three outcomes: an update
 * found, none found, and a failed check that is repeated later. The fake service records sync
 * options and confirmations, and hands the progress callback back to the test. Faked timers let
 * the 10 s re-checks run at once.
 */
import {
  SYNC_STATUS,
  type DownloadProgress,
  type OverTheAirUpdates,
  type SyncOptions,
  type SyncStatus,
  type UpdatePackage,
} from '@/services/updates';

import { createCodePush } from './codePush';

/**
 * An Error makes the check fail; null means that no update is offered.
 */
type Answer = UpdatePackage | null | Error;

/** An update service that answers each check with the next scripted answer. */
function service(...answers: Answer[]) {
  const syncs: SyncOptions[] = [];
  let confirmations = 0;
  let progress: ((p: DownloadProgress) => void) | undefined;
  const updates: OverTheAirUpdates = {
    checkForUpdate: jest.fn(async () => {
      // The last answer is never used up, so a check beyond the script repeats it instead of
      // returning undefined.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    notifyAppReady: async () => {
      confirmations += 1;
    },
    sync: async (options, onProgress): Promise<SyncStatus> => {
      syncs.push(options);
      progress = onProgress;
      return SYNC_STATUS.UPDATE_INSTALLED;
    },
    wrap: (component) => component,
  };
  return {
    updates,
    syncs,
    confirmations: () => confirmations,
    // Does nothing until a sync has passed a progress callback, which the optional update does not
    // do.
    report: (p: DownloadProgress) => progress?.(p),
  };
}

const MANDATORY = { label: 'u1', isMandatory: true };
const OPTIONAL = { label: 'u2', isMandatory: false };
const offline = () => new Error('network down');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkForUpdate', () => {
  it('confirms the running version and rejects with false when there is no update', async () => {
    const s = service(null);
    // The rejection value is false itself, not an Error, so the test compares with toBe.
    await expect(createCodePush(s.updates).checkForUpdate('key-a')).rejects.toBe(false);
    expect(s.confirmations()).toBe(1);
    expect(s.syncs).toEqual([]);
    expect(s.updates.checkForUpdate).toHaveBeenCalledWith('key-a');
  });

  it.each([
    ['a mandatory update at once', MANDATORY, 'IMMEDIATE', 5],
    ['an optional update for the next start', OPTIONAL, 'ON_NEXT_RESTART', 100],
  ])('installs %s and resolves with it', async (_k, found, mode, tries) => {
    const s = service(found);
    const update = await createCodePush(s.updates).checkForUpdate('key-a');
    expect(update).toMatchObject(found);
    // The install promise is a field of the result, so awaiting the check does not wait for the
    // install.
    await expect(update.installed).resolves.toBe(SYNC_STATUS.UPDATE_INSTALLED);
    expect(s.syncs).toEqual([
      {
        deploymentKey: 'key-a',
        installMode: mode,
        mandatoryInstallMode: mode,
        rollbackRetryOptions: { delayInHours: 0.5, maxRetryAttempts: tries },
      },
    ]);
  });

  it('reports the download of an immediate update as a whole percentage', async () => {
    const s = service(MANDATORY);
    const codePush = createCodePush(s.updates);
    const seen: (number | undefined)[] = [];
    codePush.subscribe(() => seen.push(codePush.getProgress()));
    expect(codePush.getProgress()).toBeUndefined();
    await codePush.checkForUpdate('k');
    // One third rounds to 33, and the repeated report changes nothing, so listeners are not called
    // again. Two thirds rounds to 67.
    s.report({ receivedBytes: 1, totalBytes: 3 });
    s.report({ receivedBytes: 1, totalBytes: 3 });
    s.report({ receivedBytes: 2, totalBytes: 3 });
    s.report({ receivedBytes: 3, totalBytes: 3 });
    expect(seen).toEqual([33, 67, 100]);
  });

  it('checks again every 10 s after a failed check until one completes, and installs what it finds', async () => {
    const s = service(offline(), offline(), offline(), MANDATORY);
    await expect(createCodePush(s.updates).checkForUpdate('key-b')).rejects.toBe(false);
    expect(s.updates.checkForUpdate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(s.updates.checkForUpdate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.updates.checkForUpdate).toHaveBeenCalledTimes(2);
    // Covers the checks due at 20 s and 30 s. The fourth one finds the update and ends the series,
    // so the next 60 s bring no fifth.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(s.updates.checkForUpdate).toHaveBeenCalledTimes(4);
    expect(s.syncs.map((o) => [o.deploymentKey, o.installMode])).toEqual([['key-b', 'IMMEDIATE']]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(s.updates.checkForUpdate).toHaveBeenCalledTimes(4);
  });

  it('stops checking again once a later check finds nothing', async () => {
    const s = service(offline(), null);
    await expect(createCodePush(s.updates).checkForUpdate('k')).rejects.toBe(false);
    // The re-check at 10 s completes with no update: it confirms the running version and sets no
    // further timer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(s.updates.checkForUpdate).toHaveBeenCalledTimes(2);
    expect(s.confirmations()).toBe(1);
    expect(s.syncs).toEqual([]);
  });
});
