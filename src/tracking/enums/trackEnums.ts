// Fixed words of the action-log and attribution events, picked by key and sent as they stand.
import {
  ACCOUNT_CREATED_EVENT,
  CREATION_EVENT_ROWS,
  LOGIN_EVENT_ROWS_HEAD,
  LOGIN_EVENT_ROWS_TAIL,
} from './attributionRows';

type ValueOf<T> = T[keyof T];

/** Bottom-tab buttons. */
export const BOTTOM_TABS_ENUM = {
  瀑布流: 'waterfall_flow_button',
  酒馆: 'tavern_button',
  创作: 'create_button',
  创作流: 'creative_flow_button',
  我的: 'mine_button',
} as const;
export type BottomTabsValue = ValueOf<typeof BOTTOM_TABS_ENUM>;

/** Page names of the stay-time report. */
export const PAGE_STAY_TIME_ENUM = {
  瀑布流: 'waterfall_flow',
  创作流: 'creative_flow',
  文生图: 'text_generated_image',
  经典模式: 'create_generated_image',
  简易模式: 'simple_generated_image',
  SDXL模式: 'sdxl_generated_image',
  实验室: 'studio_generated_image',
  作品集: 'portfolio',
  个人中心: 'personal_center',
  数字人: 'digital',
  去除背景: 'remove_background',
  面部替换: 'face_swap',
  AI图像增强: 'ai_image_upscaler',
  高清修复: 'character_repair',
  草稿成图: 'sketch_to_img',
  智能补图: 'expansion',
  图像描述: 'describe',
  预处理预览: 'preview',
  动画生成: 'animate',
  AI美妆: 'ai_makeup',
  AI滤镜: 'ai_filters',
  智能消除: 'ai_eraser',
  局部重绘: 'local_redraw',
  人物修复: 'person_repair',
} as const;
export type PageStayTimeValue = ValueOf<typeof PAGE_STAY_TIME_ENUM>;

/** Where the login sheet was opened from. */
export const LoginPopShowEnum = {
  侧边栏: 'on_sidebar',
  个人中心: 'on_personal_center',
  创作流: 'on_create_flow_page',
  其他: 'on_others_page',
} as const;
export type LoginPopShowValue = ValueOf<typeof LoginPopShowEnum>;

/** Where an adult-content notice shows. */
export const NSFWWarningViewSourceEnum = {
  搜索敏感词: 'search_sensitive_words',
  创作流粉图: 'createflow_nsfw_work',
} as const;
export type NSFWWarningViewSourceValue = ValueOf<typeof NSFWWarningViewSourceEnum>;

/** Steps of the first-time funnel. */
export const NEW_USER_PROCESS_ENUM = {
  OPEN_APP: 'open_app',
  ACTIVE_PAGE_SHOW: 'active_page_show',
  INVOKE_THIRD_PARTY: 'invoke_third_party_permissions',
  INVOKE_THIRD_PARTY_SUCCESS: 'invoke_third_party_success',
  CLICK_LOGIN_BUTTON: 'click_login_button',
  LOGIN_SUCCESS: 'login_success',
  CLICK_CHOOSE_TAG: 'click_choose_tag',
  FIRST_CLICK_EVENT_POP: 'first_click_event_pop',
  FIRST_CLICK_EVENT_BANNER: 'first_click_event_banner',
  FIRST_CLICK_EVENT_TOOLS: 'first_click_event_tools',
  FIRST_CLICK_EVENT_WORKS: 'first_click_event_works',
  FIRST_CLICK_EVENT_TAGS: 'first_click_event_tags',
  FIRST_CLICK_EVENT_SIDEBAR: 'first_click_event_sidebar',
  FIRST_CLICK_EVENT_SEARCH: 'first_click_event_search',
  CREATE_THE_SAME: 'create_the_same',
  CREATE_THE_WORKS: 'create_the_works',
  CREATE_THE_TOOLS: 'create_the_tools',
  CREATE_THE_TOOLS_SUCCESS: 'create_the_tools_success',
  CREATE_THE_TAVERNS: 'create_the_taverns',
  CREATE_THE_WORKS_SUCCESS: 'create_the_works_success',
  CREATE_THE_TAVERNS_SUCCESS: 'create_the_taverns_success',
} as const;
export type NewUserProcessValue = ValueOf<typeof NEW_USER_PROCESS_ENUM>;

