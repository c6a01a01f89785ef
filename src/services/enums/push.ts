/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
// Push notification kinds and chat model ids.

/** Kind of a push notification (`obj_type` of its payload). */
export enum PUSH_TYPE_ENUM {
  评论提醒 = 1,
  点赞提醒 = 2,
  关注提醒 = 3,
  收藏提醒 = 4,
  系统消息 = 7,
  数字人消息 = 9,
  数字人聊天 = 75,
  过期提醒 = 101,
  体力推送 = 10000,
}

export enum PUSH_EVENT_ENUM {
  每日免费体力提醒 = 1,
  热门数字人推荐 = 2,
  互动消息推送 = 3,
}

/** Chat model id of the user's `character_setting.gpt_model`. */
export const GPT_MODEL = {
  GPT3: 'GPT-35-Turbo-1106',
  GPT4: 'GPT-4-Turbo-1106',
  Normal: 'Normal',
} as const;
export type GPT_MODEL = (typeof GPT_MODEL)[keyof typeof GPT_MODEL];
