/*
 * Holds the buttons of a result's top bar and next-step row and narrows them to what the server
 * lists. Compact rows become a map keyed by button key; getLimitOpList and getLimitNextOpList
 * choose the map and the name translation, and getLimitList does the filtering for both. Titles
 * are translated while a map is built, so a map kept across a language change holds the old
 * titles. The two map getters build a new one on each call.
 */
import { t } from '@/services/i18n';
import { EntityName, EntityType, type EntityNameValue, type TrackData } from '@/tracking';

import type { OperationIconName } from './operationIcons';

/** An entry of the result view's top bar or next-step row. */
export interface TaskOperationItem {
  key: string;
  enable: boolean;
  icon: OperationIconName;
  /** Translated when the table is built. */
  title: string;
  /** Element name of the click report; none sends no report. */
  entityName?: EntityNameValue;
  isHot?: boolean;
  /** Reported once when the button is first shown. */
  exposureData?: TrackData;
  /** The quick-app template the server names for this step. */
  creativityTemplateId?: string;
  /** When present, a press calls it instead of the list's handler. */
  onPress?: () => void;
}

/** One entry of a server capability list. */
export interface ServerOperationItem {
  /**
   * Checked at run time by getLimitList, where a value that is not a string voids the whole list.
   */
  val: string;
  creativity_template_id?: string;
}

type CapabilityList = ServerOperationItem[] | null | undefined;

/** What the server allows with one result (`action_capability` of a component). */
export interface ActionCapability {
  basic?: CapabilityList;
  app_basic?: CapabilityList;
  hover?: CapabilityList;
  edit?: CapabilityList;
  extend?: CapabilityList;
  permission?: CapabilityList;
}

export type OperationMap = Map<string, TaskOperationItem>;

/**
 * buildMap reads these by position, so the two must change together; `extra` carries the optional
 * fields that few buttons need.
 */
type Row = [
  key: string,
  titleKey: string,
  entityName: EntityNameValue | undefined,
  icon: OperationIconName,
  extra?: Partial<TaskOperationItem>,
];

/**
 * A server flag reaches a row through OperationKey, so a new row needs an entry there. 'complaint'
 * has none and is added by itemOperationList instead.
 */
const TOP_BAR_ROWS: readonly Row[] = [
  ['report', 'report', EntityName.CREATE_DETAIL_REPORT, 'share/report.webp'],
  ['complaint', 'feedback', EntityName.CREATE_DETAIL_COMPLAINT, 'task/report.png'],
  ['info', 'INFO', EntityName.CREATE_DETAIL_INFO, 'task/progress/icon_msg.webp'],
  ['send', 'send', EntityName.CREATE_DETAIL_SEND, 'icon/icon_plus.png'],
  ['del', 'delete', EntityName.CREATE_DELETE, 'task/progress/icon_del.webp'],
  ['download', 'download', EntityName.CREATE_DETAIL_DOWNLOAD, 'task/progress/icon_download.webp'],
  ['share', 'share', EntityName.CREATE_DETAIL_SHARE, 'task/progress/icon_share.webp'],
  ['save', 'save', EntityName.CREATE_DETAIL_SAVE, 'task/progress/icon_save.webp'],
];

/**
 * The order of these rows does not set the order on screen: getLimitList follows the server's
 * list.
 */
