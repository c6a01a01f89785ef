/*
 * Joins the shared login rows, the account-created event and names of its own into one lookup
 * table. The four social rows are picked singly from the creation rows, which keeps the other
 * creation events out.
 */
import {
  ACCOUNT_CREATED_EVENT,
  CREATION_EVENT_ROWS,
  LOGIN_EVENT_ROWS_HEAD,
  LOGIN_EVENT_ROWS_TAIL,
} from './attributionRows';

/** Attribution event names of logins, social actions, retention and creation kinds. */
export const AppsflyerEnumEventName = {
  ...LOGIN_EVENT_ROWS_HEAD,
  注册账号: ACCOUNT_CREATED_EVENT,
  ...LOGIN_EVENT_ROWS_TAIL,
  关注: CREATION_EVENT_ROWS.关注,
  点赞: CREATION_EVENT_ROWS.点赞,
  评论: CREATION_EVENT_ROWS.评论,
  收藏: CREATION_EVENT_ROWS.收藏,
  登录: 'af_login',
  完成注册: 'af_complete_registration',
  次日留存: 'retention_2day',
  三日留存: 'retention_3day',
  七日留存: 'retention_7day',
  十四日留存: 'retention_14day',
  三十日留存: 'retention_30day',
  切换语言: 'change_language',
  点击邀请新人按钮: 'invite_click',
  分享: 'activ_share',
  ai生图创作: 'generate_image',
  ai快应用创作: 'generate_apps',
  ai视频创作: 'generate_video',
  ai数字人: 'generate_character',
} as const;

/**
 * The union of literal values, such as 'af_login'; without the const assertions it would widen to
 * string.
 */
export type AppsflyerEventName =
  (typeof AppsflyerEnumEventName)[keyof typeof AppsflyerEnumEventName];
