import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';
import { SYNC_STATUS, type SyncStatus } from '@/services/updates';

import type { FoundUpdate } from './codePush';
import { useUpdateHandler } from './useUpdateHandler';

type Check = (key: string) => Promise<FoundUpdate>;

/**
 * `installed` is already settled, so the handler gets past its last await within the test. With
 * the default status a mandatory update would add nothing after 'required'.
 */
const found = (isMandatory: boolean, status: SyncStatus = SYNC_STATUS.UPDATE_INSTALLED): Check =>
  jest.fn(async () => ({ label: 'u', isMandatory, installed: Promise.resolve(status) }));
const rejected: Check = jest.fn(() => Promise.reject(false));
// A download still running: the app restarts when it is done.
const downloading: Check = jest.fn(async () => ({
  label: 'u',
  isMandatory: true,
  installed: new Promise<SyncStatus>(() => {}),
}));

async function run(checkForUpdate: Check, shouldCheck = true) {
  const events: string[] = [];
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const { result } = renderHook(() =>
    useUpdateHandler({
      checkForUpdate,
      deploymentKey: 'key-1',
      shouldCheckUpdate: () => shouldCheck,
      onUpdateRequired: () => events.push('required'),
      onUpdateNotRequired: () => events.push('jump'),
      onUpdateFailed: () => events.push('failed'),
    }),
  );
  // Not awaited: a mandatory download never ends here.
  await act(async () => {
    void result.current.handleUpdateCheck();
  });
  // A further flush, for the steps that follow the awaited `installed` promise.
  await act(async () => {});
  // Read before `mockRestore`, which also clears the recorded calls.
  const warned = warn.mock.calls.map((call) => call[0]);
  warn.mockRestore();
  return { events, warned };
}

describe('the update check at the end of start-up', () => {
  // For a mandatory update any status but UPDATE_INSTALLED counts as failed, so UP_TO_DATE ends
  // like an error: 'required', then 'failed'.
  it.each<[string, Check, boolean, string[]]>([
    ['no check allowed: leaves at once', found(true), false, ['jump']],
    ['no update or a failed check: leaves', rejected, true, ['jump']],
    ['an optional update: leaves, it installs later', found(false), true, ['jump']],
    ['a mandatory update downloading: stays for the restart', downloading, true, ['required']],
    [
      'a mandatory update that fails: shows it, then goes on',
      found(true, SYNC_STATUS.UNKNOWN_ERROR),
      true,
      ['required', 'failed'],
    ],
    [
      'a mandatory update found gone: goes on',
      found(true, SYNC_STATUS.UP_TO_DATE),
      true,
      ['required', 'failed'],
    ],
  ])('%s', async (_case, check, shouldCheck, events) => {
    expect((await run(check, shouldCheck)).events).toEqual(events);
  });

  it('asks with the deployment key only when a check is allowed', async () => {
    // One mock serves both runs, so the first must leave it uncalled before the second is checked
    // for the key.
    const check = found(false);
    await run(check, false);
    expect(check).not.toHaveBeenCalled();
    await run(check, true);
    expect(check).toHaveBeenCalledWith('key-1');
  });

  it('logs a failed check', async () => {
    expect((await run(rejected)).warned).toEqual(['Update check failed:']);
  });
});