const NEXT_STEP_ROWS: readonly Row[] = [
  [
    'threeDShop',
    '3D_print_program',
    EntityName.CREATE_DETAIL_THREE_D_SHOP_BTN,
    'task/operation/icon_shop.png',
    { isHot: true },
  ],
  ['retry', 'Retry', EntityName.CREATE_RETRY, 'task/operation/icon_retry.webp'],
  ['play_it', 'play_it', EntityName.USER_ACTION_PLAY_IT, 'task/operation/icon_play_it.webp'],
  [
    'createVideo',
    'AI_Video',
    EntityName.CREATE_VIDEO,
    'task/operation/icon_image_to_video.webp',
    { isHot: true },
  ],
  ['variations', 'Variations', EntityName.CREATE_VARIATIONS, 'task/operation/icon_variations.webp'],
  ['upscale', 'OriginalityUpscale', EntityName.CREATE_UPSCALE, 'task/operation/icon_upscale.webp'],
  [
    'HDRepair',
    'ai_tools_1',
    EntityName.CREATE_HDREPAIR,
    'task/operation/icon_HDrepair.webp',
    {
      exposureData: {
        entityType: EntityType.CREATION,
        entityName: EntityName.CREATE_HDREPAIR_EXPOSURE,
      },
    },
  ],
  ['videoUpscale', 'UHD', EntityName.CREATE_VIDEO_UPSCALE, 'task/operation/icon_HDrepair.webp'],
  ['removeBg', 'RemoveBg', EntityName.CREATE_REMOVE_BG, 'task/operation/icon_removeBg.webp'],
  [
    'imageSuperDivider',
    'AIImageUpscaler',
    EntityName.CREATE_IMAGE_SUPER_DIVIDER,
    'task/operation/icon_removeBg.webp',
  ],
  [
    'smartEdit',
    'ai_image_edit.title',
    EntityName.CREATE_SMART_EDIT,
    'task/operation/icon_smart_image_edit.webp',
  ],
  [
    'imageSmartExpand',
    'imageExpand',
    EntityName.CREATE_IMAGE_SMART_EXPAND,
    'task/operation/icon_image_smart_expand.webp',
  ],
  [
    'quickCreateCharacter',
    'gpt_tab_chat',
    EntityName.CREATE_QUICK_CREATE_CHARACTER,
    'task/operation/icon_pub.webp',
  ],
  [
    'videoExtend',
    'videoProlong',
    EntityName.CREATE_VIDEO_EXTEND,
    'task/operation/icon_video_extension.webp',
  ],
  [
    'videoExtendFrame',
    'FrameInterp',
    EntityName.CREATE_VIDEO_FRAME,
    'task/operation/icon_video_extension_frame.webp',
  ],
  [
    'audioToVideo',
    'video_bgm',
    EntityName.CREATE_AUDIO_TO_VIDEO,
    'task/operation/icon_audio_to_video.webp',
  ],
  [
    'imagePartialRepainting',
    'PartialRedrawing',
    undefined,
    'task/operation/icon_image_repaint.webp',
  ],
  ['imageSmartErase', 'Ai_erase', undefined, 'task/operation/icon_image_smart_erase.webp'],
];

function buildMap(rows: readonly Row[]): OperationMap {
  // `extra` is spread last and so wins over the fields before it. An undefined entity name spreads
  // nothing, which leaves the property absent, as for 'imageSmartErase'.
  return new Map(
    rows.map(([key, titleKey, entityName, icon, extra]) => [
      key,
      { key, enable: true, icon, title: t(titleKey), ...(entityName && { entityName }), ...extra },
    ]),
  );
}

/** The top-bar buttons, titles in the current language. */
export const getTaskDetailOpMap = (): OperationMap => buildMap(TOP_BAR_ROWS);

/** The next-step buttons, titles in the current language. */
export const getNextOpMap = (): OperationMap => buildMap(NEXT_STEP_ROWS);

/** Server support flag -> top-bar key. */
export const OperationKey: Readonly<Record<string, string>> = {
  report: 'report',
  supportViewGenParams: 'info',
  supportPublish: 'send',
  supportDelete: 'del',
  supportDownload: 'download',
  supportShare: 'share',
  supportSave: 'save',
};

/** Server next-step name -> next-step key. */
export const ApiToOperationKeyMap: Readonly<Record<string, string>> = {
  variation: 'variations',
  upscale: 'upscale',
  extraUpscale: 'HDRepair',
  removeBackground: 'removeBg',
  playaroundPopup: 'play_it',
  smartEdit: 'smartEdit',
  img2video: 'createVideo',
  videoUpscale: 'videoUpscale',
  videoExtend: 'videoExtend',
  videoExtendFrame: 'videoExtendFrame',
  imagePartialRepainting: 'imagePartialRepainting',
  imageSmartErase: 'imageSmartErase',
  imageSmartExpand: 'imageSmartExpand',
  audioToVideo: 'audioToVideo',
  threeD: 'threeDShop',
};

