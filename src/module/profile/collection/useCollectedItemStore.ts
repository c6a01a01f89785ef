import { accountStore } from '@/services/storage/accountStore';

export const COLLECTED_ITEM_STORE_NAME = 'useCollectedItemStore';

interface CollectedItemFields {
  /** Item id → collected flag last set by a profile card's collect button. */
  collectedMap: Readonly<Record<string, boolean>>;
  /** Item id → collect count last set by a profile card's collect button. */
  collectedNumMap: Readonly<Record<string, number>>;
}

interface CollectedItemActions {
  setCollectedItem(id: string, collected: boolean): void;
  setCollectedNumItem(id: string, count: number): void;
  reset(): void;
}

export type CollectedItemState = CollectedItemFields & CollectedItemActions;

const initial: CollectedItemFields = { collectedMap: {}, collectedNumMap: {} };

/** What the profile cards' collect buttons did, shared by every card of the same item. */
export const useCollectedItemStore = accountStore<CollectedItemState>({
  name: COLLECTED_ITEM_STORE_NAME,
  // Another account's collects must not show on the next account's cards.
  signOut: 7,
})((set) => ({
  ...initial,
  setCollectedItem: (id, collected) =>
    set((s) => ({ collectedMap: { ...s.collectedMap, [id]: collected } })),
  setCollectedNumItem: (id, count) =>
    set((s) => ({ collectedNumMap: { ...s.collectedNumMap, [id]: count } })),
  reset: () => set(initial),
}));

export interface CollectState {
  collected: boolean;
  num: number;
}

/**
 * The state a button shows: a remembered value of either map, false and 0 included, overrides
 * what the item arrived with.
 */
export function readCollectState(
  { collectedMap, collectedNumMap }: CollectedItemFields,
  id: string,
  isCollected: boolean,
  collectedNum: number,
): CollectState {
  return {
    collected: Object.hasOwn(collectedMap, id) ? collectedMap[id]! : isCollected,
    num: Object.hasOwn(collectedNumMap, id) ? collectedNumMap[id]! : collectedNum,
  };
}
