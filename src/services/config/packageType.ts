/** Editions of the app: the iOS build and the two Android flavours. */
export const PACKAGE_TYPE = {
  IOS: 'iOS',
  OFFICIAL: 'Official',
  GOOGLE_PLAY: 'GooglePlay',
} as const;
export type PackageType = (typeof PACKAGE_TYPE)[keyof typeof PACKAGE_TYPE];

export const PROD_ENV = 'Prod';
export const DEV_ENV = 'Dev';
