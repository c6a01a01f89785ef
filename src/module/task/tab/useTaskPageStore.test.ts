/*
 * Exercises two stores, the task page's view state and the batch selection, through their actions
 * and selectors. A test gets fresh store instances from launch() while the MMKV data stays where
 * it is, so a second launch within one test plays the part of an app restart. The data is wiped
 * before each test; otherwise what one test persisted would be the starting state of the next.
 */
import { __clearAllMMKV } from '../../../../jest/mmkv';
import { ALBATROSS_MODEL_ID } from '@/services/config';
import { ObjType, TaskListKey } from '@/services/enums';

import type { TaskListElement } from './useTaskPageStore';

type PageModule = typeof import('./useTaskPageStore');
type BatchModule = typeof import('../batch/useBatchOperationStore');

/** Loads the stores afresh over the kept device data: an app restart. */
function launch(): PageModule & BatchModule {
  let loaded: (PageModule & BatchModule) | undefined;
  // isolateModules gives the require calls a registry of their own, so the stores are created
  // again and read the kept data again. A plain import would hand back the instance already in
  // memory.
  jest.isolateModules(() => {
    loaded = { ...require('./useTaskPageStore'), ...require('../batch/useBatchOperationStore') };
  });
  // The callback above runs synchronously, so the value is set by now; the compiler can't follow
  // an assignment made inside a callback.
  return loaded!;
}

const filterCard: TaskListElement = {
  type: ObjType.Filter,
  id: 'f1',
  title: 'Ink',
  imgInfo: { url: 'https://cdn/f.webp', width: 1, height: 1, rating: 0, isGreen: true },
};

beforeEach(() => __clearAllMMKV());

describe('useTaskPageStore', () => {
  it('starts on the private list with the default model card', () => {
    const { useTaskPageStore } = launch();
    expect(useTaskPageStore.getState()).toMatchObject({
      listKey: 'private',
      characterElement: null,
      viewMode: 'list',
      listElement: {
        type: ObjType.Model,
        id: ALBATROSS_MODEL_ID,
        title: 'Orvela Albatross',
        imgInfo: { width: 833, height: 833, rating: 0, isGreen: true },
      },
    });
  });

  it('keeps the element and the display mode over a restart, not the key or the character', () => {
    const first = launch().useTaskPageStore.getState();
    first.changeListElement(TaskListKey.Filter, filterCard);
    // Changes the key alone and leaves filterCard in place. The key was Filter and is now
    // QuickApp, so finding 'private' after the restart shows that neither was kept.
    first.changeListKey(TaskListKey.QuickApp);
    first.changeCharacterElement({ ...filterCard, type: ObjType.Character });
    first.changeViewMode('grid');

    // The state is read right after loading with no wait, so the kept part has to be restored
    // synchronously.
    const after = launch().useTaskPageStore.getState();
    expect(after).toMatchObject({
      listKey: 'private',
      characterElement: null,
      viewMode: 'grid',
      listElement: filterCard,
    });
  });

  it('reset goes back to the defaults', () => {
    const { useTaskPageStore, DEFAULT_LIST_ELEMENT } = launch();
    useTaskPageStore.getState().changeListElement(TaskListKey.Filter, filterCard);
    useTaskPageStore.getState().reset();
    expect(useTaskPageStore.getState()).toMatchObject({
      listKey: 'private',
      listElement: DEFAULT_LIST_ELEMENT,
    });
  });
});

describe('useBatchOperationStore', () => {
  it('toggles results only in batch mode; {id, index} pairs are separate items', () => {
    const { useBatchOperationStore, selectCount, selectItemStatus } = launch();
    const batch = () => useBatchOperationStore.getState();
    // Batch mode is still off here, so the toggle must leave the selection empty.
    batch().changeSelectedItemStatus('t', 0);
    expect(batch().selectedItems).toEqual([]);

    batch().setBatchOperationMode(true);
    batch().changeSelectedItemStatus('t', 0);
    batch().changeSelectedItemStatus('t', 1);
    batch().changeSelectedItemStatus('u', 0);
    // A second toggle of the same pair takes it out again: t/0, t/1, u/0 becomes t/1, u/0, with
    // the order of the rest unchanged.
    batch().changeSelectedItemStatus('t', 0);
    expect(batch().selectedItems).toEqual([
      { id: 't', index: 1 },
      { id: 'u', index: 0 },
    ]);
    expect([selectCount(batch()), selectItemStatus(batch(), 't', 1)]).toEqual([2, true]);
    expect(selectItemStatus(batch(), 't', 0)).toBe(false);

    // Leaving batch mode keeps the two selected items; emptying the selection takes a separate
    // call.
    batch().setBatchOperationMode(false);
    expect(selectCount(batch())).toBe(2);
    batch().clearSelectedItems();
    expect(selectCount(batch())).toBe(0);
  });

  it('tells a subscriber when the watched count changes', () => {
    const { useBatchOperationStore, selectCount } = launch();
    const seen: number[] = [];
    // The listener runs on a change of the selected count, not on subscribing. Turning the mode on
    // leaves the count at 0, so the first entry is the 1 from the toggle and the second the 0 from
    // reset.
    useBatchOperationStore.subscribe(selectCount, (count) => seen.push(count));
    useBatchOperationStore.getState().setBatchOperationMode(true);
    useBatchOperationStore.getState().changeSelectedItemStatus('t', 0);
    useBatchOperationStore.getState().reset();
    expect(seen).toEqual([1, 0]);
    expect(useBatchOperationStore.getState().isBatchOperationMode).toBe(false);
  });

  it('starts empty after a restart', () => {
    const first = launch().useBatchOperationStore.getState();
    first.setBatchOperationMode(true);
    first.changeSelectedItemStatus('t', 0);
    expect(launch().useBatchOperationStore.getState()).toMatchObject({
      isBatchOperationMode: false,
      selectedItems: [],
    });
  });
});
