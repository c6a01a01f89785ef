import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { getCollections } from '@/services/content/generalApi';
import { createReplyGuard, type ReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import {
  COLLECTION_KIND,
  COLLECTION_KIND_INFO,
  kindInfoOf,
  type CollectionKind,
  type CollectionRefreshAction,
  type CollectionStoreField,
  type FolderItemsField,
} from './FolderType';
import { lazySchema } from '@/services/utils/lazySchema';

export const COLLECTION_STORE_NAME = 'CollectionStore';

/** A folder's picture as the server gives it (`banner`). */
export type FolderPicture = {
  url?: string;
  width?: number;
  height?: number;
  nsfw?: number;
} & Record<string, unknown>;

/** A folder of the user's own or collected items. */
export interface CollectionFolder {
  /** The folder's number, sent as `collection_no` or `folder_no`. */
  id: string;
  name: string;
  /** The banner of each item of the folder, in reply order; null for an item without one. */
  covers: (FolderPicture | null)[];
  private: boolean;
  /** The first safe picture, set by the folder page. */
  cover?: FolderPicture;
}

const pictureSchema = lazySchema(() => storedRecord<FolderPicture>({ url: z.string().optional() }));

const folderSchema = lazySchema(() =>
  storedRecord<CollectionFolder>({
    id: z.string(),
    name: z.string(),
    covers: z.array(pictureSchema.nullable()),
    private: z.boolean(),
    cover: pictureSchema.optional(),
  }),
);

const folderList = lazySchema(() => z.array(folderSchema).nullable());

export const collectionStoredSchema = lazySchema(() =>
  z.object({
    myWorks: folderList,
    collectionWorks: folderList,
    collectionModel: folderList,
    collectionPosts: folderList,
    collectionBoard: folderList,
    collectionComfyUI: folderList,
    collectionQuickApp: folderList,
    collectionDigital: folderList,
    collectionFilter: folderList,
  }),
);

/** Null: not loaded since start-up or the last reset; empty: loaded, no folders. */
type CollectionFields = z.infer<typeof collectionStoredSchema>;

type CollectionActions = Record<CollectionRefreshAction, () => void> & {
  setCover(kind: string, folderId: string, picture: FolderPicture): void;
  reset(): void;
};

export type CollectionState = CollectionFields & CollectionActions;

const FIELDS = Object.keys(collectionStoredSchema.shape) as CollectionStoreField[];

const initial = Object.fromEntries(FIELDS.map((field) => [field, null])) as CollectionFields;

/** One folder of the folder list reply, with the fields read here. */
interface ReplyFolder {
  id?: string;
  name?: string;
  status?: number;
}

type ReplyItems = { banner?: FolderPicture | null }[] | null | undefined;

export interface CollectionsReply {
  items?: (ReplyFolder & Partial<Record<FolderItemsField, ReplyItems>>)[] | null;
}

/** The server's pseudo folder holding everything. */
const ALL_FOLDER_ID = 'all';
const PRIVATE_STATUS = 2;

/** The folders of a reply for a kind; an absent reply or list gives none. */
export function resToData(
  reply: CollectionsReply | null | undefined,
  kind: string,
): CollectionFolder[] {
  const items = kindInfoOf(kind)?.items ?? null;
  const folders = Array.isArray(reply?.items) ? reply.items : [];
  return folders
    .filter((folder) => folder?.id !== ALL_FOLDER_ID)
    .map((folder) => {
      const list = items ? folder[items] : undefined;
      return {
        id: folder.id ?? '',
        name: folder.name ?? '',
        covers: Array.isArray(list) ? list.map((item) => item?.banner ?? null) : [],
        private: folder.status === PRIVATE_STATUS,
      };
    });
}

/** The folder list of a kind; a label outside the kinds asks nothing and gives nothing. */
export async function getCollectionsData(kind: string): Promise<CollectionFolder[] | undefined> {
  const info = kindInfoOf(kind);
  if (!info) return undefined;
  const reply = await getCollections<CollectionsReply | null>(info.folderType, info.mine);
  return resToData(reply, kind);
}

/** A copy of the list in which one folder carries the picture. */
export function createNewCoverArray(
  list: CollectionFolder[] | null,
  folderId: string,
  picture: FolderPicture,
): CollectionFolder[] {
  return (list ?? []).map((folder) =>
    folder.id === folderId ? { ...folder, cover: picture } : folder,
  );
}

// The folder page sets covers on these kinds only.
const COVER_KINDS: readonly string[] = [
  COLLECTION_KIND.MyWorks,
  COLLECTION_KIND.Works,
  COLLECTION_KIND.Model,
  COLLECTION_KIND.Posts,
];

// One guard per kind: the latest request of a kind, for the account that asked, is applied.
const guards = new Map<CollectionKind, ReplyGuard>();
const guardOf = (kind: CollectionKind) => {
  const guard = guards.get(kind) ?? createReplyGuard();
  guards.set(kind, guard);
  return guard;
};

type SetState = (partial: Partial<CollectionFields>) => void;

function refresher(kind: CollectionKind, set: SetState): () => void {
  const { field } = COLLECTION_KIND_INFO[kind];
  return () => {
    const guard = guardOf(kind);
    const ticket = guard.begin();
    getCollectionsData(kind).then(
      (folders) => {
        if (folders && guard.isCurrent(ticket)) set({ [field]: folders });
      },
      (error: unknown) => {
        // The field stays as it was; the next use asks again.
        logger.warn(`${kind} folders failed to load:`, error);
      },
    );
  };
}

const refreshActions = (set: SetState) =>
  Object.fromEntries(
    (Object.keys(COLLECTION_KIND_INFO) as CollectionKind[]).map((kind) => [
      COLLECTION_KIND_INFO[kind].refresh,
      refresher(kind, set),
    ]),
  ) as Record<CollectionRefreshAction, () => void>;

/** The folder lists of each kind; kept across a restart and refreshed when used. */
export const useCollectionStore = accountStore<CollectionState>({
  name: COLLECTION_STORE_NAME,
  signOut: 5,
})(
  persist(
    (set, get) => ({
      ...initial,
      ...refreshActions(set),
      setCover: (kind, folderId, picture) => {
        if (!COVER_KINDS.includes(kind)) return;
        const { field } = COLLECTION_KIND_INFO[kind as CollectionKind];
        // A list never loaded stays null, so its first use still loads it.
        const list = get()[field];
        if (list === null) return;
        set({ [field]: createNewCoverArray(list, folderId, picture) });
      },
      reset: () => {
        guards.forEach((guard) => guard.cancel());
        set(initial);
      },
    }),
    {
      name: COLLECTION_STORE_NAME,
      ...checkedRehydrate({
        name: COLLECTION_STORE_NAME,
        version: 1,
        schema: collectionStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: (state) =>
        Object.fromEntries(FIELDS.map((field) => [field, state[field]])) as CollectionFields,
    },
  ),
);

/** The folders of a kind: null while not loaded, or for a label outside the kinds. */
export const selectFolders = (kind: string) => (state: CollectionState) => {
  const info = kindInfoOf(kind);
  return info ? state[info.field] : null;
};
