/*
 * Builds records for browsing, previewing, wearing and replacing decorations. Builders that accept
 * an object id can say which decoration was involved, the full-list button accepts an object type,
 * and the rest take nothing.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';

import { plain, withObjId, withObjType } from './make';

/**
 * The privacy pop-up's confirm button uses this type too, so a filter on it returns more than shop
 * controls.
 */
const T = EntityType.MALL;

// The decoration shop.
export const MALL_EVENTS = {
  enterDecorationListButton: plain(T, N.MALL_ENTER_DECORATION_LIST),
  myDecorationButton: plain(T, N.MALL_MY_DECORATION_BUTTON),
  allDecorationListButton: withObjType(T, N.MALL_ALL_DECORATION_LIST_CLICK),
  previewDecorationButton: withObjId(T, N.MALL_DECORATION_PREVIEW_BUTTON),
  decorationListClick: withObjId(T, N.MALL_DECORATION_LIST_CLICK),
  toGetDecorationButton: withObjId(T, N.MALL_DECORATION_TO_GET_BUTTON),
  wearDecorationButton: withObjId(T, N.MALL_DECORATION_WEAR_BUTTON),
  unloadDecorationButton: withObjId(T, N.MALL_DECORATION_UNLOAD_BUTTON),
  replaceDecorationButton: withObjId(T, N.MALL_DECORATION_REPLACE_BUTTON),
  purchaseDecorationButton: plain(T, N.MALL_DECORATION_PURCHASE_BUTTON),
  showMenuButton: plain(T, N.MALL_DECORATION_SHOW_MENU_BUTTON),
  /** The confirm button of the home screen's privacy and age pop-up. */
  mallPrivacyPolicyViewButton: plain(T, N.MALL_PRIVACY_POLICY_VIEW_BUTTON),
};