/** Canonical server name -> the alias the server may send instead. */
const NEXT_STEP_ALIASES: Readonly<Record<string, string>> = { threeD: '3d' };

export interface LimitListOptions {
  opItemList: CapabilityList;
  baseOperationMap?: OperationMap;
  /**
   * Missing means no client limit; an empty array allows nothing.
   */
  supportOp?: readonly string[];
  /**
   * Translates server names to table keys; names without an entry are skipped, not treated as
   * malformed.
   */
  opKey: Readonly<Record<string, string>>;
  extendOpKey?: Readonly<Record<string, string>>;
}

/**
 * The table's buttons that the server lists and the client supports, in the server's order.
 * A malformed list gives no buttons rather than some.
 */
export function getLimitList({
  opItemList,
  baseOperationMap,
  supportOp,
  opKey,
  extendOpKey,
}: LimitListOptions): TaskOperationItem[] {
  if (!opItemList?.length || !baseOperationMap?.size) return [];
  try {
    const aliases = Object.entries(extendOpKey ?? {});
    // flatMap lets an entry give one button or, by returning [], none. Repeats are not merged:
    // '3d' and 'threeD' together give two 'threeDShop' buttons.
    return opItemList.flatMap((entry) => {
      let name = entry.val;
      // Thrown to reach the catch below, so one nameless entry empties the list instead of being
      // skipped. A null entry ends there too, because reading `val` from it throws.
      if (typeof name !== 'string') throw new TypeError('operation without a name');
      // Finds the pair whose alias equals the name and takes its canonical half: '3d' becomes
      // 'threeD', which `opKey` turns into 'threeDShop'. Other names pass unchanged.
      name = aliases.find(([, alias]) => alias === name)?.[0] ?? name;
      // Counts own keys alone, so a server name such as 'toString' does not pick up a function
      // inherited from Object.prototype.
      const key = Object.hasOwn(opKey, name) ? opKey[name] : undefined;
      // An empty array is truthy, so an empty support list still filters and rejects every key.
      if (!key || (supportOp && !supportOp.includes(key))) return [];
      const row = baseOperationMap.get(key);
      if (!row) return [];
      // Copied so that a caller can change a button without touching the table, and stripped of
      // the template id so that it can come from the server entry alone. The copy is shallow:
      // `exposureData` stays shared with the row.
      const { creativityTemplateId: _none, ...copy } = row;
      const templateId = entry.creativity_template_id;
      // `!= null` lets an empty string through, while null or a missing id adds no property.
      return [{ ...copy, ...(templateId != null && { creativityTemplateId: templateId }) }];
    });
  } catch {
    return [];
  }
}

type NarrowOptions = Pick<LimitListOptions, 'opItemList' | 'baseOperationMap' | 'supportOp'>;

/**
 * Passes no aliases, so '3d' is dropped here. `??` replaces a missing table but keeps an empty
 * one, which then gives no buttons.
 */
export function getLimitOpList({ baseOperationMap, ...rest }: NarrowOptions) {
  return getLimitList({
    ...rest,
    baseOperationMap: baseOperationMap ?? getTaskDetailOpMap(),
    opKey: OperationKey,
  });
}

/**
 * Differs from getLimitOpList in its table, its name map and the aliases, which let both 'threeD'
 * and '3d' reach 'threeDShop'.
 */
export function getLimitNextOpList({ baseOperationMap, ...rest }: NarrowOptions) {
  return getLimitList({
    ...rest,
    baseOperationMap: baseOperationMap ?? getNextOpMap(),
    opKey: ApiToOperationKeyMap,
    extendOpKey: NEXT_STEP_ALIASES,
  });
}
