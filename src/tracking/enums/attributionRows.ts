// Rows of the attribution event tables; the three tables share them.

/** Creation rows, social actions included. */
export const CREATION_EVENT_ROWS = {
  简易创作模式一级入口: 'click_homepage_easymode',
  经典创作模式一级入口: 'click_homepage_classicmode',
  简易创作模式二级入口: 'click_secondpage_easymode',
  经典创作模式二级入口: 'click_secondpage_classicmode',
  简易创作模式重置按钮: 'click_renewal_easymode',
  经典创作模式重置按钮: 'click_renewal_classicmode',
  简易模式文生图创作: 'generate_txt2lmg_easymode',
  经典模式文生图创作: 'generate_txt2lmg_classicmode',
  经典模式图生图创作: 'generate_img2img_classicmode',
  上传图生图图片: 'uplode_img2img_classicmode',
  关注: 'activ_follow',
  点赞: 'activ_like',
  评论: 'activ_comment',
  收藏: 'activ_collect',
  文生图创作: 'generate_txt2lmg',
  图生图创作: 'generate_img2img',
  控制网: 'generate_control_net',
  超分: 'generate_upscale',
  变体: 'generate_Variations',
  去除背景: 'generate_remove_background',
  智能补图: 'generate_smart_image_supplement',
  开始聊天: 'virtual_human_start_chatting',
  创作同款: 'generate_Remix',
} as const;

/** Login rows before the account-created row, whose key differs between the tables. */
export const LOGIN_EVENT_ROWS_HEAD = {
  登陆失败: 'loginfailed',
  登陆成功: 'loginsuccess',
  切换账号: 'switch_account',
  sdk开始登录: 'vantor_login_start',
  sdk登录成功: 'vantor_login_success',
  sdk登录失败: 'vantor_login_failed',
  登录sdk开始: 'login_sdk_begin',
} as const;

/** Login rows after the account-created row. */
export const LOGIN_EVENT_ROWS_TAIL = {
  登录sdk结束: 'login_sdk_end',
  进入工具场景: 'enter_tool_scene',
  谷歌登录: 'login_google',
  谷歌注册成功: 'registration_google_sussce',
  谷歌注册失败: 'registration_google_failed',
  facebook登录: 'login_facebook',
  facebook注册成功: 'registration_facebook_sussce',
  facebook注册失败: 'registration_facebook_failed',
  discord登录: 'login_discord',
  discord注册成功: 'registration_discord_sussce',
  discord注册失败: 'registration_discord_failed',
  邮箱登录: 'login_email',
  邮箱注册成功: 'registration_email_sussce',
  邮箱注册失败: 'registration_email_failed',
} as const;

/**
 * Kept apart from the login rows because each table files it under its own key: 注册账号 in
 * AppsflyerEnumEventName and 创建账号 in FireBaseEventEnum. Both tables place it between the head and
 * tail spreads, so the login rows come out in the same order in each. Changing the value here
 * changes what both tables give, and the enumeration test expects 'create_account' from the two of
 * them. Moving the row into the head or tail would give both tables the same key and break the
 * lookups that use the other one.
 */
export const ACCOUNT_CREATED_EVENT = 'create_account';
