/* eslint-disable @typescript-eslint/no-redeclare -- the plain map and its union type share one name */
/** Keys of the home tabs and content sections; each value is its name. */
export const TabKey = {
  None: 'None',
  Recommend: 'Recommend',
  Artwork: 'Artwork',
  Post: 'Post',
  QuickApp: 'QuickApp',
  Glowden: 'Glowden',
  Model: 'Model',
  Filter: 'Filter',
  RecentUsed: 'RecentUsed',
  Favorite: 'Favorite',
  Mine: 'Mine',
  ImageModel: 'ImageModel',
  VideoModel: 'VideoModel',
  Follow: 'Follow',
  Activity: 'Activity',
  AiImageApp: 'AiImageApp',
  AiVideoApp: 'AiVideoApp',
  StCharacter: 'StCharacter',
} as const;
export type TabKey = (typeof TabKey)[keyof typeof TabKey];
