import { useMemo, useRef } from 'react';

import {
  addCollect,
  addCollection,
  batchCancelCollect,
  batchMoveCollect,
  deleteCollection,
  editCollection,
  type AddCollectBody,
} from '@/services/content';
import { type SendKey } from '@/services/net';

import { COLLECTION_KIND, kindInfoOf, type CollectionKind, type FolderType } from './FolderType';
import { useCollectionStore } from './useCollectionStore';

/** The pop-up's mode; a label kept as it stands. */
export const COLLECTION_OPERATION = {
  None: '无状态',
  Collect: '添加收藏',
  BatchMove: '批量移动收藏',
  Remove: '删除收藏',
  DeleteFolder: '删除收藏夹',
  EditFolder: '编辑收藏夹',
  CreateFolder: '添加收藏夹',
  CreateAndCollect: '添加收藏夹并添加收藏',
  CreateAndMove: '添加收藏夹并移动收藏',
} as const;

export type CollectionOperation = (typeof COLLECTION_OPERATION)[keyof typeof COLLECTION_OPERATION];

export type PopupContent = 'none' | 'folders' | 'confirm' | 'form';

/** Each mode's title (none: no title bar) and what the pop-up holds. */
export const OPERATION_VIEW = {
  无状态: { titleKey: null, content: 'none' },
  添加收藏: { titleKey: 'Addto', content: 'folders' },
  批量移动收藏: { titleKey: 'Addto', content: 'folders' },
  删除收藏: { titleKey: 'delete', content: 'confirm' },
  删除收藏夹: { titleKey: null, content: 'confirm' },
  编辑收藏夹: { titleKey: 'Edit', content: 'form' },
  添加收藏夹: { titleKey: 'create', content: 'form' },
  添加收藏夹并添加收藏: { titleKey: 'create', content: 'form' },
  添加收藏夹并移动收藏: { titleKey: 'Addto', content: 'form' },
} as const satisfies Record<
  CollectionOperation,
  { titleKey: string | null; content: PopupContent }
>;

/** The folder list's create button turns a filing mode into its create-and-file mode. */
export const CREATE_MODE_OF: Partial<Record<CollectionOperation, CollectionOperation>> = {
  [COLLECTION_OPERATION.Collect]: COLLECTION_OPERATION.CreateAndCollect,
  [COLLECTION_OPERATION.BatchMove]: COLLECTION_OPERATION.CreateAndMove,
};

/** What the pop-up's owner calls. */
export interface CollectionPopupHandle {
  show(mode: CollectionOperation): void;
  hide(): void;
}

/** A handle reference for the pop-up and two stable calls that use it when it is there. */
export function useCollectionPopup() {
  const ref = useRef<CollectionPopupHandle | null>(null);
  return useMemo(
    () => ({
      ref,
      show: (mode: CollectionOperation) => ref.current?.show(mode),
      hide: () => ref.current?.hide(),
    }),
    [],
  );
}

/** The folder type of a kind; nothing for another label. */
export function collectionTypeToEnum(kind: string): FolderType | undefined {
  return kindInfoOf(kind)?.folderType;
}

type CollectIdField =
  'artwork_no' | 'art_model_no' | 'post_no' | 'tpl_no' | 'comfy_ui_no' | 'character_no';

const ID_FIELD: Record<CollectionKind, CollectIdField> = {
  我的作品: 'artwork_no',
  作品: 'artwork_no',
  模型: 'art_model_no',
  投稿: 'post_no',
  画板: 'tpl_no',
  ComfyUI: 'comfy_ui_no',
  快应用: 'comfy_ui_no',
  滤镜: 'comfy_ui_no',
  数字人: 'character_no',
};

/** The field a collect of this kind names its object in; none for another label. */
export function collectIdField(kind: string): CollectIdField | undefined {
  return kindInfoOf(kind) ? ID_FIELD[kind as CollectionKind] : undefined;
}

/** The folder calls of the user's own works carry category 2; the others null. */
export const isMine = (kind: string) => kind === COLLECTION_KIND.MyWorks;

/** Files the object in a folder; the reply's `id` is the collect record's. */
export function collect(objectId: string, folderId: string, kind: string) {
  const field = collectIdField(kind) ?? 'artwork_no';
  return addCollect({ collection_no: folderId, [field]: objectId } as AddCollectBody);
}

export function move(ids: string[], folderId: string, kind: string) {
  return batchMoveCollect(ids, folderId, isMine(kind));
}

/** Reloads the kind's folders; nothing for another label. */
export function refresh(kind: string): void {
  const info = kindInfoOf(kind);
  if (info) useCollectionStore.getState()[info.refresh]();
}

export interface FolderForm {
  name: string;
  isPrivate: boolean;
}

const folderFields = (kind: string, { name, isPrivate }: FolderForm) => ({
  is_visible: !isPrivate,
  type: collectionTypeToEnum(kind) ?? 0,
  name,
});

/** Creates a folder of the kind and reloads the kind's list; resolves to the new folder's id. */
export async function createFolder(kind: string, form: FolderForm, key: SendKey): Promise<string> {
  const { id } = await addCollection(folderFields(kind, form), key, isMine(kind));
  refresh(kind);
  return id;
}

export async function editFolder(kind: string, folderId: string, form: FolderForm) {
  await editCollection(folderId, folderFields(kind, form), isMine(kind));
  refresh(kind);
}

export async function deleteFolder(kind: string, folderId: string) {
  await deleteCollection(folderId, isMine(kind));
  refresh(kind);
}

export function removeItems(kind: string, ids: string[]) {
  return batchCancelCollect(ids, isMine(kind));
}
