import type { ImgInfo } from '@/services/records';

/** Kinds of collection folders, sent as `type` of the folder calls. */
export enum FolderType {
  Artwork = 1,
  Model = 2,
  Posts = 3,
  Board = 4,
  ComfyUI = 5,
  QuickApp = 6,
  Digital = 7,
  Filter = 10,
}

/** The two families of folders on the server. */
export enum FolderCategory {
  /** Folders of collected items. */
  Collection = 1,
  /** Folders of the user's own works. */
  Personal = 2,
}

/** The label naming one folder list; compared and sent exactly as it stands. */
export const COLLECTION_KIND = {
  MyWorks: '我的作品',
  Works: '作品',
  Model: '模型',
  Posts: '投稿',
  Board: '画板',
  ComfyUI: 'ComfyUI',
  QuickApp: '快应用',
  Digital: '数字人',
  Filter: '滤镜',
} as const;

export type CollectionKind = (typeof COLLECTION_KIND)[keyof typeof COLLECTION_KIND];

/** The item lists of a folder reply that carry its pictures. */
export type FolderItemsField =
  | 'artwork_items'
  | 'model_items'
  | 'post_items'
  | 'tpl_items'
  | 'comfy_ui_items'
  | 'character_items';

export type CollectionStoreField =
  | 'myWorks'
  | 'collectionWorks'
  | 'collectionModel'
  | 'collectionPosts'
  | 'collectionBoard'
  | 'collectionComfyUI'
  | 'collectionQuickApp'
  | 'collectionDigital'
  | 'collectionFilter';

export type CollectionRefreshAction =
  | 'refreshMyWorks'
  | 'refreshCollectionWorks'
  | 'refreshCollectionModel'
  | 'refreshCollectionPosts'
  | 'refreshCollectionBoard'
  | 'refreshCollectionComfyUI'
  | 'refreshCollectionQuickApp'
  | 'refreshCollectionDigital'
  | 'refreshCollectionFilter';

export interface CollectionKindInfo {
  folderType: FolderType;
  /** The user's own works: the folder calls send category 2, others null. */
  mine: boolean;
  field: CollectionStoreField;
  refresh: CollectionRefreshAction;
  /** Where a folder's cover pictures are read; filters have none. */
  items: FolderItemsField | null;
}

/** What each kind asks for, where the store keeps it and where its covers come from. */
export const COLLECTION_KIND_INFO = {
  我的作品: {
    folderType: FolderType.Artwork,
    mine: true,
    field: 'myWorks',
    refresh: 'refreshMyWorks',
    items: 'artwork_items',
  },
  作品: {
    folderType: FolderType.Artwork,
    mine: false,
    field: 'collectionWorks',
    refresh: 'refreshCollectionWorks',
    items: 'artwork_items',
  },
  模型: {
    folderType: FolderType.Model,
    mine: false,
    field: 'collectionModel',
    refresh: 'refreshCollectionModel',
    items: 'model_items',
  },
  投稿: {
    folderType: FolderType.Posts,
    mine: false,
    field: 'collectionPosts',
    refresh: 'refreshCollectionPosts',
    items: 'post_items',
  },
  画板: {
    folderType: FolderType.Board,
    mine: false,
    field: 'collectionBoard',
    refresh: 'refreshCollectionBoard',
    items: 'tpl_items',
  },
  ComfyUI: {
    folderType: FolderType.ComfyUI,
    mine: false,
    field: 'collectionComfyUI',
    refresh: 'refreshCollectionComfyUI',
    items: 'comfy_ui_items',
  },
  快应用: {
    folderType: FolderType.QuickApp,
    mine: false,
    field: 'collectionQuickApp',
    refresh: 'refreshCollectionQuickApp',
    items: 'comfy_ui_items',
  },
  数字人: {
    folderType: FolderType.Digital,
    mine: false,
    field: 'collectionDigital',
    refresh: 'refreshCollectionDigital',
    items: 'character_items',
  },
  滤镜: {
    folderType: FolderType.Filter,
    mine: false,
    field: 'collectionFilter',
    refresh: 'refreshCollectionFilter',
    items: null,
  },
} as const satisfies Record<CollectionKind, CollectionKindInfo>;

/** The row of a label, or nothing for a label outside the table. */
export function kindInfoOf(kind: string): CollectionKindInfo | undefined {
  return Object.hasOwn(COLLECTION_KIND_INFO, kind)
    ? COLLECTION_KIND_INFO[kind as CollectionKind]
    : undefined;
}

/** A folder as the folder pickers show it. */
export interface FolderInfo {
  id: string;
  name: string;
  status: number;
  create_at: number;
  update_at: number;
  imgInfo: ImgInfo;
}
