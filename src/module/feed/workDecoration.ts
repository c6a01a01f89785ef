import { create } from 'zustand';

/** The frame a feed card draws around one item. */
export interface WorkDecoration {
  workDecorationUrl: string;
}

interface WorkDecorationState {
  byId: Record<string, WorkDecoration>;
  setValue: (id: string, value: WorkDecoration) => void;
}

export const WORK_DECORATION_STORE = 'workDecoration';

/** Work frames by item id; kept for the session (the feeds write them again on each page). */
export const useWorkDecorationStore = create<WorkDecorationState>()((set) => ({
  byId: {},
  setValue: (id, value) => set((s) => ({ byId: { ...s.byId, [id]: value } })),
}));

/** The frame stored for one id, and its setter; the view updates when that record changes. */
export function useWorkDecoration(
  id: string,
): [WorkDecoration | undefined, (value: WorkDecoration) => void] {
  const value = useWorkDecorationStore((s) => s.byId[id]);
  const setValue = useWorkDecorationStore((s) => s.setValue);
  return [value, (next) => setValue(id, next)];
}
