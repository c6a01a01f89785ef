import Constants from 'expo-constants';

import { currentPageLocation, onPagePort } from './pageOrigin';

/**
 * Build settings. Each value comes from an `EXPO_PUBLIC_*` variable when the build
 * sets one, else from `expo.extra` of the app config, else from the default here.
 * Every `process.env.EXPO_PUBLIC_*` read is spelled out so the bundler can inline it.
 */
export interface BuildSettings {
  ENV: string;
  FLAVOR: string;
  VERSION: string;
  HOT_UPDATE_VERSION: string;
  CODE_PUSH_PROD_KEY: string;
  CODE_PUSH_GRAY_KEY: string;
  CODE_PUSH_PROD_IOS_KEY: string;
  CODE_PUSH_GRAY_IOS_KEY: string;
  PROD_API_HOST: string;
  DEV_API_HOST: string;
  CDN_BASE: string;
  STATIC_CDN_HOST: string;
  VOICE_UPLOAD_HOST: string;
  /** Base address of the batch text-translation service (model introductions). */
  MACHINE_TRANSLATION_HOST: string;
  /** Its key, when the service asks for one. */
  MACHINE_TRANSLATION_KEY: string;
  APP_STORE_ID: string;
  PACKAGE_ID_IOS: string;
  PACKAGE_ID_OFFICIAL: string;
  PACKAGE_ID_GOOGLE: string;
  WEB_DOMAIN_TEXT: string;
  /** Scheme and host of the product's web site, the prefix of the action log's page addresses. */
  WEB_ORIGIN: string;
  TRANSLATION_HOST: string;
  /** Scheme and host of the public machine-translation service comments are translated by. */
  MACHINE_TRANSLATE_HOST: string;
  /** Address of each language's prompt tag library file. */
  PROMPT_DATA_URL_AR: string;
  PROMPT_DATA_URL_DE: string;
  PROMPT_DATA_URL_ES: string;
  PROMPT_DATA_URL_FR: string;
  PROMPT_DATA_URL_ID: string;
  PROMPT_DATA_URL_JA: string;
  PROMPT_DATA_URL_KO: string;
  PROMPT_DATA_URL_PT: string;
  PROMPT_DATA_URL_RU: string;
  PROMPT_DATA_URL_TH: string;
  PROMPT_DATA_URL_ZH_CN: string;
  PROMPT_DATA_URL_ZH_TW: string;
  /** Date folder of the current translation files on `TRANSLATION_HOST`. */
  TRANSLATION_FOLDER: string;
  /** Comma-separated `code:fileId` pairs, one per app language. */
  TRANSLATION_FILE_IDS: string;
  /** Scheme and host of the short-drama service of production builds. */
  SHORT_DRAMA_HOST: string;
  /** Scheme and host of the short-drama service of the development environment. */
  SHORT_DRAMA_DEV_HOST: string;
  /** Scheme, host and optional port of the character web app, without a trailing slash. */
  ST_WEB_BASE_URL: string;
  /** The private-generation hint videos: Japan, the rest of Asia, Europe and America, others. */
  PRIVACY_HINT_VIDEO_JP: string;
  PRIVACY_HINT_VIDEO_ASIA: string;
  PRIVACY_HINT_VIDEO_WEST: string;
  PRIVACY_HINT_VIDEO_DEFAULT: string;
  ACCOUNT_SDK_PUBLIC_KEY: string;
  ACCOUNT_SDK_APP_KEY: string;
  ATTRIBUTION_DEV_KEY: string;
  /** The social network's id of the app. */
  FACEBOOK_APP_ID: string;
  /** Scheme and host of Discord's OAuth2 service. */
  DISCORD_AUTH_HOST: string;
  /** The app's Discord client id. */
  DISCORD_CLIENT_ID: string;
  /** PEM certificate that over-the-air updates must be signed for; none means no updates. */
  UPDATES_CODE_SIGNING_CERT: string;
  /** Path on the API host that receives batches of analytics events. */
  TRACK_BATCH_PATH: string;
  /** Events per analytics batch. */
  TRACK_BATCH_SIZE: string;
  /** Longest wait, in ms, before queued analytics events are sent. */
  TRACK_BATCH_INTERVAL_MS: string;
  /** Comma-separated hosts the in-app web page may load over https. */
  WEBVIEW_ALLOWED_HOSTS: string;
  /** "1": a browser build whose loopback hosts follow the page's own port (test builds). */
  HOSTS_FROM_PAGE_ORIGIN: string;
  /** Scheme and host of the outside shop that sells printed 3D figures. */
  THREE_D_SHOP_HOST: string;
  /** The picture shown inside a work frame that no work of the user wears. */
  DEFAULT_WORK_FRAME_COVER: string;
  /** Comma-separated pictures that follow the default cover among the example works of a frame. */
  DEMONSTRATION_WORK_COVERS: string;
}

