/*
 * Gives a small chip its colours and the key of its text, from fixed tables. The kind of chip
 * chooses the colours and one of three tables, and the content type is then looked up in that
 * table. Texts are returned as keys, so translating them is left to the caller.
 */
import { CreateMode, PublicWorks, TaskType } from '@/services/enums';

/** The kinds of chip: a task kind, a create mode or a visibility. */
export enum TagViewType {
  type = 0,
  mode = 1,
  status = 2,
}

/** The text key of each task kind a chip names. */
const TASK_KIND_KEYS: Partial<Record<TaskType, string>> = {
  [TaskType.TextToImage]: 'text2img',
  [TaskType.ImageToImage]: 'img2img',
  [TaskType.Upscale]: 'Upscale',
  [TaskType.HDRepair]: 'Upscale',
  [TaskType.Variations]: 'Variations',
  [TaskType.ConditionToImage]: 'ConditionGenImg',
  [TaskType.ExtraUpscale]: 'taskTabUpscale',
  [TaskType.CreateAnimation]: 'AnimGen',
  [TaskType.RemoveBackground]: 'RemoveBackground',
  [TaskType.ControlNetPreviewImage]: 'preview',
  [TaskType.ImageToText]: 'Describe',
  [TaskType.RepairCharacter]: 'characterRepair',
  [TaskType.Expansion]: 'supplement',
  [TaskType.AIImageEnhancement]: 'AIImageUpscaler',
  [TaskType.ImageToVideo]: 'Img2Vid',
  [TaskType.ComfyUIAppWorks]: 'Swtft_App',
  [TaskType.VideoUpscale]: 'UHD',
  [TaskType.Filter]: 'ai_tools_4',
};

/**
 * Several modes may share one key: None and Normal read the same, as do the two lab modes.
 */
const CREATE_MODE_KEYS: Partial<Record<CreateMode, string>> = {
  [CreateMode.None]: 'createModeType1',
  [CreateMode.Normal]: 'createModeType1',
  [CreateMode.Auto]: 'createModeType4',
  [CreateMode.Orvela2_0]: 'createModeType2',
  [CreateMode.Orvela2_1]: 'createModeType21',
  [CreateMode.SDXL]: 'createModeType5',
  [CreateMode.OrvelaLab]: 'studio',
  [CreateMode.NewOrvelaLab]: 'studio',
};

const VISIBILITY_KEYS: Partial<Record<PublicWorks, string>> = {
  [PublicWorks.Public]: 'createSetting1',
  [PublicWorks.Private]: 'createSetting2',
};

interface ChipLook {
  /**
   * Both colours end in an alpha byte: 33 is 51 of 255, a 20% tint, and FF is opaque.
   */
  background: string;
  color: string;
  keys: Partial<Record<number, string>>;
}

/**
 * The satisfies clause makes a new chip kind without an entry here fail to compile.
 */
const LOOKS = {
  [TagViewType.type]: { background: '#5297FF33', color: '#5297FFFF', keys: TASK_KIND_KEYS },
  [TagViewType.mode]: { background: '#8E34FF33', color: '#8E34FFFF', keys: CREATE_MODE_KEYS },
  [TagViewType.status]: { background: '#FE7B8333', color: '#FE7B83FF', keys: VISIBILITY_KEYS },
} as const satisfies Record<TagViewType, ChipLook>;

/** A chip's colours and text key; no key for a content type outside its kind's table. */
export function tagLook(type: TagViewType, contentType: number) {
  // The same number means different things in different tables, so contentType must belong to the
  // given kind. For the task kind HDRepair the key is "Upscale"; an unlisted value gives
  // undefined, still with the colours. Widening to ChipLook lets a plain number index the table.
  const look: ChipLook = LOOKS[type];
  return { background: look.background, color: look.color, textKey: look.keys[contentType] };
}
