import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { createReplyGuard, isSameAccount } from '@/services/session/replyGuard';
import { formatCollect, formatStat, type CollectRecord, type StatRecord } from '@/services/records';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { ModularApi, type ElementStatusItem, type ElementStatusRequestItem } from './modularApi';
import type { ModularComponent } from './modularRecords';
import { lazySchema } from '@/services/utils/lazySchema';

export type { ModularComponent } from './modularRecords';
export { ModularApi } from './modularApi';

export const MODULAR_STORE_NAME = 'useModularStore';

export const modularStoredSchema = lazySchema(() =>
  z.object({
    /** Module id → the module's elements. */
    components: z.record(
      z.string(),
      z.array(storedRecord<ModularComponent>({ id: z.string(), type: z.number() })),
    ),
  }),
);

type ModularFields = z.infer<typeof modularStoredSchema>;

type ModularActions = {
  setComponents: (moduleId: string, list: ModularComponent[]) => void;
  /** Refreshes the collected state and counters of the modules' elements; never fails. */
  refreshComponentsStatus: (moduleIds: readonly string[]) => Promise<void>;
  reset: () => void;
};

export type ModularState = ModularFields & ModularActions;

const initial: ModularFields = { components: {} };

/** The status request items of the modules' elements that have an id, in order. */
export function statusItemsOf(
  components: ModularFields['components'],
  moduleIds: readonly string[],
): ElementStatusRequestItem[] {
  return moduleIds.flatMap((moduleId) => {
    const list = components[moduleId];
    if (!Array.isArray(list)) return [];
    return list
      .filter((element) => element.id !== '')
      .map((element) => ({
        obj_id: element.id,
        obj_type: element.responseObjType !== 0 ? element.responseObjType : element.type,
      }));
  });
}

/** An element with the live state of its first reply item; untouched without one. */
function mergeStatus(
  element: ModularComponent,
  replies: readonly ElementStatusItem[],
): ModularComponent {
  const reply = replies.find((item) => item.id === element.id);
  if (!reply) return element;
  return {
    ...element,
    collected: Boolean(reply.collect),
    collect: formatCollect((reply.collect ?? null) as CollectRecord | null),
    stat: formatStat((reply.stat ?? null) as StatRecord | null),
  };
}

// Sections refresh side by side, so each reply needs only its account to still be the one.
const statusReplies = createReplyGuard();

/** The element lists of the modules of server-configured pages, kept across restarts. */
export const useModularStore = accountStore<ModularState>({
  name: MODULAR_STORE_NAME,
  signOut: 11,
})(
  persist(
    (set, get) => ({
      ...initial,
      setComponents: (moduleId, list) =>
        set((s) => ({ components: { ...s.components, [moduleId]: list } })),
      refreshComponentsStatus: async (moduleIds) => {
        const items = statusItemsOf(get().components, moduleIds);
        if (items.length === 0) return;
        const ticket = statusReplies.begin();
        try {
          const reply = await ModularApi.getModularFrameStatus(items);
          const replies = Array.isArray(reply?.items) ? reply.items : [];
          if (replies.length === 0 || !isSameAccount(ticket)) return;
          // Read afresh: lists written while the request was out are merged, not overwritten.
          for (const moduleId of moduleIds) {
            const list = get().components[moduleId];
            const merged = Array.isArray(list)
              ? list.map((element) => mergeStatus(element, replies))
              : [];
            get().setComponents(moduleId, merged);
          }
        } catch {
          // A failed refresh keeps the stored state.
        }
      },
      reset: () => set(initial),
    }),
    {
      name: MODULAR_STORE_NAME,
      ...checkedRehydrate({
        name: MODULAR_STORE_NAME,
        version: 2,
        schema: modularStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ components }) => ({ components }),
    },
  ),
);

export const selectComponents = (s: ModularState) => s.components;
