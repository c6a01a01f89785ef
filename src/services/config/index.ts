export { AppValue } from './AppValue';
export { AppValues } from './AppValues';
export { APPGRAY_FEATURE, CHANNEL_FEATURE, ChannelManager } from './ChannelManager';
export {
  withChannelComponent,
  withChannelFunction,
  withChannelValue,
  type ChannelVariants,
} from './channelWrappers';
export { DeviceValues } from './DeviceValues';
export {
  ALBATROSS_MODEL_ID,
  ALBATROSS_MODEL_VERSION_ID,
  APP_STORE_LINK,
  APP_STORE_SCORE_LINK,
  Album,
  BUILD_VERSION,
  CDN_BASE,
  COURSE_URL,
  CONTENT_SENSITIVE_WORDS,
  CREATIVE_PROMPT_SENSITIVE_WORDS,
  DEFAULT_IMAGE_HEIGHT,
  DEFAULT_IMAGE_WIDTH,
  DETAIL_NAME_SENSITIVE_WORDS,
  GLOBAL_OFFSET,
  IMAGE_TO_3D_PICTURE,
  INVITE_DOWNLOAD_H5URL,
  NO_IMAGE,
  OrvelaAI,
  PLAY_STORE_LINK,
  SEARCH_SENSITIVE_WORDS,
  THREE_D_SHOP_HOST,
  PLAY_CARD_PICTURES,
  ST_AUTH_LOGIN_SUCCESS,
  UNKNOWN,
  WATERFALL_SENSITIVE_WORDS,
  DemoImage,
  baseUrl,
  configPath,
  headerImageHeight,
  isAndroid,
  isEnableCustomerService,
  isGlobal,
  isIOS,
  voiceUploadUrl,
} from './constants';
export { grayBucketOf, isInGrayBucket } from './grayBucket';
export { FeatureSwitch, Google, Official, iOS, type FeatureSwitchTable } from './featureSwitch';
export { PACKAGE_TYPE, type PackageType } from './packageType';
export { readBuildSettings, type BuildSettings } from './settings';
export { CHANNEL_STORE_NAME, useChannelStore, type ChannelState } from './useChannelStore';
