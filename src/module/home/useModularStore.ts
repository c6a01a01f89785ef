import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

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

type ModularFields = {
  /** Section id → the section's elements. */
  components: Record<string, ModularComponent[]>;
};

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
    { name: MODULAR_STORE_NAME, storage: persistStorage, version: 1 },
  ),
);

export const selectComponents = (s: ModularState) => s.components;
