/*
 * Holds what the task page shows: the current list, the element behind it, a chosen character and
 * the list or grid display. The actions write through persist, which keeps the element and the
 * display mode in MMKV. At launch checkedRehydrate reads those two back with the help of the
 * schema and the defaults, while the key and the character start again from the initial values.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { ALBATROSS_MODEL_ID, CDN_BASE } from '@/services/config';
import { NSFWRating, ObjType, TaskListKey } from '@/services/enums';
import type { ImgInfo } from '@/services/records';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const TASK_PAGE_STORE_NAME = 'useTaskPageStore';

/** The model, filter, quick app or character a task list or chat shows. */
export interface TaskListElement {
  type: ObjType;
  id: string;
  title: string;
  /**
   * Five image fields are required and the rest of ImgInfo is optional, so a card can be written
   * by hand, as the default element below is.
   */
  imgInfo: Pick<ImgInfo, 'url' | 'width' | 'height' | 'rating' | 'isGreen'> & Partial<ImgInfo>;
}

export type TaskPageViewMode = 'list' | 'grid';

/**
 * Shape of the kept slice, which has to agree with partialize and the defaults further down. The
 * image record is loose, so fields beyond url and size pass through instead of being dropped.
 */
export const taskPageStoredSchema = lazySchema(() =>
  z.object({
    listElement: storedRecord<TaskListElement>({
      type: z.number(),
      id: z.string(),
      title: z.string(),
      imgInfo: z.looseObject({ url: z.string(), width: z.number(), height: z.number() }),
    }),
    viewMode: z.enum(['list', 'grid']),
  }),
);

interface TaskPageFields {
  listKey: TaskListKey;
  listElement: TaskListElement;
  characterElement: TaskListElement | null;
  viewMode: TaskPageViewMode;
}

interface TaskPageActions {
  changeListKey(listKey: TaskListKey): void;
  changeListElement(listKey: TaskListKey, element: TaskListElement): void;
  changeCharacterElement(element: TaskListElement | null): void;
  changeViewMode(mode: TaskPageViewMode): void;
  reset(): void;
}

export type TaskPageState = TaskPageFields & TaskPageActions;

/** The high-resolution cover of the in-house default model on the image CDN. */
export const ALBATROSS_COVER_URL = `${CDN_BASE}/static/model/${ALBATROSS_MODEL_ID}_high.webp`;

export const DEFAULT_LIST_ELEMENT: TaskListElement = {
  type: ObjType.Model,
  id: ALBATROSS_MODEL_ID,
  title: 'Orvela Albatross',
  imgInfo: {
    url: ALBATROSS_COVER_URL,
    width: 833,
    height: 833,
    rating: NSFWRating.Safe,
    isGreen: true,
  },
};

/**
 * reset hands this same object to set, and the store starts from its values, so nothing may modify
 * it in place.
 */
const initial: TaskPageFields = {
  listKey: TaskListKey.Private,
  listElement: DEFAULT_LIST_ELEMENT,
  characterElement: null,
  viewMode: 'list',
};

/** The Task tab's view state; the element and the display mode outlive a restart. */
export const useTaskPageStore = accountStore<TaskPageState>({
  name: TASK_PAGE_STORE_NAME,
  kept: { why: 'the task list layout: a display choice of the device' },
})(
  persist(
    (set) => ({
      ...initial,
      changeListKey: (listKey) => set({ listKey }),
      // Key and element change in one set call, so a subscriber can't see the new key paired with
      // the old element.
      changeListElement: (listKey, listElement) => set({ listKey, listElement }),
      changeCharacterElement: (characterElement) => set({ characterElement }),
      changeViewMode: (viewMode) => set({ viewMode }),
      // set merges, so the fields return to their defaults and the actions stay. The write also
      // passes through persist, so the kept element and display mode are overwritten with the
      // defaults.
      reset: () => set(initial),
    }),
    {
      name: TASK_PAGE_STORE_NAME,
      ...checkedRehydrate({
        name: TASK_PAGE_STORE_NAME,
        version: 1,
        schema: taskPageStoredSchema,
        defaults: { listElement: initial.listElement, viewMode: initial.viewMode },
        storage: MMKVStorage,
      }),
      // A further field that should outlive a restart has to be added here, in the schema and in
      // the defaults.
      partialize: (s) => ({ listElement: s.listElement, viewMode: s.viewMode }),
    },
  ),
);

export default useTaskPageStore;

export const selectTaskViewMode = (s: TaskPageState) => s.viewMode;
