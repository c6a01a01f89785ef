/*
 * Decides from plain facts which entries a detail's share menu offers and which share type it
 * carries. Both functions are free of state and React, so the header hook can call them while
 * rendering. The list is built by pushing in display order, so moving a push moves the entry on
 * screen.
 */
import type { DetailData } from '@/module/detail/DetailData';
import { ShareKey, type ShareKeyValue } from '@/module/share/shareKeys';
import { isAndroid } from '@/services/config';
import { ObjType, ShareType } from '@/services/enums';

/** What the share type of a detail's menu is, by the object's kind. */
export function detailShareType(type: number, subChannel?: string): ShareType {
  switch (type) {
    case ObjType.Model:
      return ShareType.Model;
    case ObjType.Posts:
      return subChannel === 'article' ? ShareType.Article : ShareType.Post;
    case ObjType.QuickApp:
    case ObjType.BadQuickApp:
      return ShareType.ComfyUI;
    case ObjType.Video:
      return ShareType.Video;
    default:
      return ShareType.Artwork;
  }
}

export interface MenuFacts {
  type: number;
  isOwner: boolean;
  detailData?: Pick<DetailData, 'viewData' | 'artwork' | 'post'>;
  android?: boolean;
}

/** The entries of a detail's share menu, in the order the menu lays them out. */
export function detailMenuKeys({
  type,
  isOwner,
  detailData,
  android = isAndroid,
}: MenuFacts): ShareKeyValue[] {
  const keys: ShareKeyValue[] = [ShareKey.Facebook, ShareKey.Instagram, ShareKey.WhatsApp];
  if (android) keys.push(ShareKey.Pinterest);
  // Skipped while the record is loading, when it has no media, and when the first address is
  // empty.
  if (detailData?.viewData[0]?.url) keys.push(ShareKey.ShareImg);
  if (type === ObjType.Posts) keys.push(ShareKey.Download);
  keys.push(ShareKey.CopyLink, ShareKey.More);
  if (isOwner) {
    if (type === ObjType.Artwork) keys.push(ShareKey.MyDecoration);
    // A missing or zero primary adds no entry; 1 offers publishing and other values offer making
    // private.
    const primary = detailData?.artwork?.primary;
    if (primary) keys.push(primary === 1 ? ShareKey.PublicWorks : ShareKey.PrivateWorks);
    const post = detailData?.post;
    // With editing allowed, editNum 1 still gives EditPost; 2 gives DisableEditPost.
    if (post?.allowEdit) keys.push(post.editNum < 2 ? ShareKey.EditPost : ShareKey.DisableEditPost);
  }
  keys.push(ShareKey.Dislike, ShareKey.Report);
  return keys;
}
