/*
 * Covers the shared memory of collect presses: how a remembered value is weighed against what a
 * card arrived with, and how the maps change and are emptied. The first tests call
 * readCollectState with plain maps; the others drive the real store.
 */
import { runSweep } from '@/services/session/signOutSweep';

import { readCollectState, useCollectedItemStore } from './useCollectedItemStore';

// The store is one module-level instance, so without this a collect set in one test would leak
// into the next.
beforeEach(() => useCollectedItemStore.getState().reset());

describe('the remembered collects of the profile cards', () => {
  it.each<
    [string, string, Record<string, boolean>, Record<string, number>, boolean, number, object]
  >([
    ['nothing remembered', 'w', {}, {}, true, 4, { collected: true, num: 4 }],
    ['a remembered collect', 'w', { w: true }, { w: 5 }, false, 4, { collected: true, num: 5 }],
    // A remembered un-collect wins over what the card arrived with.
    ['a remembered un-collect', 'w', { w: false }, { w: 0 }, true, 1, { collected: false, num: 0 }],
    ['another item remembered', 'w', { x: false }, { x: 0 }, true, 1, { collected: true, num: 1 }],
    ['a name every object has', 'toString', {}, {}, false, 2, { collected: false, num: 2 }],
  ])('%s', (_label, id, collectedMap, collectedNumMap, isCollected, num, expected) => {
    expect(readCollectState({ collectedMap, collectedNumMap }, id, isCollected, num)).toEqual(
      expected,
    );
  });

  it('writes new maps, so readers see each change', () => {
    // Kept for an identity check: a map changed in place would keep its reference, and a
    // shallow-comparing selector would not re-render.
    const before = useCollectedItemStore.getState().collectedMap;
    useCollectedItemStore.getState().setCollectedItem('w', true);
    expect(useCollectedItemStore.getState().collectedMap).not.toBe(before);
    expect(useCollectedItemStore.getState().collectedMap).toEqual({ w: true });
  });

  it('is emptied by the sign-out sweep', () => {
    useCollectedItemStore.getState().setCollectedItem('w', true);
    useCollectedItemStore.getState().setCollectedNumItem('w', 9);
    // Both maps are filled beforehand, so a reset that forgot one of them would fail.
    runSweep();
    expect(useCollectedItemStore.getState()).toMatchObject({
      collectedMap: {},
      collectedNumMap: {},
    });
  });
});
