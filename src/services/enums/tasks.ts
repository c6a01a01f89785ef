// Generation tasks and creation requests.

/** A task's `type`. Not the same numbering as CreateAction. */
export enum TaskType {
  Extra = 0,
  TextToImage = 1,
  Upscale = 2,
  Variations = 3,
  ExtraUpscale = 4,
  RemoveBackground = 5,
  ImageToText = 6,
  ImageToImage = 7,
  ConditionToImage = 8,
  AutoImageToText = 9,
  ControlNetPreviewImage = 10,
  Expansion = 11,
  HDRepair = 13,
  AIImageEnhancement = 17,
  RemoveBgTool = 18,
  DraftToImage = 19,
  Filter = 20,
  FaceChange = 23,
  CreateAnimation = 24,
  RepairCharacter = 25,
  FaceChangeVideo = 26,
  IntelligentEraser = 28,
  ComfyUIAppWorks = 29,
  ImageToVideo = 33,
  VideoUpscale = 34,
  TextToVideo = 36,
  VideoExtend = 37,
  ImageToAudioVideo = 40,
  VideoMusic = 41,
  VideoExtendFrame = 42,
  Audio = 45,
  MultiImage = 48,
  ImageEditor = 49,
}

/** A task's `sub_type`. */
export enum SubType {
  Normal = 0,
  Beauty = 11,
  ImageToVideo = 32,
  VideoUpscale = 33,
  Filter = 39,
  TextToVideo = 41,
  VideoEffect = 43,
  AudioVocal = 55,
  AudioInstrumental = 56,
}

/** `action` of task create and estimate requests. */
export enum CreateAction {
  Error = -1,
  TextToImage = 1,
  Upscale = 2,
  Variations = 3,
  ExtraUpscale = 6,
  RemoveBackground = 7,
  ImageToText = 8,
  ImageToImage = 9,
  ConditionToImage = 10,
  ImageToTextAuto = 11,
  ControlNetPreviewImage = 12,
  Expansion = 13,
  RemoveBgTool = 19,
  DraftToImage = 20,
  ImageFaceChange = 22,
  CreateAnimation = 24,
  RepairCharacter = 25,
  VideoFaceChange = 26,
  AIImageEnhancement = 27,
  IntelligentErase = 29,
}

/** `source` of a task create. */
export enum CreateSource {
  Tools = 8,
  RemixTask = 37200,
  SimpleCreate = 37300,
}

/** Creation mode of an image task (`category` of a task detail). */
export enum CreateMode {
  None = 0,
  Normal = 1,
  Orvela2_0 = 2,
  MJMode = 3,
  Auto = 4,
  SDXL = 5,
  Orvela2_1 = 6,
  OrvelaLab = 7,
  NewOrvelaLab = 11,
}

/** `speed_type` of a creation request. */
export enum SpeedType {
  Normal = 1,
  Fast = 2,
  Unlimited = 3,
}

/** `mode` of a finished task's `share`. */
export enum EShareMode {
  Fission = 1,
}

export enum ImageMode {
  Normal = 0,
  High = 1,
  UltraHigh = 2,
}

export enum IntelligentAnalysis {
  Enable = 1,
  Disable = 2,
}
