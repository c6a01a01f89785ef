/*
 * Translates a task's kind and state between the server's values and the labels the app works
 * with. The label is the middle term for kinds: a server history kind or a numeric kind with its
 * SubType is turned into a label, and a label is turned back into either. Lookup tables do most of
 * the work, and kinds without an entry become TextToImage. The way back isn't always faithful,
 * because several labels share one server kind or one numeric kind.
 */
import { SubType, TaskType as NumericTaskType } from '@/services/enums';

import { TaskServerType } from '@/services/enums/TaskServerType';
import { TaskStatusDesc, TaskStatusLabel, TaskType } from './TaskType';

/** Server history kinds that have a label of their own; any other number reads as TextToImage. */
const SERVER_TO_LABEL: Partial<Record<number, TaskType>> = {
  [TaskServerType.Filter]: TaskType.Filter,
  [TaskServerType.QuickApp]: TaskType.QuickApp,
  [TaskServerType.TextToImage]: TaskType.TextToImage,
  [TaskServerType.ImageToImage]: TaskType.ImageToImage,
  [TaskServerType.ConditionToImage]: TaskType.ConditionToImage,
  [TaskServerType.Upscale]: TaskType.Upscale,
  [TaskServerType.HDRepair]: TaskType.HDRepair,
  [TaskServerType.Animation]: TaskType.Animation,
  [TaskServerType.ImageToText]: TaskType.ImageToText,
  [TaskServerType.TextToVideo]: TaskType.TextToVideo,
  [TaskServerType.ImageToVideo]: TaskType.ImageToVideo,
  [TaskServerType.VideoUpscale]: TaskType.VideoUpscale,
  [TaskServerType.VideoExtend]: TaskType.VideoExtend,
  [TaskServerType.Effect]: TaskType.VideoEffect,
  [TaskServerType.VideoMusic]: TaskType.VideoMusic,
  [TaskServerType.RemoveBgTool]: TaskType.RemoveBackground,
  [TaskServerType.VideoExtendFrame]: TaskType.VideoExtendFrame,
  [TaskServerType.GenerateSong]: TaskType.GenerateSong,
  [TaskServerType.AIImageEnhancement]: TaskType.AIImageEnhancement,
  [TaskServerType.MultiImage]: TaskType.MultiImage,
  [TaskServerType.ImageEditor]: TaskType.ImageEditor,
};

/**
 * The satisfies clause makes a label without an entry a compile error. Several labels share
 * TextToImage, among them VideoExtend, VideoEffect and MultiImage, which do have server kinds that
 * read as them. So the server's Effect reads as VideoEffect, but that label is sent as
 * TextToImage.
 */
const LABEL_TO_SERVER = {
  [TaskType.TextToImage]: TaskServerType.TextToImage,
  [TaskType.ImageToImage]: TaskServerType.ImageToImage,
  [TaskType.ImageEditor]: TaskServerType.ImageEditor,
  [TaskType.ImageToText]: TaskServerType.ImageToText,
  [TaskType.ConditionToImage]: TaskServerType.ConditionToImage,
  [TaskType.Filter]: TaskServerType.Filter,
  [TaskType.QuickApp]: TaskServerType.QuickApp,
  [TaskType.Upscale]: TaskServerType.Upscale,
  [TaskType.HDRepair]: TaskServerType.HDRepair,
  [TaskType.Animation]: TaskServerType.Animation,
  [TaskType.Variation]: TaskServerType.TextToImage,
  [TaskType.TextToVideo]: TaskServerType.TextToVideo,
  [TaskType.ImageToVideo]: TaskServerType.ImageToVideo,
  [TaskType.VideoUpscale]: TaskServerType.VideoUpscale,
  [TaskType.VideoExtend]: TaskServerType.TextToImage,
  [TaskType.VideoEffect]: TaskServerType.TextToImage,
  [TaskType.GenerateSong]: TaskServerType.GenerateSong,
  [TaskType.SD1]: TaskServerType.TextToImage,
  [TaskType.SD3_5]: TaskServerType.TextToImage,
  [TaskType.SDXL]: TaskServerType.TextToImage,
  [TaskType.Flux]: TaskServerType.TextToImage,
  [TaskType.VideoExtendFrame]: TaskServerType.VideoExtendFrame,
  [TaskType.AIImageEnhancement]: TaskServerType.AIImageEnhancement,
  [TaskType.RemoveBackground]: TaskServerType.RemoveBgTool,
  [TaskType.VideoMusic]: TaskServerType.VideoMusic,
  [TaskType.MultiImage]: TaskServerType.TextToImage,
} as const satisfies Record<TaskType, TaskServerType>;

/**
 * The two belong together: for ComfyUIAppWorks the SubType alone separates a filter, a quick app
 * and a video effect.
 */
export interface NumericTaskKind {
  type: NumericTaskType;
  subType: SubType;
}

/**
 * Leaving the SubType out gives Normal, so table entries are always complete pairs. Normal is a
 * real value here, which matters to o2nTaskType: it treats Normal and a missing SubType
 * differently.
 */