const DEFAULTS: BuildSettings = {
  ENV: 'Prod',
  FLAVOR: 'Official',
  VERSION: '1.0.0',
  HOT_UPDATE_VERSION: '0',
  CODE_PUSH_PROD_KEY: '',
  CODE_PUSH_GRAY_KEY: '',
  CODE_PUSH_PROD_IOS_KEY: '',
  CODE_PUSH_GRAY_IOS_KEY: '',
  PROD_API_HOST: 'https://www.orvela.ai',
  DEV_API_HOST: 'https://dev.orvela.ai',
  CDN_BASE: 'https://cdn.orvela.ai',
  STATIC_CDN_HOST: 'https://static.orvela.ai',
  VOICE_UPLOAD_HOST: 'https://voice.orvela.ai',
  MACHINE_TRANSLATION_HOST: 'https://mt.orvela.ai',
  MACHINE_TRANSLATION_KEY: '',
  APP_STORE_ID: '6470000000',
  PACKAGE_ID_IOS: 'com.orvela.app.ios',
  PACKAGE_ID_OFFICIAL: 'com.orvela.app',
  PACKAGE_ID_GOOGLE: 'com.orvela.app.global',
  WEB_DOMAIN_TEXT: 'orvela.ai',
  WEB_ORIGIN: 'https://www.orvela.ai',
  TRANSLATION_HOST: 'https://cdn.orvela.ai/i18n',
  MACHINE_TRANSLATE_HOST: 'https://translate.googleapis.com',
  PROMPT_DATA_URL_AR: 'https://static.orvela.ai/prompt/PromptData-ar.json',
  PROMPT_DATA_URL_DE: 'https://static.orvela.ai/prompt/PromptData-de.json',
  PROMPT_DATA_URL_ES: 'https://static.orvela.ai/prompt/PromptData-es.json',
  PROMPT_DATA_URL_FR: 'https://static.orvela.ai/prompt/PromptData-fr.json',
  PROMPT_DATA_URL_ID: 'https://static.orvela.ai/prompt/PromptData-id.json',
  PROMPT_DATA_URL_JA: 'https://static.orvela.ai/prompt/PromptData-ja.json',
  PROMPT_DATA_URL_KO: 'https://static.orvela.ai/prompt/PromptData-ko.json',
  PROMPT_DATA_URL_PT: 'https://static.orvela.ai/prompt/PromptData-pt.json',
  PROMPT_DATA_URL_RU: 'https://static.orvela.ai/prompt/PromptData-ru.json',
  PROMPT_DATA_URL_TH: 'https://static.orvela.ai/prompt/PromptData-th.json',
  PROMPT_DATA_URL_ZH_CN: 'https://static.orvela.ai/prompt/PromptData-zh-CN.json',
  PROMPT_DATA_URL_ZH_TW: 'https://static.orvela.ai/prompt/PromptData-zh-TW.json',
  TRANSLATION_FOLDER: '20250908',
  TRANSLATION_FILE_IDS:
    'en:eca03227-e34d-4561-a8a4-cfbaa0714d49,fr:85819b85-3e78-4cbd-81c2-9df9f296d585,pt:311dabc9-a33e-40f2-b5b8-b71843d0bd19,es:04e55329-2340-4e73-8d7c-7e2c1bfb8e92,de:e363669a-3fc3-4004-815a-be222327aba5,ja:7d123a19-a4bb-4ac7-b278-1afb1c459aaa,ko:4882ebdc-2843-4e98-a72c-5a2a42d6511c,ru:37cba0cc-4662-4bb6-9abb-acec7b7db7a9,th:cf7918e4-4f6f-4dd1-bbc1-c6b1c38a85e2,ar:882071a2-2d2b-4537-a41c-439e4d385989,id:83f60331-4926-425a-831c-06ad39736503,zh-CN:efadcf2e-5954-4c5e-b459-125fe4904a7f,zh-TW:3a5b314c-14c7-45e3-9d16-9e450b714e32',
  SHORT_DRAMA_HOST: 'https://drama.orvela.ai',
  SHORT_DRAMA_DEV_HOST: 'https://dev-drama.orvela.ai',
  ST_WEB_BASE_URL: 'https://tavern.orvela.ai',
  PRIVACY_HINT_VIDEO_JP: 'https://static.orvela.ai/video/private_hint_jp.mp4',
  PRIVACY_HINT_VIDEO_ASIA: 'https://static.orvela.ai/video/private_hint_asia.mp4',
  PRIVACY_HINT_VIDEO_WEST: 'https://static.orvela.ai/video/private_hint_west.mp4',
  PRIVACY_HINT_VIDEO_DEFAULT: 'https://static.orvela.ai/video/private_hint.mp4',
  ACCOUNT_SDK_PUBLIC_KEY: '',
  ACCOUNT_SDK_APP_KEY: '',
  ATTRIBUTION_DEV_KEY: '',
  FACEBOOK_APP_ID: '',
  DISCORD_AUTH_HOST: 'https://discord.com',
  DISCORD_CLIENT_ID: '',
  UPDATES_CODE_SIGNING_CERT: '',
  TRACK_BATCH_PATH: '/log/v1/track',
  TRACK_BATCH_SIZE: '50',
  TRACK_BATCH_INTERVAL_MS: '10000',
  WEBVIEW_ALLOWED_HOSTS:
    'static.orvela.ai,cdn.orvela.ai,docs.orvela.ai,www.orvela.ai,orvela.ai,community.orvela.ai,twitter.com,x.com,mobile.twitter.com,mobile.x.com',
  HOSTS_FROM_PAGE_ORIGIN: '',
  THREE_D_SHOP_HOST: 'https://shop.orvela.ai',
  DEFAULT_WORK_FRAME_COVER:
    'https://static.orvela.ai/static/upload/20250421/default-work-frame-cover.webp',
  DEMONSTRATION_WORK_COVERS:
    'https://static.orvela.ai/static/upload/20250421/work-frame-example-1.webp,https://static.orvela.ai/static/upload/20250421/work-frame-example-2.webp,https://static.orvela.ai/static/upload/20250421/work-frame-example-3.webp,https://static.orvela.ai/static/upload/20250421/work-frame-example-4.webp',
};

