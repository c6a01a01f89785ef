/*
 * Supplies the track-record builders for the creation screens, the prompt assistant, the
 * inspiration pages and the play-it pop-up. The makers fix the entity type and name when the
 * module loads, and the later call adds whatever varies, such as an object id, an object type or a
 * position. Nothing is sent or stored here: calling a builder only returns a fresh record for the
 * caller to pass on. Three entity types are in use, so finding a key in this object does not tell
 * which type its record carries. The assistant builders at the end put their argument into
 * obj_info instead of a top-level field.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';
import type { TrackData } from '@/tracking/pipeline/types';

import { plain, withObjId, withObject, withPosition } from './make';

/**
 * The makers take type and name as two plain strings, in that order, so swapping them in a call
 * would still compile and yield a record with the fields reversed.
 */
const T = EntityType.CREATION;
/**
 * Marks entries that are kept among the creation keys but go out as user actions, such as the
 * confirm and cancel of a same creation; a filter on the creation type alone does not return them.
 */
const UA = EntityType.USER_ACTION;
/**
 * Shared by the play-it builders and quickAppCreateToPromptInputPage. The entrance accepts an
 * object id and type; the others differ by name only.
 */
const PLAY = EntityType.PLAY_IT;

/**
 * The key is what call sites use, while the N constant is what lands in the record, so renaming a
 * key leaves the tracked data unchanged and swapping a constant does not. Similar keys can stand
 * for separate names: createSubmit carries CREATE_SUBMIT, createSubmitButton carries
 * CREATE_SUBMIT_MODAL_BUTTON.
 */
