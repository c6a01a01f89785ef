// Codes sent only as the `objType` of tracking events, and the maps that turn
// the app's labels and keys into them. A key a map does not hold gives no code.
import { lookupMap } from './lookupMap';
import { MsgType } from './message';

/** Lists of a user's profile, own and other's. */
export enum WorksTypeEnum {
  /**
   * Within 1000 to 1403 the hundreds choose the kind of content and the last digit the list: 0
   * own, 1 another user's, 2 own collected, 3 another user's collected. Posts start at 1200, so
   * another user's collected posts are 1200 + 3 = 1203.
   */
  MY_WORKS = 1000,
  OTHER_WORKS = 1001,
  MY_COLLECTED_WORKS = 1002,
  OTHER_COLLECTED_WORKS = 1003,
  MY_MODEL = 1100,
  OTHER_MODEL = 1101,
  MY_COLLECTED_MODEL = 1102,
  OTHER_COLLECTED_MODEL = 1103,
  MY_POSTS = 1200,
  OTHER_POSTS = 1201,
  MY_COLLECTED_POSTS = 1202,
  OTHER_COLLECTED_POSTS = 1203,
  MY_QUICK_APP = 1300,
  OTHER_QUICK_APP = 1301,
  MY_COLLECTED_QUICK_APP = 1302,
  OTHER_COLLECTED_QUICK_APP = 1303,
  MY_DIGITAL = 1400,
  OTHER_DIGITAL = 1401,
  MY_COLLECTED_DIGITAL = 1402,
  OTHER_COLLECTED_DIGITAL = 1403,
  /**
   * Filters have collected lists only, so the last-digit rule stops here: 1500 is own collected,
   * not own.
   */
  MY_COLLECTED_FILTER = 1500,
  OTHER_COLLECTED_FILTER = 1501,
}

/** Profile list label → code. */
export const WorksTypeMap = lookupMap({
  我的作品: WorksTypeEnum.MY_WORKS,
  他人作品: WorksTypeEnum.OTHER_WORKS,
  我的收藏作品: WorksTypeEnum.MY_COLLECTED_WORKS,
  他人收藏作品: WorksTypeEnum.OTHER_COLLECTED_WORKS,
  我的模型: WorksTypeEnum.MY_MODEL,
  他人模型: WorksTypeEnum.OTHER_MODEL,
  我的收藏模型: WorksTypeEnum.MY_COLLECTED_MODEL,
  他人收藏模型: WorksTypeEnum.OTHER_COLLECTED_MODEL,
  我的投稿: WorksTypeEnum.MY_POSTS,
  他人投稿: WorksTypeEnum.OTHER_POSTS,
  我的收藏投稿: WorksTypeEnum.MY_COLLECTED_POSTS,
  他人收藏投稿: WorksTypeEnum.OTHER_COLLECTED_POSTS,
  我的快应用: WorksTypeEnum.MY_QUICK_APP,
  他人快应用: WorksTypeEnum.OTHER_QUICK_APP,
  我的收藏快应用: WorksTypeEnum.MY_COLLECTED_QUICK_APP,
  他人收藏快应用: WorksTypeEnum.OTHER_COLLECTED_QUICK_APP,
  我的数字人: WorksTypeEnum.MY_DIGITAL,
  他人数字人: WorksTypeEnum.OTHER_DIGITAL,
  我的收藏数字人: WorksTypeEnum.MY_COLLECTED_DIGITAL,
  他人收藏数字人: WorksTypeEnum.OTHER_COLLECTED_DIGITAL,
  我的收藏滤镜: WorksTypeEnum.MY_COLLECTED_FILTER,
  他人收藏滤镜: WorksTypeEnum.OTHER_COLLECTED_FILTER,
});

/** Message channels. */
export enum MessageTypeEnum {
  /**
   * Numbering runs straight on from the filter lists, so a filter code added at 1502 would be
   * indistinguishable from this one once sent.
   */
  SYSTEM_MESSAGE = 1502,
  COMMENT_MESSAGE = 1503,
  /**
   * Likes and collects share one code because they share one channel, "int#like&col".
   */
  LIKE_COLLECT_MESSAGE = 1504,
  FOLLOW_MESSAGE = 1505,
}

