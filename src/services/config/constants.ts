import { Platform } from 'react-native';

import { SENSITIVE_WORDS } from '@/services/enums';

import { AppValue } from './AppValue';
import { buildSnapshot } from './buildSnapshot';
import { PACKAGE_TYPE, PROD_ENV } from './packageType';

export { UNKNOWN } from './DeviceValues';

const settings = buildSnapshot();

/** The moment these constants were first read: the start of the app. */
export const GLOBAL_OFFSET = Date.now();

export const BUILD_VERSION = AppValue.version;

export const ALBATROSS_MODEL_ID = 'f8172af6747ec762bcf847bd60fdf7cd';
export const ALBATROSS_MODEL_VERSION_ID = '2c39fe1f-f5d6-4b50-a273-499677f2f7a9';

export const NO_IMAGE = `${settings.STATIC_CDN_HOST}/static/upload/20250421/ec4c53f4-f378-4109-8bac-91b5a1c6eed7.webp`;
/** The picture of the image-to-3D offer. */
export const IMAGE_TO_3D_PICTURE = `${settings.STATIC_CDN_HOST}/static/upload/3d/image-to-3d-offer.png`;
/** The pictures of the play page's large tool cards. */
export const PLAY_CARD_PICTURES = {
  img2video: `${settings.STATIC_CDN_HOST}/static/upload/play/img2video.webp`,
  digitalHumanChat: `${settings.STATIC_CDN_HOST}/static/upload/play/character-chat.webp`,
  smartEdit: `${settings.STATIC_CDN_HOST}/static/upload/play/smart-edit.webp`,
} as const;
/** The outside shop of printed 3D figures. */
export const THREE_D_SHOP_HOST = settings.THREE_D_SHOP_HOST;
export const CDN_BASE = settings.CDN_BASE;
/** The guide pages the side menu opens. */
export const COURSE_URL = settings.COURSE_URL;
export const baseUrl = settings.CDN_BASE;

export const Album = 'Orvela';
export const DEFAULT_IMAGE_WIDTH = 512;
export const DEFAULT_IMAGE_HEIGHT = 512;

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isGlobal = true;
export const isEnableCustomerService = AppValue.env === PROD_ENV;

/** App id sent with the remote configuration request. */
export const configPath =
  AppValue.packageType === PACKAGE_TYPE.OFFICIAL ? 'app_official_orvela' : 'orvela';

/** Web domain printed on share cards. */
export const OrvelaAI = settings.WEB_DOMAIN_TEXT;
export const voiceUploadUrl = `${settings.VOICE_UPLOAD_HOST}/upload`;

export const APP_STORE_LINK = `itms-apps://apps.apple.com/app/id${settings.APP_STORE_ID}`;
export const APP_STORE_SCORE_LINK = `${APP_STORE_LINK}?action=write-review`;
export const PLAY_STORE_LINK = `https://play.google.com/store/apps/details?id=${settings.PACKAGE_ID_GOOGLE}`;
export const INVITE_DOWNLOAD_H5URL = `${settings.PROD_API_HOST}/downloadApp`;

export const headerImageHeight = isAndroid ? 350 : 320;

/** App-wide event sent with the new token after a login. */
export const ST_AUTH_LOGIN_SUCCESS = 'ST_AUTH_LOGIN_SUCCESS';

// Sensitive-word list ids sent as `ss`.
export const WATERFALL_SENSITIVE_WORDS = isAndroid
  ? SENSITIVE_WORDS.ANDROID_WATERFALL
  : SENSITIVE_WORDS.IOS_WATERFALL;
export const DETAIL_NAME_SENSITIVE_WORDS = isAndroid
  ? SENSITIVE_WORDS.ANDROID_DETAIL_NAME
  : SENSITIVE_WORDS.IOS_DETAIL_NAME;
export const CREATIVE_PROMPT_SENSITIVE_WORDS = isAndroid
  ? SENSITIVE_WORDS.ANDROID_CREATIVE_PROMPT
  : SENSITIVE_WORDS.IOS_CREATIVE_PROMPT;
export const SEARCH_SENSITIVE_WORDS = isAndroid
  ? SENSITIVE_WORDS.ANDROID_SEARCH
  : SENSITIVE_WORDS.IOS_SEARCH;
export const CONTENT_SENSITIVE_WORDS = isAndroid
  ? SENSITIVE_WORDS.ANDROID_CONTENT_REVIEW
  : SENSITIVE_WORDS.IOS_CONTENT_REVIEW;
/** Two built-in sample portraits (a man, a woman) offered as filter source photos. */
export const DemoImage = [
  `${settings.STATIC_CDN_HOST}/static/upload/filter/demo-portrait-man.png`,
  `${settings.STATIC_CDN_HOST}/static/upload/filter/demo-portrait-woman.png`,
] as const;
