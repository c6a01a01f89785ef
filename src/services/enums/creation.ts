/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
// Enumerations of the creation pages (current set). Many values go into the
// `meta` of creation requests.

/** `gen_mode` in `meta.generate`. */
export enum GenerateMode {
  Normal = 0,
  HighQuality = 1,
}

/** Output resolution of the Oriole video model (`quality_mode`). */
export const OrioleGenerateMode = {
  Fast: '360p',
  Normal: '540p',
  HD: '720p',
  HighQuality: '1080p',
} as const;
export type OrioleGenerateMode = (typeof OrioleGenerateMode)[keyof typeof OrioleGenerateMode];

/** `prompt_magic_mode`. */
export enum PromptMagic {
  Close = 0,
  Open = 1,
  Auto = 2,
}

/** `motion_mode` in `meta.generate_video`. */
export const VideoFluency = {
  Normal: 'normal',
  Fast: 'fast',
} as const;
export type VideoFluency = (typeof VideoFluency)[keyof typeof VideoFluency];

/** `mode` in `meta.generate` for "SD" models. */
export enum Engine {
  Normal = 0,
  Orvela_2_0 = 1,
  Orvela_2_1 = 2,
}

/** `control_mode` of a ControlNet unit. */
export enum ControlMode {
  Balance = 0,
  Prompt = 1,
  ControlNet = 2,
}

/** `anime_enhance` in `meta.generate`. */
export enum AnimeEnhanced {
  Open = 1,
  Close = 2,
}

/** Selects the endpoint of a lab creation. */
export enum LabCreateAction {
  TextToImage = 0,
  ImageToImage = 1,
  ConditionToImage = 2,
  Variations = 3,
  Upscale = 4,
}

export enum ConfigTypes {
  Basic = 0,
  Advanced = 1,
  Repair = 2,
  ControlNet = 3,
  Related = 4,
}

export enum EnhancedMagic {
  Auto = 1,
  Open = 2,
  Close = 3,
}

export const EnhancedMagicType = {
  Anime: 'anime',
  Reality: 'realistic',
} as const;
export type EnhancedMagicType = (typeof EnhancedMagicType)[keyof typeof EnhancedMagicType];

/** Kind of a quick-app input field. */
export enum ComfyUIFieldType {
  Text = 0,
  Number = 1,
  Image = 2,
  Checkpoint = 3,
  LoRA = 4,
  Seed = 5,
  Selector = 6,
  Slider = 7,
  Video = 8,
  Voice = 9,
}

/** Kind of a quick-app resource; numbered unlike ComfyUIFieldType. */
export enum ComfyUIResType {
  Input = 1,
  Image = 2,
  Checkpoint = 3,
  LoRA = 4,
  Slider = 5,
  Selector = 6,
  Seed = 7,
  Video = 8,
  Voice = 9,
}

export enum ComfyUIResValueType {
  String = 1,
  Integer = 2,
  Float = 3,
}

export const VideoGenerateMode = {
  Img2Vid: 'Img2Vid',
  Txt2Vid: 'Txt2Vid',
} as const;
export type VideoGenerateMode = (typeof VideoGenerateMode)[keyof typeof VideoGenerateMode];

/** Frames a video model accepts in image-to-video (`frame_ctl`). */
export enum VideoImageSupportType {
  None = 0,
  SupportNoLast = 1,
  SupportNoFirst = 2,
  SupportFirstAndLast = 3,
}

/** `dynamic_mode` in `meta.generate_video`. */
export enum DynamicMode {
  Normal = 1,
  Fast = 2,
}

/** `speed_type` of the image create request (null when not unlimited). */
export enum SpeedType {
  Unlimited = 3,
}

/** `biz_type` of each entry of `meta.input_images`. */
export const ImgEditType = {
  BizType: 'img_edit',
} as const;
export type ImgEditType = (typeof ImgEditType)[keyof typeof ImgEditType];

export enum AudioGenerateMode {
  Vocal = 0,
  Instrumental = 1,
}

/** Audio tab of the quick-create bar. */
export const AudioSubType = {
  Songs: 'Songs',
  Effect: 'Effect',
} as const;
export type AudioSubType = (typeof AudioSubType)[keyof typeof AudioSubType];

/** What `sendToCreate` does with a task, work, model or note. Never sent. */
export enum ActionType {
  ImageCreate = 0,
  VideoCreate = 1,
  Variations = 2,
  CreativeUpscale = 3,
  ExtraUpscale = 4,
  VideoUpscale = 5,
  ImageToVideo = 6,
  VideoExtend = 7,
  AIImageEnhanced = 8,
  VideoMusic = 9,
  MultiImage = 10,
}
