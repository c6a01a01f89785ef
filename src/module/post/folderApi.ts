import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';
import { formatImgInfo } from '@/services/records';

import { FolderCategory, FolderType, type FolderInfo } from './FolderType';

/** The category and type pair a folder picker asks with. */
export interface FolderReq {
  category: FolderCategory;
  type: FolderType;
}

/** The portfolio: the folders of the user's own works. */
export const PORTFOLIO_LABEL = '作品集';

const FOLDER_REQ: Record<string, FolderReq> = {
  [PORTFOLIO_LABEL]: { category: FolderCategory.Personal, type: FolderType.Artwork },
  收藏作品: { category: FolderCategory.Collection, type: FolderType.Artwork },
  收藏模型: { category: FolderCategory.Collection, type: FolderType.Model },
  收藏投稿: { category: FolderCategory.Collection, type: FolderType.Posts },
  收藏画板: { category: FolderCategory.Collection, type: FolderType.Board },
  收藏工作流: { category: FolderCategory.Collection, type: FolderType.ComfyUI },
  收藏快应用: { category: FolderCategory.Collection, type: FolderType.QuickApp },
  收藏数字人: { category: FolderCategory.Collection, type: FolderType.Digital },
};

/** A picker label's request pair; any other label is the portfolio's. */
export function getFolderReq(label: string): FolderReq {
  const req = Object.hasOwn(FOLDER_REQ, label) ? FOLDER_REQ[label] : undefined;
  return { ...(req ?? FOLDER_REQ[PORTFOLIO_LABEL]!) };
}

type Banner = { url?: string; width?: number; height?: number; nsfw?: number } | null;

/** One folder of the folder bar's reply; each item field is a single record here. */
export interface RawFolder {
  id?: string;
  name?: string;
  status?: number;
  create_at?: number;
  update_at?: number;
  artwork_items?: { banner?: Banner } | null;
  model_items?: { banner?: Banner } | null;
  character_items?: { banner?: Banner } | null;
  ai_video_items?: { banner?: Banner } | null;
  comfy_ui_items?: { banner?: Banner } | null;
  post_items?: { banner?: Banner } | null;
  timbre_items?: { banner?: Banner } | null;
}

// The first of these present gives the folder its picture.
const PICTURE_FIELDS = [
  'artwork_items',
  'model_items',
  'character_items',
  'ai_video_items',
  'comfy_ui_items',
  'post_items',
  'timbre_items',
] as const;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A folder bar entry as the pickers show it; a folder without a picture gets the placeholder. */
export function formatFolder(raw: RawFolder | null | undefined): FolderInfo {
  const folder = raw ?? {};
  const now = Date.now();
  const holder = PICTURE_FIELDS.map((field) => folder[field]).find((items) => items != null);
  return {
    id: typeof folder.id === 'string' ? folder.id : '',
    name: typeof folder.name === 'string' ? folder.name : '',
    status: numberOr(folder.status, 0) || 1,
    create_at: numberOr(folder.create_at, now),
    update_at: numberOr(folder.update_at, now),
    imgInfo: formatImgInfo({ ...(holder?.banner ?? {}) }),
  };
}

export interface FolderListReply {
  items?: RawFolder[] | null;
}

export interface FolderFields {
  name: string;
  /** The opposite of private. */
  is_visible: boolean;
  category: FolderCategory;
  type: FolderType;
}

/** The folder calls of the pickers of folders; every failure is left to the caller. */
export const FolderApi = {
  getFolderList: (req: FolderReq) =>
    net.post<FolderListReply | null>('/api/v1/account/collection/bar', req),
  createFolder: (folder: FolderFields, key: SendKey) =>
    send<{ id?: string } | null>(SEND_ROUTES.folder, { id: '', ...folder }, key),
  editFolder: (folder: FolderFields & { id: string }) =>
    net.post<unknown>('/api/v1/account/collection/edit', folder),
  batchMove: (body: { folder_no: string; category: FolderCategory; ids: string[] }) =>
    net.post<unknown>('/api/v1/account/collect/batch-move', body),
};
