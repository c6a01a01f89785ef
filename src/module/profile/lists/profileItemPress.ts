import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { gotoChat } from '@/module/character/useChatEntrance';
import { gotoDetail, type DetailRequest } from '@/module/routing/gotoDetail';
import { showRegionNotSupported } from '@/module/routing/gotoFunc';
import { gotoUser } from '@/module/routing/gotoUser';
import { NSFWRating, ObjType, WorksType } from '@/services/enums';
import { formatImgInfo } from '@/services/records';

import {
  POSTS_TYPE,
  PROFILE_ITEM_KIND,
  type ProfileItemKind,
  type ProfileListItem,
} from './profileListTypes';

/** The channel the quick app and filter details are asked under. */
const COMFY_CHANNEL = 'comfyui';

/** The detail page of a work by its works type; grids and uploads have none. */
export function worksDetailType(worksType: WorksType | undefined): ObjType | undefined {
  switch (worksType) {
    case WorksType.Upscale:
    case WorksType.UserUpscale:
    case WorksType.Cell:
      return ObjType.Artwork;
    case WorksType.Animation:
      return ObjType.Video;
    case WorksType.NewVideo:
      return ObjType.NewVideo;
    default:
      return undefined;
  }
}

const imgInfoOf = (item: ProfileListItem) =>
  formatImgInfo({ url: item.cover, width: item.width, height: item.height });

/** What a folder page card opens (characters open their chat instead); nothing for the rest. */
export function folderDetailRequest(item: ProfileListItem): DetailRequest | undefined {
  if (item.rating === NSFWRating.Explicit) return undefined;
  const base = { id: item.id, imgInfo: imgInfoOf(item), item };
  const at = (type: ObjType | undefined, extra: Partial<DetailRequest> = {}) =>
    type === undefined ? undefined : { ...base, type, ...extra };
  switch (item.type) {
    case PROFILE_ITEM_KIND.Works:
      return at(worksDetailType(item.worksType));
    case PROFILE_ITEM_KIND.Model:
      return at(ObjType.Model);
    case PROFILE_ITEM_KIND.Posts:
      if (item.postsType === POSTS_TYPE.Picture)
        return at(ObjType.Posts, { subChannel: item.subChannel });
      return item.postsType === POSTS_TYPE.Video ? at(ObjType.Video) : undefined;
    case PROFILE_ITEM_KIND.QuickApp:
      return at(ObjType.QuickApp, { channel: COMFY_CHANNEL });
    case PROFILE_ITEM_KIND.Filter:
      return at(ObjType.Filter, { channel: COMFY_CHANNEL });
    default:
      return undefined;
  }
}

/** The card's record as a detail page takes it: with its author and picture records. */
function withAuthor(item: ProfileListItem) {
  return {
    ...item,
    author: {
      id: item.userID ?? '',
      name: item.user ?? '',
      head: item.head ?? '',
      isFollow: false,
    },
    imgInfo: imgInfoOf(item),
  };
}

/** What a works grid card opens: the work with its author record, upscales with their channel. */
export function worksListDetailRequest(item: ProfileListItem): DetailRequest | undefined {
  if (item.rating === NSFWRating.Explicit || item.type !== PROFILE_ITEM_KIND.Works)
    return undefined;
  const type = worksDetailType(item.worksType);
  if (type === undefined) return undefined;
  const record = withAuthor(item);
  return {
    id: item.id,
    type,
    imgInfo: record.imgInfo,
    item: record,
    ...(type === ObjType.Artwork ? { channel: item.channel } : {}),
  };
}

/** The detail page of a post, model, filter or quick app card of its own list's kind. */
export function listDetailRequest(
  kind: ProfileItemKind,
  item: ProfileListItem,
): DetailRequest | undefined {
  if (item.rating === NSFWRating.Explicit || item.type !== kind) return undefined;
  const record = withAuthor(item);
  const at = (type: ObjType, extra: Partial<DetailRequest> = {}): DetailRequest => ({
    id: item.id,
    type,
    imgInfo: record.imgInfo,
    item: record,
    ...extra,
  });
  switch (item.type) {
    case PROFILE_ITEM_KIND.Posts:
      if (item.postsType === POSTS_TYPE.Picture)
        return at(ObjType.Posts, { subChannel: item.subChannel });
      return item.postsType === POSTS_TYPE.Video
        ? at(ObjType.Video, { subChannel: item.subChannel })
        : undefined;
    case PROFILE_ITEM_KIND.Model:
      return at(ObjType.Model);
    case PROFILE_ITEM_KIND.Filter:
      return at(ObjType.Filter, { channel: COMFY_CHANNEL });
    case PROFILE_ITEM_KIND.QuickApp:
      return at(ObjType.QuickApp, { channel: COMFY_CHANNEL });
    default:
      return undefined;
  }
}

/** Opens the request when there is one. */
export function openDetail(request: DetailRequest | undefined): void {
  if (request) gotoDetail(request);
}

/** The author's profile of a card. */
export const openAuthor = (item: ProfileListItem) => gotoUser(item.userID ?? '');

/** Opens a character's chat where the account has character chat, else says it has none. */
export function openCharacterChat(item: ProfileListItem): void {
  if (!useUserInfoStore.getState().config.isTavernEnable) {
    showRegionNotSupported();
    return;
  }
  gotoChat(item.id, imgInfoOf(item));
}