const kind = (type: NumericTaskType, subType: SubType = SubType.Normal): NumericTaskKind => ({
  type,
  subType,
});

/**
 * Reading an entry back with o2nTaskType can give another label. Animation and ImageToVideo both
 * map to ImageToVideo with Normal, which reads as ImageToVideo. Filter, QuickApp and VideoEffect
 * share ComfyUIAppWorks, and of these just VideoEffect is recognised again; the other two read as
 * TextToImage.
 */
const LABEL_TO_NUMERIC = {
  [TaskType.TextToImage]: kind(NumericTaskType.TextToImage),
  [TaskType.ImageToImage]: kind(NumericTaskType.ImageToImage),
  [TaskType.ImageEditor]: kind(NumericTaskType.TextToImage),
  [TaskType.ImageToText]: kind(NumericTaskType.ImageToText),
  [TaskType.ConditionToImage]: kind(NumericTaskType.ConditionToImage),
  [TaskType.Filter]: kind(NumericTaskType.ComfyUIAppWorks, SubType.Filter),
  [TaskType.QuickApp]: kind(NumericTaskType.ComfyUIAppWorks),
  [TaskType.Upscale]: kind(NumericTaskType.Upscale),
  [TaskType.HDRepair]: kind(NumericTaskType.HDRepair),
  [TaskType.Animation]: kind(NumericTaskType.ImageToVideo),
  [TaskType.Variation]: kind(NumericTaskType.TextToImage),
  [TaskType.TextToVideo]: kind(NumericTaskType.TextToVideo),
  [TaskType.ImageToVideo]: kind(NumericTaskType.ImageToVideo),
  [TaskType.VideoUpscale]: kind(NumericTaskType.VideoUpscale),
  [TaskType.VideoExtend]: kind(NumericTaskType.VideoExtend),
  [TaskType.VideoEffect]: kind(NumericTaskType.ComfyUIAppWorks, SubType.VideoEffect),
  [TaskType.GenerateSong]: kind(NumericTaskType.TextToImage),
  [TaskType.SD1]: kind(NumericTaskType.TextToImage),
  [TaskType.SD3_5]: kind(NumericTaskType.TextToImage),
  [TaskType.SDXL]: kind(NumericTaskType.TextToImage),
  [TaskType.Flux]: kind(NumericTaskType.TextToImage),
  [TaskType.VideoExtendFrame]: kind(NumericTaskType.VideoExtendFrame),
  [TaskType.AIImageEnhancement]: kind(NumericTaskType.AIImageEnhancement),
  [TaskType.RemoveBackground]: kind(NumericTaskType.RemoveBgTool),
  [TaskType.VideoMusic]: kind(NumericTaskType.VideoMusic),
  [TaskType.MultiImage]: kind(NumericTaskType.TextToImage),
} satisfies Record<TaskType, NumericTaskKind>;

/** Numeric kinds run as tools; they read as TextToImage unless they are video effects. */
const TOOL_GROUP: readonly number[] = [
  NumericTaskType.AutoImageToText,
  NumericTaskType.ControlNetPreviewImage,
  NumericTaskType.Expansion,
  NumericTaskType.AIImageEnhancement,
  NumericTaskType.DraftToImage,
  NumericTaskType.Filter,
  NumericTaskType.FaceChange,
  NumericTaskType.CreateAnimation,
  NumericTaskType.RepairCharacter,
  NumericTaskType.FaceChangeVideo,
  NumericTaskType.IntelligentEraser,
  NumericTaskType.ComfyUIAppWorks,
];

/** Numeric kinds whose label does not depend on the SubType. */
const NUMERIC_TO_LABEL: Partial<Record<number, TaskType>> = {
  [NumericTaskType.TextToImage]: TaskType.TextToImage,
  [NumericTaskType.ImageToImage]: TaskType.ImageToImage,
  [NumericTaskType.Variations]: TaskType.ImageToImage,
  [NumericTaskType.ImageEditor]: TaskType.ImageEditor,
  [NumericTaskType.ImageToText]: TaskType.ImageToText,
  [NumericTaskType.ConditionToImage]: TaskType.ConditionToImage,
  [NumericTaskType.Upscale]: TaskType.Upscale,
  [NumericTaskType.ExtraUpscale]: TaskType.Upscale,
  [NumericTaskType.HDRepair]: TaskType.HDRepair,
  [NumericTaskType.TextToVideo]: TaskType.TextToVideo,
  [NumericTaskType.VideoUpscale]: TaskType.VideoUpscale,
  [NumericTaskType.VideoExtend]: TaskType.VideoExtend,
  [NumericTaskType.VideoExtendFrame]: TaskType.VideoExtendFrame,
  [NumericTaskType.RemoveBgTool]: TaskType.RemoveBackground,
  [NumericTaskType.VideoMusic]: TaskType.VideoMusic,
  [NumericTaskType.MultiImage]: TaskType.MultiImage,
};