/** AI tools by number, as the tool steps of the funnel send them. */
export enum TOOlS_EVENT_TYPE {
  去背景 = 1,
  面部替换 = 2,
  草稿成图 = 3,
  动画生成 = 4,
  人物修复 = 5,
  高清修复 = 6,
  AI图像增强 = 7,
  创意超分 = 8,
  智能补图 = 9,
  预处理预览 = 10,
  图像描述 = 11,
  智能擦除 = 12,
  滤镜 = 13,
  美妆 = 14,
  ComfyUI应用 = 15,
}

/** Actions on a work by number. */
export enum DETAIL_ACTIVE_TYPE {
  创同款 = 1,
  点赞 = 2,
  收藏 = 3,
  下载 = 4,
  评论回复 = 5,
  分享 = 6,
  关注 = 7,
}

/** Actions on a detail page. */
export const DETAIL_ACTION_TYPE_ENUM = {
  查看详情: 'click_view_detail',
  创作同款: 'click_create_same',
  点赞: 'click_like',
  收藏: 'click_collect',
  下载: 'click_download',
  分享: 'click_share',
  评论: 'click_comment',
} as const;
export type DetailActionTypeValue = ValueOf<typeof DETAIL_ACTION_TYPE_ENUM>;

/** Detail-page kinds by the object shown. */
export const DETAIL_TAB_TYPE_ENUM = {
  作品: 'click_workflow_tab',
  模型: 'click_model_tab',
  LORA: 'click_lora_train_tab',
  快应用: 'click_swift_ai_tab',
  投稿: 'click_post_tab',
  秀我: 'click_showme_tab',
  酒吧: 'click_glowden_bar_tab',
  全部: 'click_feature_tab',
  更多: 'click_more_tab',
} as const;
export type DetailTabTypeValue = ValueOf<typeof DETAIL_TAB_TYPE_ENUM>;

/** The subject of a share; it also picks the share sheet's card. */
export const SHARE_INFO_ENUM = {
  作品: 'on_work',
  模型: 'on_model',
  投稿: 'on_post',
  视频: 'on_video',
  快应用: 'on_comfyUI',
  个人中心: 'on_personal',
  数字人: 'on_glowden',
  数字人对话: 'on_glowden_chat',
  数字人图片: 'on_glowden_image',
} as const;
export type ShareInfoValue = ValueOf<typeof SHARE_INFO_ENUM>;

/** The action chosen in a share or more-actions sheet. */
export const SHARE_SUB_ENUM = {
  Facebook: 'click_facebook',
  Instagram: 'click_instagram',
  WhatsApp: 'click_whatsapp',
  图片下载: 'click_download_image',
  复制链接: 'click_share_link',
  更多分享: 'click_shore_more',
  屏蔽: 'click_dislike',
  举报: 'click_report',
  分享图片: 'click_picture',
  编辑: 'click_edit',
  删除: 'click_delete',
} as const;
export type ShareSubValue = ValueOf<typeof SHARE_SUB_ENUM>;

/** Share subjects and actions in one table. */
export const ShARE_TYPE_ENUM = {
  作品分享: 'on_work',
  模型分享: 'on_model',
  个人中心分享: 'on_personal',
  数字人分享: 'on_glowden',
  数字人对话分享: 'on_glowden_chat',
  数字人图片分享: 'on_glowden_image',
  facebook分享: 'click_facebook',
  twitter分享: 'click_twitter',
  图片下载: 'click_download_image',
  复制链接: 'click_share_link',
  更多分享: 'click_shore_more',
  举报: 'click_report',
  分享图片: 'click_picture',
  编辑: 'click_edit',
} as const;
export type ShareTypeValue = ValueOf<typeof ShARE_TYPE_ENUM>;

/** Attribution events of creation. */
export const CreateActionEventEnum = CREATION_EVENT_ROWS;
export type CreateActionEventValue = ValueOf<typeof CreateActionEventEnum>;

/** Attribution events of creation and of logins. */
export const FireBaseEventEnum = {
  ...CREATION_EVENT_ROWS,
  ...LOGIN_EVENT_ROWS_HEAD,
  创建账号: ACCOUNT_CREATED_EVENT,
  ...LOGIN_EVENT_ROWS_TAIL,
} as const;
export type FireBaseEventValue = ValueOf<typeof FireBaseEventEnum>;
