import { FolderApi, getFolderReq, PORTFOLIO_LABEL } from '@/module/post/folderApi';
import net, { type SendKey } from '@/services/net';
import { formatImgInfo } from '@/services/records';

/** A folder's visibility on the server. */
export enum SavedFolderVisibility {
  Public = 1,
  Private = 2,
}

/** One folder of the user's own works. */
export interface SavedFolder {
  /** The folder's number; "default" for the unsorted works. */
  id: string;
  name: string;
  /** The banner; null only for the unsorted works. */
  cover: string | null;
  status: SavedFolderVisibility;
}

export const DEFAULT_FOLDER_ID = 'default';

interface ServerFolder {
  id?: string;
  name?: string;
  artwork_items?: { banner?: { url?: string; width?: number; height?: number } | null } | null;
  status?: SavedFolderVisibility;
}

export interface SavedFoldersReply {
  items?: ServerFolder[] | null;
}

/** A pair of a task and one of its results, as the batch calls send it. */
export interface ResultRef {
  id: string;
  index: number;
}

// The folders of the user's own works, holding artworks.
const OWN_WORKS = getFolderReq(PORTFOLIO_LABEL);

export function apiBatchSaveWorks(body: {
  items: (ResultRef & { folder_no: string })[];
}): Promise<unknown> {
  return net.post('/api/v1/task/save-personal', body);
}

export function apiBatchDeleteWorks(body: { items: ResultRef[] }): Promise<unknown> {
  return net.post('/api/v1/task/index/batch-delete', body);
}

export function getSavedFolders(): Promise<SavedFoldersReply> {
  return FolderApi.getFolderList(OWN_WORKS) as Promise<SavedFoldersReply>;
}

export function createSavedFolder(
  args: { name: string; isPrivate: boolean },
  key: SendKey,
): Promise<{ id: string }> {
  return FolderApi.createFolder(
    { ...OWN_WORKS, is_visible: !args.isPrivate, name: args.name },
    key,
  ) as Promise<{ id: string }>;
}

/** The folders of a reply; a banner without an address shows the placeholder picture. */
export function s2aSavedFolder(reply: SavedFoldersReply | null | undefined): SavedFolder[] {
  return (reply?.items ?? []).map((item) => ({
    id: item.id ?? '',
    name: item.name ?? '',
    cover: formatImgInfo({ ...(item.artwork_items?.banner ?? {}) }).url,
    status: item.status ?? SavedFolderVisibility.Public,
  }));
}
