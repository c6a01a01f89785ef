/*
 * Holds the profile's lists in one persisted store, saved through MMKVStorage. The stored schema
 * drives the rest: the field names, the empty start and the saved part are all derived from it.
 * The setters replace a list whole, while addCollection and removeCollection first look up the
 * kind's list and id key, and do nothing for a kind that has none.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { COLLECTION_KIND } from './FolderType';

/**
 * Also the key the lists are saved under: with another name, lists already on the device would no
 * longer be found.
 */
export const MINE_LIST_STORE_NAME = 'MineListStore';

/** A card of the profile lists; only the two ids are read here. */
export type MineListItem = { saveID?: string; collectedID?: string } & Record<string, unknown>;

const itemSchema = storedRecord<MineListItem>({
  saveID: z.string().optional(),
  collectedID: z.string().optional(),
});
const itemList = z.array(itemSchema);

/**
 * A list added here gets its type, its empty start and its saving from the schema; its setter has
 * to be written by hand.
 */
export const mineListStoredSchema = z.object({
  myWorks: itemList,
  myCharacter: itemList,
  myModel: itemList,
  myPosts: itemList,
  collectionWorks: itemList,
  collectionModel: itemList,
  collectionPosts: itemList,
  collectionBoard: itemList,
  collectionComfyUI: itemList,
  collectionDigital: itemList,
  collectionFilter: itemList,
});

type MineListFields = z.infer<typeof mineListStoredSchema>;
type MineListField = keyof MineListFields;

interface MineListActions {
  setMyWorks(list: MineListItem[]): void;
  setMyCharacter(list: MineListItem[]): void;
  setMyModel(list: MineListItem[]): void;
  setMyPosts(list: MineListItem[]): void;
  setCollectionWorks(list: MineListItem[]): void;
  /** Nothing given stores an empty list. */
  setCollectionModel(list?: MineListItem[] | null): void;
  setCollectionPosts(list: MineListItem[]): void;
  setCollectionComfyUI(list: MineListItem[]): void;
  setCollectionDigital(list: MineListItem[]): void;
  setCollectionFilter(list: MineListItem[]): void;
  /** Puts the item first in the kind's list; duplicates are not looked for. */
  addCollection(kind: string, item: MineListItem): void;
  /** Drops a character from the own characters list (it was deleted). */
  removeMyCharacter(id: string): void;
  /** Drops every entry of the kind's list whose key is the id or one of the ids. */
  removeCollection(kind: string, ids: string | string[]): void;
  reset(): void;
}

export type MineListState = MineListFields & MineListActions;

const FIELDS = Object.keys(mineListStoredSchema.shape) as MineListField[];

/**
 * Each field has its own empty array, but reset puts these same arrays back, so a list must be
 * replaced and never changed in place.
 */
const initial = Object.fromEntries(FIELDS.map((field) => [field, []])) as unknown as MineListFields;

/** The lists the collect toggles follow, with the id that keys their entries. */
const KIND_LISTS: Record<string, { field: MineListField; key: 'saveID' | 'collectedID' }> = {
  [COLLECTION_KIND.MyWorks]: { field: 'myWorks', key: 'saveID' },
  [COLLECTION_KIND.Works]: { field: 'collectionWorks', key: 'collectedID' },
  [COLLECTION_KIND.Posts]: { field: 'collectionPosts', key: 'collectedID' },
};

/**
 * The own-property check keeps a kind such as "toString" from finding a function inherited from
 * Object.prototype.
 */
const listOf = (kind: string) => (Object.hasOwn(KIND_LISTS, kind) ? KIND_LISTS[kind] : undefined);

/** The profile's lists of the user's works and collections, without folders. */
export const useMineUnclassifiedListStore = accountStore<MineListState>({
  name: MINE_LIST_STORE_NAME,
  signOut: 6,
})(
  persist(
    (set) => ({
      ...initial,
      setMyWorks: (myWorks) => set({ myWorks }),
      setMyCharacter: (myCharacter) => set({ myCharacter }),
      // Compares `id`, not the two ids of the schema, and strictly: an entry whose id is the
      // number 7 stays when "7" is given.
      removeMyCharacter: (id) =>
        set((s) => ({ myCharacter: s.myCharacter.filter((entry) => entry.id !== id) })),
      setMyModel: (myModel) => set({ myModel }),
      setMyPosts: (myPosts) => set({ myPosts }),
      setCollectionWorks: (collectionWorks) => set({ collectionWorks }),
      setCollectionModel: (list) => set({ collectionModel: list ?? [] }),
      setCollectionPosts: (collectionPosts) => set({ collectionPosts }),
      setCollectionComfyUI: (collectionComfyUI) => set({ collectionComfyUI }),
      setCollectionDigital: (collectionDigital) => set({ collectionDigital }),
      setCollectionFilter: (collectionFilter) => set({ collectionFilter }),
      addCollection: (kind, item) => {
        const list = listOf(kind);
        if (!list) return;
        // Works from the state at the time of the write, so two adds in a row both land: [a], then
        // b, then c gives [c, b, a].
        set((s) => ({ [list.field]: [item, ...s[list.field]] }));
      },
      removeCollection: (kind, ids) => {
        const list = listOf(kind);
        if (!list) return;
        // A lone id is wrapped first, because a Set built from the string "ab" would hold "a" and
        // "b".
        const gone = new Set(typeof ids === 'string' ? [ids] : ids);
        set((s) => ({
          [list.field]: s[list.field].filter((entry) => {
            // An entry without a string under this key stays, whatever ids are given.
            const key = entry[list.key];
            return !(typeof key === 'string' && gone.has(key));
          }),
        }));
      },
      // set merges, so the lists are emptied and the actions remain.
      reset: () => set(initial),
    }),
    {
      name: MINE_LIST_STORE_NAME,
      ...checkedRehydrate({
        name: MINE_LIST_STORE_NAME,
        version: 1,
        schema: mineListStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // Saves the lists alone; the actions are created anew at each launch.
      partialize: (state) =>
        Object.fromEntries(FIELDS.map((field) => [field, state[field]])) as MineListFields,
    },
  ),
);
