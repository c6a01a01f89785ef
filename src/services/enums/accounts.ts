/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
// Sensitive-word list ids, accounts, sign-in and in-app web pages.

/** Server sensitive-word list ids, sent as `ss`. */
export enum SENSITIVE_WORDS {
  IOS_DIGITAL_NAME = 55,
  IOS_CREATIVE_PROMPT = 56,
  IOS_SEARCH = 57,
  IOS_WATERFALL = 58,
  IOS_DETAIL_NAME = 59,
  IOS_CONTENT_REVIEW = 60,
  ANDROID_DIGITAL_NAME = 61,
  ANDROID_CREATIVE_PROMPT = 62,
  ANDROID_SEARCH = 63,
  ANDROID_WATERFALL = 64,
  ANDROID_DETAIL_NAME = 65,
  ANDROID_CONTENT_REVIEW = 66,
  IOS_DIGITAL_CREATE = 67,
  ANDROID_DIGITAL_CREATE = 68,
}

/** `status` of the account in the login reply. */
export enum AccountStatus {
  Normal = 1,
  Baned = 2,
  Inactive = 3,
}

/** Sign-in channel, the `type` of the login request. */
export enum LOGIN_TYPE {
  UNKNOWN = 0,
  EMAIL = 1,
  GOOGLE = 2,
  FACEBOOK = 3,
  TOKEN = 4,
  DiscordToken = 6,
  PHONE = 9,
  APPLE = 15,
  TOURIST = 16,
}

/** Sign-in method code of the login tracking events; numbered unlike LOGIN_TYPE. */
export const THIRD_LOGIN_TYPE = {
  UNKNOWN: 0,
  TOURIST: 1,
  GOOGLE: 2,
  APPLE: 3,
  FACEBOOK: 4,
  DISCORD: 5,
  EMAIL: 6,
} as const;
export type THIRD_LOGIN_TYPE = (typeof THIRD_LOGIN_TYPE)[keyof typeof THIRD_LOGIN_TYPE];

/** `account_login_channel` of a guest account (equals LOGIN_TYPE.TOURIST). */
export enum GuestType {
  游客标识 = 16,
}

/** `guide_status` of the user record. */
export enum GuideStatus {
  已引导 = 1,
  未引导 = 2,
}

export enum OS_TYPE_ENUM {
  web = 1,
  android = 2,
  ios = 3,
}

export enum NetCode {
  Success = 10000,
  AIPromptsDoing = 70005,
  AIPromptsLimited = 70017,
  AIPromptsIllegal = 70020,
}

/** Document shown by the in-app web page (its `type` route parameter). */
export enum JumpTypeEnum {
  日区资金结算法 = 1,
  日区特定商取引法 = 2,
  服务条款 = 3,
  隐私政策 = 4,
  跳转H5 = 5,
  教程 = 6,
  加入群组 = 7,
}