/** MsgType value → code. */
export const MessageTypeMap = lookupMap({
  [MsgType.System]: MessageTypeEnum.SYSTEM_MESSAGE,
  [MsgType.Comment]: MessageTypeEnum.COMMENT_MESSAGE,
  [MsgType.Like]: MessageTypeEnum.LIKE_COLLECT_MESSAGE,
  [MsgType.Follow]: MessageTypeEnum.FOLLOW_MESSAGE,
} satisfies Record<MsgType, MessageTypeEnum>);

/** Home tabs; None shares 1505 with FOLLOW_MESSAGE. */
export enum TabKeyValue {
  /**
   * Reached from two keys, None and RecentUsed, so the number alone can't tell which tab was open.
   */
  None = 1505,
  /**
   * From here to 1521 the tab codes overlap no other enum in these maps.
   */
  Recommend = 1506,
  Artwork = 1507,
  Post = 1508,
  QuickApp = 1509,
  Glowden = 1510,
  Model = 1511,
  Filter = 1512,
  Favorite = 1513,
  Mine = 1514,
  ImageModel = 1515,
  VideoModel = 1516,
  Follow = 1517,
  Activity = 1518,
  AiImageApp = 1519,
  AiVideoApp = 1520,
  StCharacter = 1521,
}

/** Home tab key → code; RecentUsed counts as None. */
export const TabKeyToValueMap = lookupMap({
  None: TabKeyValue.None,
  Recommend: TabKeyValue.Recommend,
  Artwork: TabKeyValue.Artwork,
  Post: TabKeyValue.Post,
  QuickApp: TabKeyValue.QuickApp,
  Glowden: TabKeyValue.Glowden,
  Model: TabKeyValue.Model,
  Filter: TabKeyValue.Filter,
  RecentUsed: TabKeyValue.None,
  Favorite: TabKeyValue.Favorite,
  Mine: TabKeyValue.Mine,
  ImageModel: TabKeyValue.ImageModel,
  VideoModel: TabKeyValue.VideoModel,
  Follow: TabKeyValue.Follow,
  Activity: TabKeyValue.Activity,
  AiImageApp: TabKeyValue.AiImageApp,
  AiVideoApp: TabKeyValue.AiVideoApp,
  StCharacter: TabKeyValue.StCharacter,
});

/** Kinds of outer items. */
export enum OuterItemTypeEnum {
  /**
   * Returned only for the label 未知. A label the map lacks gives undefined, not 1600, so a caller
   * wanting this fallback must apply it.
   */
  UNKNOWN = 1600,
  WORK = 1601,
  MODEL = 1602,
  /**
   * Albums (图集) and articles (文章) have their own codes, 1604 and 1605, whereas objTypeToReq sends
   * 4 for both.
   */
  POST = 1603,
  IMAGE_COLLECTION = 1604,
  ARTICLE = 1605,
  VIDEO = 1606,
  TAG = 1607,
  ACCOUNT = 1608,
  AUDIO = 1609,
  DIGITAL = 1610,
  FILTER_TEMPLATE = 1611,
  QUICK_APP = 1612,
  /**
   * Kept apart from QUICK_APP here, though objTypeToReq turns both labels into 13; the two
   * numberings can't be swapped.
   */
  WORKFLOW = 1613,
  FUNCTION = 1614,
  NEW_VIDEO = 1615,
  /**
   * Also separate from MODEL: 新版视频模型 gives 1616 here but 2, the plain model code, in objTypeToReq.
   */
  NEW_VIDEO_MODEL = 1616,
}

/** Item-kind label → code; POST has no label. */
export const OuterItemTypeMap = lookupMap({
  未知: OuterItemTypeEnum.UNKNOWN,
  作品: OuterItemTypeEnum.WORK,
  模型: OuterItemTypeEnum.MODEL,
  图集: OuterItemTypeEnum.IMAGE_COLLECTION,
  文章: OuterItemTypeEnum.ARTICLE,
  视频: OuterItemTypeEnum.VIDEO,
  标签: OuterItemTypeEnum.TAG,
  账户: OuterItemTypeEnum.ACCOUNT,
  音频: OuterItemTypeEnum.AUDIO,
  数字人: OuterItemTypeEnum.DIGITAL,
  滤镜模板: OuterItemTypeEnum.FILTER_TEMPLATE,
  快应用: OuterItemTypeEnum.QUICK_APP,
  工作流: OuterItemTypeEnum.WORKFLOW,
  功能: OuterItemTypeEnum.FUNCTION,
  新版视频: OuterItemTypeEnum.NEW_VIDEO,
  新版视频模型: OuterItemTypeEnum.NEW_VIDEO_MODEL,
});
