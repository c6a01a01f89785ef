// What start-up steps, the tab bar and the openings of a chat reach in the chat, loaded through
// `loadChat` when first used: on the web the chat's stores stay out of the first page's script.
export { initializeChat } from './initializeChat';
export { formatCharacterSetting } from './character/characterSetting';
export { useCharacterStore } from './character/useCharacterStore';
export { useDataCardStore } from './dataCard/useDataCardStore';
export { useChatMsgStore } from './messages/useChatMsgStore';
export { useQuestionnaireStore } from './questionnaire/useQuestionnaireStore';
export { useSensitiveWordsStore } from './session/useSensitiveWordsStore';
export { useChatInteraction } from './useChatInteraction';
