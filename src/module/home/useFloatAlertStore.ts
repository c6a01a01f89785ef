import { accountStore } from '@/services/storage/accountStore';

/** Floating banner types and their weights: only the heaviest queued type shows. */
export const FLOAT_WEIGHTS = {
  回归用户抽奖: 1000,
} as const;
export type FloatType = keyof typeof FLOAT_WEIGHTS;

/** The type shown while the queue is empty; no banner has it. */
export const NO_FLOAT = '无';

export interface FloatEntry {
  type: FloatType;
  weight: number;
}

interface FloatAlertState {
  /** Oldest first, one entry per type. */
  floatViewConfig: FloatEntry[];
  addFloatView(type: FloatType): void;
  removeFloatView(type: FloatType): void;
  reset(): void;
}

/** The app's one queue of floating banners; in memory only. */
export const useFloatAlertStore = accountStore<FloatAlertState>({
  name: 'useFloatAlertStore',
  kept: { why: 'banners of app events, which their owners add and remove' },
})((set) => ({
  floatViewConfig: [],
  addFloatView: (type) =>
    set((s) => ({
      floatViewConfig: [
        ...s.floatViewConfig.filter((entry) => entry.type !== type),
        { type, weight: FLOAT_WEIGHTS[type] },
      ],
    })),
  removeFloatView: (type) =>
    set((s) =>
      s.floatViewConfig.some((entry) => entry.type === type)
        ? { floatViewConfig: s.floatViewConfig.filter((entry) => entry.type !== type) }
        : s,
    ),
  reset: () => set({ floatViewConfig: [] }),
}));

/** The heaviest queued type, the newest among equals; "无" when the queue is empty. */
export function nowTypeSelector(state: Pick<FloatAlertState, 'floatViewConfig'>): FloatType | '无' {
  const newestFirst = [...state.floatViewConfig].reverse();
  // Array sort is stable, so the newest of equal weights stays first.
  newestFirst.sort((a, b) => b.weight - a.weight);
  return newestFirst[0]?.type ?? NO_FLOAT;
}