function fromEnv(): Partial<Record<keyof BuildSettings, string | undefined>> {
  return {
    ENV: process.env.EXPO_PUBLIC_ENV,
    FLAVOR: process.env.EXPO_PUBLIC_FLAVOR,
    VERSION: process.env.EXPO_PUBLIC_VERSION,
    HOT_UPDATE_VERSION: process.env.EXPO_PUBLIC_HOT_UPDATE_VERSION,
    CODE_PUSH_PROD_KEY: process.env.EXPO_PUBLIC_CODE_PUSH_PROD_KEY,
    CODE_PUSH_GRAY_KEY: process.env.EXPO_PUBLIC_CODE_PUSH_GRAY_KEY,
    CODE_PUSH_PROD_IOS_KEY: process.env.EXPO_PUBLIC_CODE_PUSH_PROD_IOS_KEY,
    CODE_PUSH_GRAY_IOS_KEY: process.env.EXPO_PUBLIC_CODE_PUSH_GRAY_IOS_KEY,
    PROD_API_HOST: process.env.EXPO_PUBLIC_PROD_API_HOST,
    DEV_API_HOST: process.env.EXPO_PUBLIC_DEV_API_HOST,
    CDN_BASE: process.env.EXPO_PUBLIC_CDN_BASE,
    STATIC_CDN_HOST: process.env.EXPO_PUBLIC_STATIC_CDN_HOST,
    VOICE_UPLOAD_HOST: process.env.EXPO_PUBLIC_VOICE_UPLOAD_HOST,
    MACHINE_TRANSLATION_HOST: process.env.EXPO_PUBLIC_MACHINE_TRANSLATION_HOST,
    MACHINE_TRANSLATION_KEY: process.env.EXPO_PUBLIC_MACHINE_TRANSLATION_KEY,
    APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    PACKAGE_ID_IOS: process.env.EXPO_PUBLIC_PACKAGE_ID_IOS,
    PACKAGE_ID_OFFICIAL: process.env.EXPO_PUBLIC_PACKAGE_ID_OFFICIAL,
    PACKAGE_ID_GOOGLE: process.env.EXPO_PUBLIC_PACKAGE_ID_GOOGLE,
    WEB_DOMAIN_TEXT: process.env.EXPO_PUBLIC_WEB_DOMAIN_TEXT,
    WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN,
    TRANSLATION_HOST: process.env.EXPO_PUBLIC_TRANSLATION_HOST,
    MACHINE_TRANSLATE_HOST: process.env.EXPO_PUBLIC_MACHINE_TRANSLATE_HOST,
    PROMPT_DATA_URL_AR: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_AR,
    PROMPT_DATA_URL_DE: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_DE,
    PROMPT_DATA_URL_ES: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_ES,
    PROMPT_DATA_URL_FR: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_FR,
    PROMPT_DATA_URL_ID: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_ID,
    PROMPT_DATA_URL_JA: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_JA,
    PROMPT_DATA_URL_KO: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_KO,
    PROMPT_DATA_URL_PT: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_PT,
    PROMPT_DATA_URL_RU: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_RU,
    PROMPT_DATA_URL_TH: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_TH,
    PROMPT_DATA_URL_ZH_CN: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_ZH_CN,
    PROMPT_DATA_URL_ZH_TW: process.env.EXPO_PUBLIC_PROMPT_DATA_URL_ZH_TW,
    TRANSLATION_FOLDER: process.env.EXPO_PUBLIC_TRANSLATION_FOLDER,
    TRANSLATION_FILE_IDS: process.env.EXPO_PUBLIC_TRANSLATION_FILE_IDS,
    SHORT_DRAMA_HOST: process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST,
    SHORT_DRAMA_DEV_HOST: process.env.EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST,
    ST_WEB_BASE_URL: process.env.EXPO_PUBLIC_ST_WEB_BASE_URL,
    PRIVACY_HINT_VIDEO_JP: process.env.EXPO_PUBLIC_PRIVACY_HINT_VIDEO_JP,
    PRIVACY_HINT_VIDEO_ASIA: process.env.EXPO_PUBLIC_PRIVACY_HINT_VIDEO_ASIA,
    PRIVACY_HINT_VIDEO_WEST: process.env.EXPO_PUBLIC_PRIVACY_HINT_VIDEO_WEST,
    PRIVACY_HINT_VIDEO_DEFAULT: process.env.EXPO_PUBLIC_PRIVACY_HINT_VIDEO_DEFAULT,
    ACCOUNT_SDK_PUBLIC_KEY: process.env.EXPO_PUBLIC_ACCOUNT_SDK_PUBLIC_KEY,
    ACCOUNT_SDK_APP_KEY: process.env.EXPO_PUBLIC_ACCOUNT_SDK_APP_KEY,
    ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
    FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    DISCORD_AUTH_HOST: process.env.EXPO_PUBLIC_DISCORD_AUTH_HOST,
    DISCORD_CLIENT_ID: process.env.EXPO_PUBLIC_DISCORD_CLIENT_ID,
    UPDATES_CODE_SIGNING_CERT: process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERT,
    TRACK_BATCH_PATH: process.env.EXPO_PUBLIC_TRACK_BATCH_PATH,
    TRACK_BATCH_SIZE: process.env.EXPO_PUBLIC_TRACK_BATCH_SIZE,
    TRACK_BATCH_INTERVAL_MS: process.env.EXPO_PUBLIC_TRACK_BATCH_INTERVAL_MS,
    WEBVIEW_ALLOWED_HOSTS: process.env.EXPO_PUBLIC_WEBVIEW_ALLOWED_HOSTS,
    HOSTS_FROM_PAGE_ORIGIN: process.env.EXPO_PUBLIC_HOSTS_FROM_PAGE_ORIGIN,
    THREE_D_SHOP_HOST: process.env.EXPO_PUBLIC_THREE_D_SHOP_HOST,
    DEFAULT_WORK_FRAME_COVER: process.env.EXPO_PUBLIC_DEFAULT_WORK_FRAME_COVER,
    DEMONSTRATION_WORK_COVERS: process.env.EXPO_PUBLIC_DEMONSTRATION_WORK_COVERS,
  };
}

function fromAppConfig(): Partial<Record<keyof BuildSettings, unknown>> {
  return (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildSettings, unknown>>;
}

/** Reads the build settings afresh; callers that need a fixed value keep their own copy. */
export function readBuildSettings(): BuildSettings {
  const env = fromEnv();
  const extra = fromAppConfig();
  const out = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof BuildSettings)[]) {
    const value = env[key] ?? extra[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  if (out.HOSTS_FROM_PAGE_ORIGIN === '1') {
    const page = currentPageLocation();
    for (const key of Object.keys(out) as (keyof BuildSettings)[]) {
      out[key] = onPagePort(out[key], page);
    }
  }
  return out;
}
