/** The purpose of an upload, sent as `category`. */
export enum ResourcesCategory {
  Image = 2,
  Head = 3,
  Search = 4,
  UserBackground = 5,
  Training = 6,
  Video = 8,
  AI_GirlFriend = 10,
  AI_Portrait_Template = 13,
  AI_Portrait_Substitute = 14,
  VideoChangeFace = 15,
  ImageChangeFace = 16,
  ICON = 18,
  ImageSuperDivider = 19,
  ImageToImage = 36,
  UserFeedbackNoPorn = 52,
  FileUpload = 60,
  VideoUpload = 71,
  TrackJsonData = 72,
}

/** `img_status` of a picture pre-sign reply: `Yes` means the server already holds the file. */
export enum SuperUpload {
  No = 1,
  Yes = 2,
}
