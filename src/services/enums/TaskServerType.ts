/** The server's task kinds, sent and received as `task_domain_type`. */
export enum TaskServerType {
  Filter = 1,
  QuickApp = 2,
  TextToImage = 3,
  ImageToImage = 4,
  ConditionToImage = 5,
  Upscale = 6,
  HDRepair = 7,
  Animation = 8,
  ImageToText = 9,
  Variation = 10,
  TextToVideo = 11,
  ImageToVideo = 12,
  VideoUpscale = 13,
  VideoExtend = 14,
  Effect = 15,
  VideoMusic = 17,
  RemoveBgTool = 18,
  VideoExtendFrame = 19,
  GenerateSong = 21,
  AIImageEnhancement = 22,
  MultiImage = 25,
  ImageEditor = 26,
}

/** The `display_mode` of task history requests. */
export enum TaskListFilterDisplayMode {
  List = 1,
  Grid = 2,
}

/** Values of a history request's `save_modes`. */
export enum TaskListFilterSaveMode {
  Saved = 1,
  UnSaved = 2,
}

/** Values of a history request's `use_model_series`. */
export enum TaskListFilterModelType {
  SD = 1,
  SDXL = 2,
  SD3_5 = 3,
  Flux = 4,
  OrvelaKestrel = 5,
  OrvelaHeron = 6,
  OrvelaWren = 7,
  OrvelaFinch = 8,
  HunyuanVideo = 9,
  OrvelaSwallow = 10,
  OrvelaOsprey = 11,
}

/** A history or progress entry's `sub_status`; PartFailed: some of its results failed. */
export enum TaskServerSubStatus {
  Normal = 0,
  PartFailed = 1,
}

/** Operation names the server uses for a task's next steps. */
export enum TaskServerOperation {
  VideoExtend = 'videoExtend',
  videoExtendFrame = 'videoExtendFrame',
}
