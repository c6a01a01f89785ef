import { create } from 'zustand';

import net from '@/services/net';

/** One make-up template. */
export type BeautyTemplate = { id: string } & Record<string, unknown>;

interface BeautyState {
  templates: BeautyTemplate[];
  /** Loads the make-up templates; a reply without templates keeps the held list. */
  refreshTemplate(): Promise<void>;
  reset(): void;
}

export const useBeautyStore = create<BeautyState>()((set) => ({
  templates: [],
  refreshTemplate: async () => {
    try {
      const reply = await net.post<{ items?: BeautyTemplate[] | null }>(
        '/api/v1/task/beauty-camera/photo/template',
        {},
      );
      if (Array.isArray(reply?.items) && reply.items.length > 0) set({ templates: reply.items });
    } catch {
      // The held list stays.
    }
  },
  reset: () => set({ templates: [] }),
}));
