// Words that the callers of the new-user guide events pass in.

/** Home tabs. */
export const HOME_TAB_TYPE = {
  推荐: 'click_recommend',
  作品: 'click_works',
  投稿: 'click_post',
  霓虹馆: 'click_glowden',
  快应用: 'click_quick_tool',
  模型: 'click_model',
  搜索: 'click_search',
  快捷创作弹窗: 'click_quick_create_popup',
} as const;

/** Detail pages. */
export const DETAIL_TYPE = {
  作品详情页: 'enter_works_detail_page',
  快应用详情页: 'enter_quick_tool_detail_page',
  模型详情页: 'enter_model_detail_page',
  投稿详情页: 'enter_post_detail_page',
  数字人详情页: 'enter_tarven_detail_page',
} as const;

/** Side-menu pages; the side menu also tells its entries apart by these. */
export const SLIDER_MENU_TYPE = {
  消息中心: 'enter_message_center_page',
  通用设置: 'enter_general_settings_page',
  兴趣标签: 'enter_favorited_tags_page',
  语言: 'enter_language_page',
  加入群组: 'enter_join_group_page',
  教程: 'enter_guides_page',
  客服帮助: 'enter_customer_service_page',
  关于澄羽: 'enter_about_orvela_page',
  意见反馈: 'enter_feedback_page',
  活动中心: 'enter_event_center_page',
  排行榜: 'enter_ranking_list_page',
} as const;

/** Tabs of a tag's page. */
export const TAGS_TYPE = {
  作品: 'artwork_tab',
  投稿: 'post_tab',
  霓虹馆: 'glowden_tab',
  快应用: 'quickapp_tab',
  模型: 'model_tab',
} as const;

/** The gender answer. */
export const SEX_EVENT_TYPE = {
  男: 'male',
  女: 'female',
  非二元性别: 'non_binary',
} as const;

/** Steps and buttons of the onboarding questions. */
export const BUTTON_OPERATION_TYPE = {
  第一步: 'register_popup_1',
  第二步: 'register_popup_2',
  第三步: 'register_popup_3',
  下一步按钮1: 'click_next_button1',
  下一步按钮2: 'click_next_button2',
  上一步按钮: 'click_return_button',
  完成按钮: 'click_finish_button',
} as const;

/** The interest answers. */
export const INTEREST_EVENT_TYPE = {
  AI_生成图片: 'ai_generate_image',
  AI_数字人: 'ai_digital_human',
  AI_APP: 'ai_app',
} as const;
