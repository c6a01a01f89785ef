/*
 * Checks that the 3D tracker stays unloaded at start-up and comes in with the first change of the
 * task history, without missing that change. Stored progress is seeded first, then the history
 * store is set, and the tracker's state is compared with both.
 */
import { waitFor } from '@testing-library/react-native';

import { __clearAllMMKV } from '../../../jest/mmkv';

type Sweep = typeof import('@/services/session/signOutSweep');
type Storage = typeof import('@/services/storage');
type History = typeof import('@/module/task/history/useTaskStore');
type Tracker = typeof import('@/module/imageTo3d/useImageTo3dStore');

const TRACKER = 'useImageTo3dStore';

const storedTracker = (taskInfo: Record<string, string>) =>
  JSON.stringify({
    state: { taskInfo, iTo3DShopGuide: true, iTo3DTipsGuide: false },
    version: 1,
  });

/** A new run of the app's modules, as a launch has it. */
function run(body: (load: <T>(path: string) => T) => Promise<void>): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    await body((path) => require(path));
  });
}

beforeEach(() => __clearAllMMKV());

describe('the 3D tracker at start-up', () => {
  it('loads with the first history change, which it applies', async () => {
    await run(async (load) => {
      const storage = load<Storage>('@/services/storage');
      // Seeded before the tracker loads, so that it starts from two generating tasks.
      storage.MMKVStorageNext.setItem(
        TRACKER,
        storedTracker({ t1: 'generating', t2: 'generating' }),
      );
      const sweep = load<Sweep>('@/services/session/signOutSweep');
      const loaded = () => sweep.accountRegistrations().map((data) => data.name);
      load('./imageTo3dStartup');
      // Neither store may be loaded by the start-up module itself, or the later wait would prove
      // nothing.
      expect(loaded()).not.toContain(TRACKER);
      expect(loaded()).not.toContain('useTaskStore');

      load<History>('@/module/task/history/useTaskStore').useTaskStore.setState({
        historyList: [{ id: 't1', status: '已完成' }] as never,
      });
      await waitFor(() => expect(loaded()).toContain(TRACKER));
      // Required only after the wait: asking for the module earlier would load it here and hide a
      // missing subscription.
      const { useImageTo3dStore } = load<Tracker>('@/module/imageTo3d/useImageTo3dStore');
      // t1 is finished in the history, so it turns from generating to completed; t2 is not in the
      // list and is dropped.
      await waitFor(() =>
        expect(useImageTo3dStore.getState().taskInfo).toEqual({ t1: 'completed' }),
      );
      // Stored as false, so the true comes from applying the change.
      expect(useImageTo3dStore.getState().iTo3DTipsGuide).toBe(true);
    });
  });
});
