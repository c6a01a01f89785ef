/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
// Kinds of objects and content. Numbers and texts are wire and storage values.

export enum ObjType {
  CreateFlow = -11001,
  NewVideo = -11000,
  /** Client only: a kind the client does not handle. */
  Unknown = -10000,
  Artwork = 1,
  Model = 2,
  ChangeFace = 3,
  Posts = 4,
  Video = 5,
  Tag = 6,
  User = 8,
  Character = 9,
  ArtboardTemplates = 11,
  QuickApp = 13,
  /** The server's second number for quick apps; readers treat it as QuickApp. */
  BadQuickApp = 14,
  Audio = 16,
  Filter = 20,
  Function = 60,
  Activity = 61,
}

export enum WorksType {
  Upscale = 1,
  Grid = 2,
  UserUpscale = 3,
  Cell = 4,
  UserUpload = 5,
  Animation = 6,
  NewVideo = 7,
}

export const PostType = {
  Works: 'Works',
  Video: 'Video',
  Article: 'Article',
  Character: 'Character',
  Model: 'Model',
} as const;
export type PostType = (typeof PostType)[keyof typeof PostType];

export const ShareType = {
  User: 'User',
  Artwork: 'Artwork',
  Model: 'Model',
  Post: 'Post',
  Video: 'Video',
  /** A character. */
  Digital: 'Digital',
  /** A quick app. */
  ComfyUI: 'ComfyUI',
  Filter: 'Filter',
  Article: 'Article',
} as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

export const ReportType = {
  User: 'User',
  Artwork: 'Artwork',
  Model: 'Model',
  Post: 'Post',
  Video: 'Video',
  ComfyUI: 'ComfyUI',
  Task: 'Task',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** Tag-category index of the square column configuration. */
export enum TagCateType {
  作品 = 1,
  模型 = 2,
  快应用 = 4,
  酒吧 = 6,
  投稿 = 8,
}

/** Page keys of the `content_type` of home frame items. */
export const ResponsePageType = {
  None: '-',
  Artwork: '1',
  Model: 'model',
  AccountFollow: '3',
  Portfolio: 'post',
  LookBook: '5',
  Tag: '6',
  Post: '7',
  Account: '8',
  Character: 'character',
  CharacterTag: '10',
  PaletteTemplate: 'designTemplate',
  Material: '12',
  ComfyUI: 'comfyui',
  QuickApp: 'aiApp',
  AiVideo: 'aiVideo',
  Timbre: 'timbre',
  LoraTrain: 'loraTrain',
  Recommend: 'squareMixRecommend',
  Filter: 'ai_filter',
  Mine: 'Mine',
  Favorite: 'Favorite',
  ImageModel: 'imgModel',
  VideoModel: 'videoModel',
  AiVideoApp: 'aiVideoApp',
  AiImageApp: 'aiImageApp',
  StCharacter: 'StCharacter',
} as const;
export type ResponsePageType = (typeof ResponsePageType)[keyof typeof ResponsePageType];

/** `category` of collection-folder requests for the user's own works (others send null). */
export enum ECollectionCategory {
  Mine = 2,
}

export const DetailSourceType = {
  Artwork: 'Artwork',
  Model: 'Model',
  Post: 'Post',
  IShow: 'IShow',
  ComfyUI: 'ComfyUI',
} as const;
export type DetailSourceType = (typeof DetailSourceType)[keyof typeof DetailSourceType];

export const PostOperation = {
  Works: 'Works',
  Task: 'Task',
  Upload: 'Upload',
  Video: 'Video',
} as const;
export type PostOperation = (typeof PostOperation)[keyof typeof PostOperation];