/** Server history kind to label. */
export function s2aTaskType(serverType: number | null | undefined): TaskType {
  // Null and undefined are sorted out before the lookup because they can't serve as an index. An
  // unlisted number such as 99 then yields undefined and takes the same fallback, while 18 finds
  // RemoveBackground.
  return (serverType == null ? undefined : SERVER_TO_LABEL[serverType]) ?? TaskType.TextToImage;
}

/** Label to server history kind. */
export function a2sTaskType(label: TaskType): TaskServerType {
  // There is no fallback, unlike in newType2OldType: the table covers the whole TaskType, so the
  // argument has to be a genuine label.
  return LABEL_TO_SERVER[label];
}

/** Numeric kind and SubType to label; the SubType tests are exact, so an absent one is not Normal. */
export function o2nTaskType(type: number, subType?: number | null): TaskType {
  // Handled ahead of the table because the label depends on the SubType and NUMERIC_TO_LABEL has
  // no entry for this kind; without this branch it would end up as TextToImage. 33 with 0 gives
  // ImageToVideo, 33 with 32 or with no SubType gives Animation.
  if (type === NumericTaskType.ImageToVideo) {
    return subType === SubType.Normal ? TaskType.ImageToVideo : TaskType.Animation;
  }
  // Tools are told apart by SubType alone: 29 with 43 is a video effect, 29 with 39 is
  // TextToImage. AIImageEnhancement is in the group too, so its numeric kind reads as TextToImage
  // although a label of that name exists.
  if (TOOL_GROUP.includes(type)) {
    return subType === SubType.VideoEffect ? TaskType.VideoEffect : TaskType.TextToImage;
  }
  // Vocal and instrumental songs share one label, so 45/55 and 45/56 both read as GenerateSong.
  // Other audio, such as 45/0, reads as TextToImage.
  if (type === NumericTaskType.Audio) {
    return subType === SubType.AudioVocal || subType === SubType.AudioInstrumental
      ? TaskType.GenerateSong
      : TaskType.TextToImage;
  }
  // From here on the SubType plays no part. Several kinds may share a label, as Variations and
  // ImageToImage do, and an unlisted kind such as 40 falls back to TextToImage.
  return NUMERIC_TO_LABEL[type] ?? TaskType.TextToImage;
}

/** Label to numeric kind and SubType. */
export function newType2OldType(label: TaskType): NumericTaskKind {
  // By its type the table has an entry for every label, so the fallback matters just for a string
  // that got past the type checks.
  const found = LABEL_TO_NUMERIC[label] ?? LABEL_TO_NUMERIC[TaskType.TextToImage];
  // The table's records are shared between calls, so the caller gets a copy it may change. A
  // shallow copy is enough, as both fields are plain values.
  return { ...found };
}

/**
 * Keyed by plain string, so any state text can be looked up and an unknown one gives undefined
 * instead of a type error. The reverse table is built from this one, so a new state is added here
 * alone.
 */
const DESC_TO_LABEL: Partial<Record<string, TaskStatusLabel>> = {
  [TaskStatusDesc.Waiting]: TaskStatusLabel.Waiting,
  [TaskStatusDesc.Processing]: TaskStatusLabel.Processing,
  [TaskStatusDesc.Finish]: TaskStatusLabel.Finished,
  [TaskStatusDesc.UserCancel]: TaskStatusLabel.UserCancelled,
  [TaskStatusDesc.SysCancel]: TaskStatusLabel.SysCancelled,
  [TaskStatusDesc.SysTimeout]: TaskStatusLabel.SysTimeout,
};

/**
 * Swapping the pairs keeps both directions in step. It relies on the labels being distinct: if two
 * states had the same label, the later entry would win and the earlier state could not be reached
 * from its label.
 */
const LABEL_TO_DESC: Partial<Record<string, TaskStatusDesc>> = Object.fromEntries(
  Object.entries(DESC_TO_LABEL).map(([desc, label]) => [label, desc]),
);

/** Server state to its history label, or undefined for a state without one. */
export function knownStatusLabel(desc: string | null | undefined): TaskStatusLabel | undefined {
  // Unknown states stay visible as undefined, so a caller can pick its own fallback, as
  // s2aTaskStatus does with waiting.
  return desc == null ? undefined : DESC_TO_LABEL[desc];
}

/**
 * Server state to history label for history pages. An unknown state reads as waiting, which
 * puts the task into the progress poll; the poll reads the same state as finished.
 */
export function s2aTaskStatus(desc: string | null | undefined): TaskStatusLabel {
  // The original text of an unknown state is lost here: 'refreshWaiting' becomes the waiting
  // label, and newStatus2OldStatus turns that into 'waiting'.
  return knownStatusLabel(desc) ?? TaskStatusLabel.Waiting;
}

/** History label back to the server state; any other label reads as finished. */
export function newStatus2OldStatus(label: string | null | undefined): TaskStatusDesc {
  // A missing label skips the lookup and an unknown one fails it, and both end as Finish. This is
  // the opposite of s2aTaskStatus, so the two fallbacks must not be swapped: an unknown state
  // becomes waiting, an unknown label becomes finished.
  return (label == null ? undefined : LABEL_TO_DESC[label]) ?? TaskStatusDesc.Finish;
}
