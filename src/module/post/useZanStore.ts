import { ownValue } from '@/services/utils/ownValue';
import { accountStore } from '@/services/storage/accountStore';

/** What every like button shows for one object while the app runs. */
export interface LikeCacheEntry {
  zanState: boolean;
  zanCount: number;
}

interface ZanFields {
  /** Object id → entry; in memory only. */
  zanMap: Record<string, LikeCacheEntry>;
}

interface ZanActions {
  setZan(id: string, entry: LikeCacheEntry): void;
  reset(): void;
}

export type ZanState = ZanFields & ZanActions;

const initial: ZanFields = { zanMap: {} };

/** The like cache shared by every like button. */
export const useZanStore = accountStore<ZanState>({ name: 'resetZanCache', signOut: 41 })(
  (set) => ({
    ...initial,
    setZan: (id, { zanState, zanCount }) =>
      set((s) => ({
        zanMap: { ...s.zanMap, [id]: { zanState, zanCount: Math.max(0, zanCount) } },
      })),
    reset: () => set(initial),
  }),
);

export const selectZanEntry = (id: string) => (s: ZanState) => ownValue(s.zanMap, id);

/** Empties the like cache; an account change calls it. */
export function resetZanCache(): void {
  useZanStore.getState().reset();
}
