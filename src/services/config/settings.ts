import Constants from 'expo-constants';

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
  APP_STORE_ID: string;
  PACKAGE_ID_IOS: string;
  PACKAGE_ID_OFFICIAL: string;
  PACKAGE_ID_GOOGLE: string;
  WEB_DOMAIN_TEXT: string;
  TRANSLATION_HOST: string;
  SHORT_DRAMA_HOST: string;
  ACCOUNT_SDK_PUBLIC_KEY: string;
  ACCOUNT_SDK_APP_KEY: string;
  ATTRIBUTION_DEV_KEY: string;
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
  APP_STORE_ID: '6470000000',
  PACKAGE_ID_IOS: 'com.orvela.app.ios',
  PACKAGE_ID_OFFICIAL: 'com.orvela.app',
  PACKAGE_ID_GOOGLE: 'com.orvela.app.global',
  WEB_DOMAIN_TEXT: 'orvela.ai',
  TRANSLATION_HOST: 'https://cdn.orvela.ai/i18n',
  SHORT_DRAMA_HOST: 'https://drama.orvela.ai',
  ACCOUNT_SDK_PUBLIC_KEY: '',
  ACCOUNT_SDK_APP_KEY: '',
  ATTRIBUTION_DEV_KEY: '',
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
    APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    PACKAGE_ID_IOS: process.env.EXPO_PUBLIC_PACKAGE_ID_IOS,
    PACKAGE_ID_OFFICIAL: process.env.EXPO_PUBLIC_PACKAGE_ID_OFFICIAL,
    PACKAGE_ID_GOOGLE: process.env.EXPO_PUBLIC_PACKAGE_ID_GOOGLE,
    WEB_DOMAIN_TEXT: process.env.EXPO_PUBLIC_WEB_DOMAIN_TEXT,
    TRANSLATION_HOST: process.env.EXPO_PUBLIC_TRANSLATION_HOST,
    SHORT_DRAMA_HOST: process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST,
    ACCOUNT_SDK_PUBLIC_KEY: process.env.EXPO_PUBLIC_ACCOUNT_SDK_PUBLIC_KEY,
    ACCOUNT_SDK_APP_KEY: process.env.EXPO_PUBLIC_ACCOUNT_SDK_APP_KEY,
    ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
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
  return out;
}
