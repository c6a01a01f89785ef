import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import net from '@/services/net';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

export const MODULAR_STORE_NAME = 'useModularStore';

/** One element of a module section. */
export type ModularComponent = {
  id: string;
  obj_id?: string;
  obj_type?: number;
  cover?: { url?: string; width?: number; height?: number } | null;
  title?: string;
  stat?: Record<string, number>;
  is_collected?: boolean;
} & Record<string, unknown>;

export const modularStoredSchema = z.object({
  /** Section id → the section's elements. */
  components: z.record(z.string(), z.array(storedRecord<ModularComponent>({ id: z.string() }))),
});

type ModularFields = z.infer<typeof modularStoredSchema>;

type ModularActions = {
  setComponents: (sectionId: string, list: ModularComponent[]) => void;
  reset: () => void;
};

export type ModularState = ModularFields & ModularActions;

const initial: ModularFields = { components: {} };

/** The element lists of the modular sections, kept across restarts. */
export const useModularStore = create<ModularState>()(
  persist(
    (set) => ({
      ...initial,
      setComponents: (sectionId, list) =>
        set((s) => ({ components: { ...s.components, [sectionId]: list } })),
      reset: () => set(initial),
    }),
    {
      name: MODULAR_STORE_NAME,
      ...checkedRehydrate({
        name: MODULAR_STORE_NAME,
        version: 1,
        schema: modularStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ components }) => ({ components }),
    },
  ),
);

export const selectComponents = (s: ModularState) => s.components;

/** The frame items of a parent page, as the component configuration call answers them. */
export const ModularApi = {
  getModularFrame<T = { items?: unknown[] }>(parentId: string): Promise<T> {
    return net.post<T>('/api/v1/square/component/config-v2', {
      parent_id: parentId,
      type: 'page',
      with_ver_info: 1,
    });
  },
};
