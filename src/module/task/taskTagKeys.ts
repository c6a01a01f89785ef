import { TaskType } from './TaskType';

/** The localisation key of each task kind's tag on its card; kinds without one show an empty tag. */
export const TASK_TAG_KEYS: Partial<Record<TaskType, string>> = {
  [TaskType.TextToImage]: 'text2img',
  [TaskType.ImageToImage]: 'img2img',
  [TaskType.ImageEditor]: 'taskTypeImageEditor',
  [TaskType.Upscale]: 'Upscale',
  [TaskType.ConditionToImage]: 'ConditionGenImg',
  [TaskType.HDRepair]: 'taskTabUpscale',
  [TaskType.ImageToText]: 'Describe',
  [TaskType.Animation]: 'AnimGen',
  [TaskType.QuickApp]: 'Swtft_App',
  [TaskType.Filter]: 'ai_tools_4',
  [TaskType.TextToVideo]: 'Txt2Vid',
  [TaskType.ImageToVideo]: 'Img2Vid',
  [TaskType.VideoUpscale]: 'UHD',
  [TaskType.VideoExtend]: 'videoProlong',
  [TaskType.VideoEffect]: 'AI_Effects',
  [TaskType.VideoExtendFrame]: 'FrameInterp',
  [TaskType.AIImageEnhancement]: 'AIImageUpscaler',
  [TaskType.RemoveBackground]: 'RemoveBackground',
  [TaskType.GenerateSong]: 'audio_song',
  [TaskType.VideoMusic]: 'video_bgm',
  [TaskType.MultiImage]: 'multi_image',
};

/** The tag key of a task kind, or undefined for an untagged kind. */
export const taskTagKey = (type: string): string | undefined =>
  (TASK_TAG_KEYS as Record<string, string | undefined>)[type];
