export type { SensitiveMatcher } from './ahoCorasick';
export { ComplianceService } from './ComplianceService';
export { ContentState } from './ContentState';
export {
  getImgInfoFromChartMsg,
  type ChatMessageWithResources,
  type ChatPictureList,
  type ChatResource,
} from './getImgInfoFromChartMsg';
export { nsfwDisplay, type NsfwDisplay, type NsfwDisplayState } from './nsfwDisplay';
export { NSFW_EXPLICIT_PLACEHOLDER, NSFW_QUESTIONABLE_PLACEHOLDER } from './placeholders';
export { sensitiveWordsFilter } from './sensitiveWordsFilter';
export {
  adultContentState,
  selectShowSexyContent,
  useAdultContentState,
} from './useAdultContentState';
export { useNsfwContentLogic, type NsfwContentParams } from './useNsfwContentLogic';
export {
  SHOW_QUESTIONABLE_STORE_NAME,
  useShowQuestionableStore,
  type ShowQuestionableState,
} from './useShowQuestionableStore';
