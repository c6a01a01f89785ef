/*
 * Picks the analytics source of a detail view from the object's kind, given as an ObjType number
 * or a Chinese label. Models are settled first by their sub-type; other kinds go through a lookup
 * map, and a kind missing there counts as 作品.
 */
import { ObjType } from '@/services/enums';
import { DETAIL_TAB_TYPE_ENUM, type DetailTabTypeValue } from '@/tracking/enums/trackEnums';

import type { ClientObjType } from '@/services/enums/objTypeToReq';

/**
 * Map keys match strictly, so a number and its label each need an entry.
 */
const SOURCE_BY_KIND: ReadonlyMap<ClientObjType, DetailTabTypeValue> = new Map<
  ClientObjType,
  DetailTabTypeValue
>([
  [ObjType.Artwork, DETAIL_TAB_TYPE_ENUM.作品],
  ['作品', DETAIL_TAB_TYPE_ENUM.作品],
  [ObjType.Posts, DETAIL_TAB_TYPE_ENUM.投稿],
  ['图集', DETAIL_TAB_TYPE_ENUM.投稿],
  ['文章', DETAIL_TAB_TYPE_ENUM.投稿],
  [ObjType.QuickApp, DETAIL_TAB_TYPE_ENUM.快应用],
  [ObjType.BadQuickApp, DETAIL_TAB_TYPE_ENUM.快应用],
  ['快应用', DETAIL_TAB_TYPE_ENUM.快应用],
  ['工作流', DETAIL_TAB_TYPE_ENUM.快应用],
  [ObjType.Character, DETAIL_TAB_TYPE_ENUM.酒吧],
  ['数字人', DETAIL_TAB_TYPE_ENUM.酒吧],
]);

const isModel = (type: ClientObjType) => type === ObjType.Model || type === '模型';

/** The analytics source of a detail view; a model's source depends on its model type. */
export function getTrackDetailSource(type: ClientObjType, subType?: string): DetailTabTypeValue {
  if (isModel(type)) {
    // The match is exact: "lora" or no sub-type gives 模型.
    return subType === 'LORA' ? DETAIL_TAB_TYPE_ENUM.LORA : DETAIL_TAB_TYPE_ENUM.模型;
  }
  return SOURCE_BY_KIND.get(type) ?? DETAIL_TAB_TYPE_ENUM.作品;
}
