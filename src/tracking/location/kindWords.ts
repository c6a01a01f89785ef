/*
 * Turns the kind values found in route params into the words that page paths carry. Four constant
 * tables map enum values or texts to words, and the exported getters differ just in the table they
 * hand to one shared lookup. A kind with no entry becomes UNKNOWN, so callers need no check of
 * their own.
 */
import { MsgType, ObjType, TaskType } from '@/services/enums';

/**
 * Also the page name and path reported when no route is focused, so a change here alters those
 * reports as well as the kind words.
 */
export const UNKNOWN = 'unknown';

/**
 * Partial lets an ObjType member go without a word; such a kind then reads as unknown at run time
 * with no compile error.
 */
const DETAIL_WORDS = {
  [ObjType.Artwork]: 'Artwork',
  [ObjType.Model]: 'Model',
  [ObjType.ChangeFace]: 'ChangeFace',
  [ObjType.Posts]: 'Posts',
  [ObjType.Video]: 'Video',
  [ObjType.Tag]: 'Tag',
  [ObjType.User]: 'User',
  [ObjType.Character]: 'Character',
  [ObjType.ArtboardTemplates]: 'ArtboardTemplates',
  [ObjType.QuickApp]: 'QuickApp',
  [ObjType.Filter]: 'Filter',
  [ObjType.Function]: 'Function',
  [ObjType.NewVideo]: 'NewVideo',
} as const satisfies Partial<Record<ObjType, string>>;

/**
 * The full Record makes the compiler demand a word for each MsgType member, so a new member fails
 * to compile until it is given one here.
 */
const MSG_LIST_WORDS = {
  [MsgType.System]: 'system',
  [MsgType.Follow]: 'follow',
  [MsgType.Comment]: 'comment',
  [MsgType.Like]: 'collect',
} as const satisfies Record<MsgType, string>;

const FOLLOW_WORDS = {
  Follow: 'Follow',
  Fans: 'Fans',
} as const;

// The other task kinds (Extra, ImageToAudioVideo, VideoMusic, Audio,
// MultiImage, ImageEditor) read as unknown.
const TASK_WORDS = {
  [TaskType.TextToImage]: 'TextToImage',
  [TaskType.Upscale]: 'Upscale',
  [TaskType.Variations]: 'Variations',
  [TaskType.ExtraUpscale]: 'ExtraUpscale',
  [TaskType.RemoveBackground]: 'RemoveBackground',
  [TaskType.ImageToText]: 'ImageToText',
  [TaskType.ImageToImage]: 'ImageToImage',
  [TaskType.ConditionToImage]: 'ConditionToImage',
  [TaskType.AutoImageToText]: 'AutoImageToText',
  [TaskType.ControlNetPreviewImage]: 'ControlNetPreviewImage',
  [TaskType.Expansion]: 'Expansion',
  [TaskType.HDRepair]: 'HDRepair',
  [TaskType.AIImageEnhancement]: 'AIImageEnhancement',
  [TaskType.RemoveBgTool]: 'RemoveBgTool',
  [TaskType.DraftToImage]: 'DraftToImage',
  [TaskType.Filter]: 'Filter',
  [TaskType.FaceChange]: 'FaceChange',
  [TaskType.CreateAnimation]: 'CreateAnimation',
  [TaskType.RepairCharacter]: 'RepairCharacter',
  [TaskType.FaceChangeVideo]: 'FaceChangeVideo',
  [TaskType.IntelligentEraser]: 'IntelligentEraser',
  [TaskType.ComfyUIAppWorks]: 'ComfyUIAppWorks',
  [TaskType.ImageToVideo]: 'ImageToVideo',
  [TaskType.VideoUpscale]: 'VideoUpscale',
  [TaskType.TextToVideo]: 'TextToVideo',
  [TaskType.VideoExtend]: 'VideoExtend',
  [TaskType.VideoExtendFrame]: 'VideoExtendFrame',
} as const satisfies Partial<Record<TaskType, string>>;

// Kinds come from route params, so they may be numbers, texts or anything
// else; look them up by their text form and only among the table's own keys.
function wordOf(table: Readonly<Record<string, string>>, kind: unknown): string {
  // 33 and '33' both become the key '33', and undefined becomes 'undefined', which reads as
  // unknown.
  const key = String(kind);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : UNKNOWN;
}

export function getDetailType(kind: unknown): string {
  return wordOf(DETAIL_WORDS, kind);
}

export function getMsgListType(kind: unknown): string {
  return wordOf(MSG_LIST_WORDS, kind);
}

/**
 * Matching is case-sensitive: 'Fans' gives 'Fans' while 'fans' gives unknown.
 */
export function getFollowType(kind: unknown): string {
  return wordOf(FOLLOW_WORDS, kind);
}

export function getTaskType(kind: unknown): string {
  return wordOf(TASK_WORDS, kind);
}
