/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
// Content, collection, interaction, creation and credit-ledger codes.

export enum ObJ_TYPE {
  artwork = 1,
  model = 2,
  account = 3,
  follow = 4,
  lookBook = 5,
}

export enum DETAIL_CARD_TYPE {
  ARTWORK_DETAIL = 0,
  MODEL_DETAIL = 1,
  POST_DETAIL = 2,
  DIGITAL_DETAIL = 3,
}

/** What a collection holds. */
export enum COLLECT_TYPE {
  作品 = 1,
  模型 = 2,
  投稿 = 3,
}

/** Visibility of a collection. */
export enum COLLECT_CARD_TYPE {
  公开 = 1,
  隐私 = 2,
}

export const FollowPageType = {
  following: 'following',
  follower: 'follower',
} as const;
export type FollowPageType = (typeof FollowPageType)[keyof typeof FollowPageType];

export enum INTERACTIVE_ACTIVE_TYPE {
  创同款 = 1,
  点赞 = 2,
  收藏 = 3,
  下载 = 4,
  评论回复 = 5,
  分享 = 6,
  关注 = 7,
}

export enum TAST_TYPE {
  文生图 = 1,
  超分 = 2,
  图生图 = 3,
  extra图片超分 = 4,
  移除背景 = 5,
  图生文 = 6,
  条件生图 = 7,
  自动图生文 = 8,
  ControlNet预览图 = 9,
  智能补图 = 10,
  智能编辑 = 11,
}

export enum CREATE_UI_TYPE {
  经典模式 = 1,
  简易模式 = 2,
  SDXL = 3,
  实验室 = 4,
  数字人聊天界面 = 5,
  XtremeCreate = 6,
}

export enum CREATE_EVENT_TYPE {
  普通文生图 = 1,
  普通图生图 = 2,
  普通条件生图 = 3,
  SDXL文生图 = 4,
  SDXL图生图 = 5,
  实验室生图 = 6,
  变体V = 7,
  数字人发起聊天 = 8,
  SDXL条件生图 = 9,
  简易模式 = 10,
  超分 = 11,
}

/** Why a credit record was written. */
export enum Source_Type {
  后台触发 = 3,
  活动奖励 = 6,
  付费任务 = 7,
  模型lora扣费 = 8,
  模型lora收益 = 14,
  模型训练 = 15,
  任务取消扣费 = 18,
  写真模型训练 = 25,
  制作AI写真 = 26,
  AI写真作品高清修复 = 27,
  付费任务触发退回获得 = 28,
  模型lora退回获得 = 29,
  AI聊天 = 31,
}
