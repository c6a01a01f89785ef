export {
  ACTIVITY_TYPE_NUMBER,
  ActivityType,
  activityTypeOf,
  activityTypeToReq,
} from './activityType';
export {
  DetailSourceType,
  ECollectionCategory,
  ObjType,
  PostOperation,
  PostType,
  ReportType,
  ResponsePageType,
  ShareType,
  TagCateType,
  WorksType,
} from './objects';
export {
  CreateAction,
  CreateMode,
  CreateSource,
  EShareMode,
  ImageMode,
  IntelligentAnalysis,
  SpeedType,
  SubType,
  TaskType,
} from './tasks';
export {
  DetailStatus,
  ModelStatusType,
  PublicWorks,
  PublicWorksBody,
  PublishStatus,
} from './visibility';
export { EItemGreen, Green, GreenMode, NSFW, NSFWRating } from './safety';
export { SettingButtonStatus } from './settingButtonStatus';
export { ErrorCode } from './errorCode';
// Current creation set. Its SpeedType is exported as CreationSpeedType.
export {
  ActionType,
  AnimeEnhanced,
  AudioGenerateMode,
  AudioSubType,
  ComfyUIFieldType,
  ComfyUIResType,
  ComfyUIResValueType,
  ConfigTypes,
  ControlMode,
  DynamicMode,
  EnhancedMagic,
  EnhancedMagicType,
  Engine,
  GenerateMode,
  ImgEditType,
  LabCreateAction,
  OrioleGenerateMode,
  PromptMagic,
  SpeedType as CreationSpeedType,
  VideoFluency,
  VideoGenerateMode,
  VideoImageSupportType,
} from './creation';
// Older creation set: its own ActionType and the names it spells differently;
// every other member is the current set's.
export {
  ActionType as LegacyActionType,
  EComfyUIFieldType,
  EComfyUIResType,
  EComfyUIResValueType,
  GenerateModeOriole,
} from './legacyCreation';
export { ComponentType, LoadType, ProgressStatus, RatingType, TaskListKey } from './taskList';
export { MsgEventType, MsgObjType, MsgType } from './message';
export {
  MessageTypeEnum,
  MessageTypeMap,
  OuterItemTypeEnum,
  OuterItemTypeMap,
  TabKeyToValueMap,
  TabKeyValue,
  WorksTypeEnum,
  WorksTypeMap,
} from './trackingCodes';
export {
  AccountStatus,
  GuestType,
  GuideStatus,
  JumpTypeEnum,
  LOGIN_TYPE,
  NetCode,
  OS_TYPE_ENUM,
  SENSITIVE_WORDS,
  THIRD_LOGIN_TYPE,
} from './accounts';
export { GPT_MODEL, PUSH_EVENT_ENUM, PUSH_TYPE_ENUM } from './push';
export {
  COLLECT_CARD_TYPE,
  COLLECT_TYPE,
  CREATE_EVENT_TYPE,
  CREATE_UI_TYPE,
  DETAIL_CARD_TYPE,
  FollowPageType,
  INTERACTIVE_ACTIVE_TYPE,
  ObJ_TYPE,
  Source_Type,
  TAST_TYPE,
} from './records';
export { ADFirebaseConstEnum, TRACK_EVENT } from './events';
