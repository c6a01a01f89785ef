/*
 * Builds records for character and character-chat controls, all under one entity type, so the
 * entity name is what separates one control from another. Controls with a fixed meaning take no
 * arguments, the three model-choice builders accept an object id, and action leaves the name to
 * its caller.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';

import { named, plain, withObjId } from './make';

/**
 * Each builder below closes over this value. For action it is the only fixed part: action('X')
 * gives this type with entityName 'X', while action() gives a record whose entityName is
 * undefined, so a caller has to pass a name for the record to identify a control.
 */
const T = EntityType.DIGITAL;

// AI characters and character chat.
export const DIGITAL_EVENTS = {
  digitalChatBack: plain(T, N.DIGITAL_CHAT_BACK),
  digitalChatEdit: plain(T, N.DIGITAL_CHAT_EDIT),
  digitalAuthor: plain(T, N.DIGITAL_AUTHOR),
  digitalCreate: plain(T, N.DIGITAL_CREATE),
  digitalChatTopNav: plain(T, N.DIGITAL_CHAT_TOP_NAV),
  digitalComment: plain(T, N.DIGITAL_COMMENT),
  digitalChatInputThinkingClick: plain(T, N.DIGITAL_CHAT_INPUT_THINKING_CLICK),
  digitalChatInputAddClick: plain(T, N.DIGITAL_CHAT_INPUT_ADD_CLICK),
  digitalChatInputSendClick: plain(T, N.DIGITAL_CHAT_INPUT_SEND_CLICK),
  digitalDetailShare: plain(T, N.DIGITAL_DETAIL_SHARE),
  digitalDetailCancel: plain(T, N.DIGITAL_DETAIL_CANCEL),
  digitalAddCharacter: plain(T, N.DIGITAL_ADD_CHARACTER),
  digitalSearch: plain(T, N.DIGITAL_SEARCH),
  digitalReset: plain(T, N.DIGITAL_RESET),
  digitalPublish: plain(T, N.DIGITAL_PUBLISH),
  digitalChatThinkingEdit: plain(T, N.DIGITAL_CHAT_THINKING_EDIT),
  digitalChatThinkingSwitch: plain(T, N.DIGITAL_CHAT_THINKING_SWITCH),
  digitalAiQuickGenerate: plain(T, N.DIGITAL_AI_QUICK_GENERATE),
  baseModelChange: plain(T, N.BASE_MODEL_CHANGE),
  advancedModelChange: plain(T, N.ADVANCED_MODEL_CHANGE),
  digitalModelSelectedSave: plain(T, N.DIGITAL_MODEL_SELECTED_SAVE),
  digitalModelSelectedCancel: plain(T, N.DIGITAL_MODEL_SELECTED_CANCEL),
  digitalChatModelSwitchSave: plain(T, N.DIGITAL_CHAT_MODEL_SWITCH_SAVE),
  digitalChatModelSwitchCancel: plain(T, N.DIGITAL_CHAT_MODEL_SWITCH_CANCEL),
  digitalChatModelHighRecommendedUsed: plain(T, N.DIGITAL_CHAT_MODEL_HIGH_RECOMMENDED_USED),
  digitalChatMessageRecreate: plain(T, N.DIGITAL_CHAT_MESSAGE_RECREATE),
  digitalChatMessageContinueToChat: plain(T, N.DIGITAL_CHAT_MESSAGE_CONTINUE_TO_CHAT),
  digitalChatMessageEdit: plain(T, N.DIGITAL_CHAT_MESSAGE_EDIT),
  action: named(T),
  switchDigitalModel: withObjId(T, N.DIGITAL_MODEL_SWITCH),
  switchDigitalChatModel: withObjId(T, N.DIGITAL_CHAT_MODEL_SWITCH),
  digitalChatModelSelected: withObjId(T, N.DIGITAL_CHAT_MODEL_SELECTED),
};
