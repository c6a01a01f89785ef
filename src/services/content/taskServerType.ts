// The server's task kinds (`task_domain_type`) and history display modes, as the
// all-works list sends and checks them.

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

export enum TaskListFilterDisplayMode {
  List = 1,
  Grid = 2,
}
