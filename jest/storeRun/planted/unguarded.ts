// A planted store for the net client's checks, not app code: it applies whatever reply comes
// back, with no reply guard of its own, and shows any failure but one the client dropped.
import { create } from 'zustand';

import net, { isSessionMoved, type ApiError } from '@/services/net';

interface Shown {
  items: string[];
  error: ApiError | null;
  load(): Promise<void>;
}

export const usePlantedUnguarded = create<Shown>()((set) => ({
  items: [],
  error: null,
  async load() {
    try {
      set({ items: await net.postWithError<string[]>('/api/v1/planted/list') });
    } catch (error) {
      if (!isSessionMoved(error)) set({ error: error as ApiError });
    }
  },
}));
