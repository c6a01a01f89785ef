// The older creation set, still used by the older create page and the
// sendToCreateFrom* operations. It shares every enumeration with the current
// set except ActionType, which it numbers differently; some names differ.

export {
  AnimeEnhanced,
  ConfigTypes,
  ControlMode,
  ComfyUIFieldType as EComfyUIFieldType,
  ComfyUIResType as EComfyUIResType,
  ComfyUIResValueType as EComfyUIResValueType,
  EnhancedMagic,
  EnhancedMagicType,
  Engine,
  GenerateMode,
  OrioleGenerateMode as GenerateModeOriole,
  LabCreateAction,
  PromptMagic,
  VideoFluency,
} from './creation';

/** What the older send-to-create operations do. Never sent. */
export enum ActionType {
  XtremeCreate = 0,
  Variations = 1,
  CreativeUpscale = 2,
  ExtraUpscale = 3,
  VideoUpscale = 4,
  ImageToVideo = 5,
  VideoExtend = 6,
  VideoExtendFrame = 7,
}