export const CREATE_EVENTS = {
  createModelType: plain(T, N.CREATE_MODEL_TYPE),
  createModelBase: plain(T, N.CREATE_MODEL_BASE),
  createResetButton: plain(T, N.CREATE_RESET_BUTTON),
  createConfirmButton: plain(T, N.CREATE_CONFIRM_BUTTON),
  createMagicButton: plain(T, N.CREATE_MAGIC_BUTTON),
  createRightMenuEyeButton: plain(T, N.CREATE_RIGHT_MENU_EYE_BUTTON),
  createRightMenuBatchOperationButton: plain(T, N.CREATE_RIGHT_MENU_BATCH_OPERATION_BUTTON),
  createRightMenuFilterButton: plain(T, N.CREATE_RIGHT_MENU_FILTER_BUTTON),
  createModelPress: plain(T, N.CREATE_MODEL_PRESS),
  createModelVersionPress: plain(T, N.CREATE_MODEL_VERSION_PRESS),
  createReset: plain(T, N.CREATE_RESET),
  createSubmit: plain(T, N.CREATE_SUBMIT),
  createAiEffect: plain(T, N.CREATE_AI_EFFECT),
  createAiCreateSearch: plain(T, N.CREATE_AI_CREATE_SEARCH),
  createAudioCreate: plain(T, N.CREATE_AUDIO_CREATE),
  createAudioRandomPrompt: plain(T, N.CREATE_AUDIO_RANDOM_PROMPT),
  centerImageView: plain(T, N.CENTER_IMAGE_VIEW),
  createLeftMenuDetailButton: plain(T, N.CREATE_LEFT_MENU_DETAIL_BUTTON),
  createLeftMenuSwitchButton: plain(T, N.CREATE_LEFT_MENU_SWITCH_BUTTON),
  createFreeGenerate: plain(T, N.CREATE_FREE_GENERATE),
  createNoteListSaveButton: plain(T, N.CREATE_NOTE_LIST_SAVE_BUTTON),
  workDetailNoteButton: plain(T, N.WORK_DETAIL_NOTE_BUTTON),
  createEnterNoteButton: plain(T, N.CREATE_ENTER_NOTE_BUTTON),
  createNoteListApplyButton: plain(T, N.CREATE_NOTE_LIST_APPLY_BUTTON),
  createEditNoteSaveButton: plain(T, N.CREATE_EDIT_NOTE_SAVE_BUTTON),
  createEditNoteCancelButton: plain(T, N.CREATE_EDIT_NOTE_CANCEL_BUTTON),
  inspirationDetailSaveNote: plain(T, N.INSPIRATION_DETAIL_SAVE_NOTE),
  inspirationDetailCreateSame: plain(T, N.INSPIRATION_DETAIL_CREATE_SAME),
  inspirationDetailTranslatePrompt: plain(T, N.INSPIRATION_DETAIL_TRANSLATE_PROMPT),
  inspirationDetailUsePromptCreate: plain(T, N.INSPIRATION_DETAIL_USE_PROMPT_CREATE),
  inspirationListToNoteButton: plain(T, N.INSPIRATION_LIST_TO_NOTE_BUTTON),
  inspirationListFilterButton: plain(T, N.INSPIRATION_LIST_FILTER_BUTTON),
  inspirationListCreateSameButton: plain(T, N.INSPIRATION_LIST_CREATE_SAME_BUTTON),
  inspirationListToDetail: plain(T, N.INSPIRATION_LIST_TO_DETAIL),
  promptAssistantButton: plain(T, N.PROMPT_ASSISTANT_BUTTON),
  associationalWordItemClick: plain(T, N.ASSOCIATIONAL_WORD_ITEM_CLICK),

  // Same creation.
  sameCreate: withObject(T, N.USER_ACTION_CREATE),
  confirmSameCreate: withObject(UA, N.USER_ACTION_CONFIRM),
  cancelSameCreate: withObject(UA, N.USER_ACTION_CANCEL),
  playCount: withObject(UA, N.USER_ACTION_PLAY_COUNT),

  createAdvancedButton: plain(T, N.CREATE_ADVANCED),
  createSubmitButton: plain(T, N.CREATE_SUBMIT_MODAL_BUTTON),
  createAddImageButton: plain(T, N.CREATE_ADD_IMAGE),
  createRandomPromptButton: plain(T, N.CREATE_NEW_RANDOM_PROMPT_PRESS),
  createRandomColorButton: plain(T, N.CREATE_RANDOM_COLOR_PRESS),
  createAudioAdavanced: plain(T, N.CREATE_AUDIO_ADVANCED),
  createModelSearchClose: plain(T, N.CREATE_MODEL_SEARCH_WIN_CLOSE),
  hdRepairClose: plain(T, N.CREATE_HDREPAIR_CLOSE),
  quickAppCreateIntelliSenseClick: plain(T, N.QUICK_APP_CREATE_INTI_SENSE_CLICK),
  quickAppCreateIntelliSenseRefresh: plain(T, N.QUICK_APP_CREATE_INTI_SENSE_REFRESH),
  quickAppCreateIntelliSenseUse: plain(T, N.QUICK_APP_CREATE_INTI_SENSE_USE),
  quickAppDetailToCreate: plain(UA, N.USER_ACTION_QUICK_APP_DETAIL_TO_CREATE),

  createModelVersionSelect: withObjId(T, N.CREATE_MODEL_VERSION_SELECT),
  createModelSelectTag: withPosition(T, N.CREATE_MODEL_SELECT_TAG),
  createTaskFilter: withPosition(T, N.CREATE_TASK_FILTER),
  createVideoModelGuideShow: withPosition(T, N.CREATE_VIDEO_MODEL_GUIDE_SHOW),
  createTaskFilterTimeAll: plain(T, N.CREATE_TASK_FILTER_TIME_ALL),
  createTaskFilterTimeCustomize: plain(T, N.CREATE_TASK_FILTER_TIME_CUSTOMIZE),
  cancelCreateTask: withObjId(T, N.CANCEL_CREATE_TASK),
  clickModelRecommendCreate: withPosition(T, N.CLICK_MODEL_RECOMMEND_CREATE),
  clickModelRecommendClose: withPosition(T, N.CLICK_MODEL_RECOMMEND_CLOSE),

  // The play-it pop-up and its quick-app entries.
  detailsPlayItEntrance: withObject(PLAY, N.DETAIL_PLAY_IT_ENTRANCE),
  playItSeachQuickApp: plain(PLAY, N.PLAY_IT_SEARCH_QUICK_APP),
  playItImageGenerateVideo: plain(PLAY, N.PLAY_IT_IMAGE_GENERATE_VIDEO),
  playItGenerateDigitalHuman: plain(PLAY, N.PLAY_IT_GENERATE_DIGITAL_HUMAN),
  playItSmartEdit: plain(PLAY, N.PLAY_IT_SMART_EDIT),
  playItCreateRandomPromptClick: plain(PLAY, N.PLAY_IT_CREATE_RANDOM_PROMPT_CLICK),
  playItCreatePromptPolishClick: plain(PLAY, N.PLAY_IT_CREATE_PROMPT_POLISH_CLICK),
  quickAppCreateToPromptInputPage: plain(PLAY, N.QUICK_APP_CREATE_TO_PROMPT_INPUT_PAGE),

  // The creative assistant.
  promptAssistantGenerateButton: (calculate?: unknown): TrackData => ({
    entityType: T,
    entityName: N.PROMPT_ASSISTANT_GENERATE_BUTTON,
    obj_info: { calculate },
  }),
  // The record key is session_id whatever the parameter is called. Without an id, obj_info is
  // still present and holds session_id as undefined; JSON.stringify would drop that key and leave
  // an empty object.
  promptAssistantEditButton: (sessionId?: string): TrackData => ({
    entityType: T,
    entityName: N.PROMPT_ASSISTANT_EDIT_BUTTON,
    obj_info: { session_id: sessionId },
  }),
  // The flag is copied without a default, so false stays distinct from absent:
  // promptAssistantSendMessage(false) gives use_agent false, and a call with no argument gives
  // undefined.
  promptAssistantSendMessage: (useAgent?: boolean): TrackData => ({
    entityType: T,
    entityName: N.PROMPT_ASSISTANT_SEND_MESSAGE,
    obj_info: { use_agent: useAgent },
  }),
};
