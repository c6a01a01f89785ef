/*
 * Drives the 3D task tracker by writing to the task history store and reading what became of the
 * tracker's entries. The followers are started before each case and stopped after it, so a plain
 * write to the history is enough to reach the tracker. The last group works on freshly loaded
 * modules, because it checks which stores get loaded and when.
 */
import { __clearAllMMKV } from '../../../jest/mmkv';

import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { MMKVStorageNext } from '@/services/storage';

import {
  IMAGE_TO_3D_STORE_NAME,
  followTaskStores,
  useImageTo3dStore,
  type Tracked3dState,
} from './useImageTo3dStore';

const tracker = () => useImageTo3dStore.getState();
/**
 * Replaces the whole history. The items carry only id and status, which is all the follower reads;
 * the cast covers the rest.
 */
const historyWith = (entries: [string, string][]) =>
  useTaskStore.setState({
    historyList: entries.map(([id, status]) => ({ id, status }) as unknown as TaskHistoryItem),
  });
/**
 * Kept so that afterEach can end the listeners; left running, they would pile up from case to
 * case.
 */
let stop: () => void;
beforeEach(() => {
  __clearAllMMKV();
  // Clearing the storage does not touch the fields already in memory, so the store is reset as
  // well.
  tracker().reset();
  useTaskStore.setState({ historyList: [] });
  stop = followTaskStores();
});
afterEach(() => stop());

describe('the 3D task tracker', () => {
  it.each<[string, Tracked3dState, string, Tracked3dState | undefined, boolean]>([
    ['waiting stays generating', 'generating', '等待中', 'generating', false],
    ['processing stays generating', 'generating', '处理中', 'generating', false],
    ['finished completes with a tip', 'generating', '已完成', 'completed', true],
    ['cancelled by the user drops it', 'generating', '用户取消', undefined, false],
    ['cancelled by the system drops it', 'generating', '系统取消', undefined, false],
    ['timed out drops it', 'generating', '系统超时', undefined, false],
    ['an unknown label drops it', 'generating', '审核中', undefined, false],
    ['a completed task never changes', 'completed', '用户取消', 'completed', false],
  ])('history: %s', (_case, start, label, end, tip) => {
    // The entry has to exist before the history changes, since labels for untracked ids are
    // ignored.
    tracker().setTaskInfo('t1', start);
    // A label that is neither waiting, processing nor finished falls through to the branch that
    // drops the entry, which is why an unknown one acts like a cancellation.
    historyWith([['t1', label]]);
    expect(tracker().taskInfo.t1).toBe(end);
    expect(tracker().iTo3DTipsGuide).toBe(tip);
  });

  it('drops a generating task missing from the history, keeps a completed one', () => {
    tracker().setTaskInfo('gone', 'generating');
    tracker().setTaskInfo('done', 'completed');
    // 'gone' is not in the list and is treated as cancelled by the system; 'done' is left out
    // before the list is searched.
    historyWith([['other', '已完成']]);
    expect(tracker().taskInfo).toEqual({ done: 'completed' });
  });

  it('never tracks a task it was not told about, whatever its state', () => {
    // With no unfinished entry the follower returns before it looks at the list.
    historyWith([['elsewhere', '已完成']]);
    expect(tracker().taskInfo).toEqual({});
    expect(tracker().iTo3DTipsGuide).toBe(false);
  });

  it('clears completed entries only, and deletes one by id', () => {
    tracker().setTaskInfo('a', 'completed');
    tracker().setTaskInfo('b', 'generating');
    tracker().setTaskInfo('c', 'completed');
    tracker().clearCompletedTaskInfo();
    expect(tracker().taskInfo).toEqual({ b: 'generating' });
    tracker().delTaskInfo('b');
    // Deleting an id without an entry hands back the same state and must not throw.
    tracker().delTaskInfo('absent');
    expect(tracker().taskInfo).toEqual({});
  });

  it('keeps its entries and hints in storage', () => {
    tracker().setTaskInfo('a', 'completed');
    // The hint starts as true, so a stored false can only come from this call.
    tracker().setITo3DShopGuide(false);
    // The stored text wraps the fields in `state`. The '{}' fallback makes a missing entry fail at
    // the comparison, not in the parser.
    const stored = JSON.parse(MMKVStorageNext.getItem(IMAGE_TO_3D_STORE_NAME) ?? '{}');
    expect(stored.state).toEqual({
      taskInfo: { a: 'completed' },
      iTo3DShopGuide: false,
      iTo3DTipsGuide: false,
    });
  });
});

describe('the tracker at start-up', () => {
  type Tracker = typeof import('./useImageTo3dStore');
  type History = typeof import('@/module/task/history/useTaskStore');
  type Sweep = typeof import('@/services/session/signOutSweep');

  it('follows the history without loading it, and from its first load on', () => {
    // The imports at the top have already loaded the history store; a separate module registry
    // starts without it.
    jest.isolateModules(() => {
      const sweep = require('@/services/session/signOutSweep') as Sweep;
      // The registered names serve as the list of stores loaded so far.
      const loaded = () => sweep.accountRegistrations().map((data) => data.name);
      const fresh = require('./useImageTo3dStore') as Tracker;
      fresh.useImageTo3dStore.getState().reset();
      const stopFresh = fresh.followTaskStores();
      expect(loaded()).toContain(IMAGE_TO_3D_STORE_NAME);
      expect(loaded()).not.toContain('useTaskStore');

      fresh.useImageTo3dStore.getState().setTaskInfo('t1', 'generating');
      // Required only now: any earlier and the check that the history store is not loaded would
      // fail.
      const history = require('@/module/task/history/useTaskStore') as History;
      history.useTaskStore.setState({
        historyList: [{ id: 't1', status: '已完成' } as unknown as TaskHistoryItem],
      });
      // The follower was started before the history store existed, and still receives its first
      // write.
      expect(fresh.useImageTo3dStore.getState().taskInfo.t1).toBe('completed');
      stopFresh();
    });
  });
});
