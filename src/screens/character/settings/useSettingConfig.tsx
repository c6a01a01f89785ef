/*
 * Turns the chat stores into four lists of setting entries that screens can draw without knowing
 * the stores. The hook subscribes to the character, persona card, session and voice state, works
 * out the current model and mode, and builds the lists from them. A slider or switch change goes
 * back through `saveCharacterSetting` or the interaction store, whose update re-renders the hook
 * and yields fresh entries. Press entries close the owner's screen and may open another page.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { navigate, push } from '@/services/navigation/navigationService';
import {
  currentChatModel,
  currentConversation,
  defaultModel,
  firstSet,
} from '@/module/character/chatModelChoice';
import { getGender } from '@/module/character/getGender';
import { saveCharacterSetting } from '@/module/character/saveCharacterSetting';
import { initializeChat } from '@/module/chat/initializeChat';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { showRegionNotSupported } from '@/module/routing/gotoFunc';
import { useTimbreStore } from '@/module/voice/useTimbreStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ownValue } from '@/services/utils/ownValue';
import { EntityName } from '@/tracking/vocabulary';

import type { SettingEntry } from './settingEntry';

/**
 * Both are optional. With no `id` the hook still returns its lists, treating the character as
 * uncached. An `onClose` that is a new function on each render makes the card, chat and default
 * lists rebuild each time, as their memos depend on it.
 */
export interface SettingConfigOptions {
  id?: string;
  /** Closes the screen that shows the entries; every press entry calls it. */
  onClose?: () => void;
}

/**
 * The character type whose default list has no voice row.
 */
const MODEL_AGENT = 3;
/**
 * Stored flags use 1 and 2, not 1 and 0. Reading compares with `ON`, so an unset flag or any other
 * number shows as off.
 */
const ON = 1;
const OFF = 2;

/**
 * Turns a switch state into the stored form: true is written as 1 and false as 2.
 */
const onOff = (on: boolean) => (on ? ON : OFF);
/**
 * A missing `visible` keeps the entry; just an explicit false removes it. Rows with no condition
 * can therefore leave the field out.
 */
const visibleOnly = (entries: SettingEntry[]) => entries.filter((e) => e.visible !== false);

/**
 * Held to one line, so a long persona or voice name is cut short and does not make the row taller.
 */
function RowValue({ text }: { text: string }) {
  return (
    <Text style={styles.value} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The chat settings of a character: what exists, how it is shown and what a change writes. */
export function useSettingConfig({ id = '', onClose }: SettingConfigOptions) {
  const { t } = useTranslation();
  // The selector builds a new object on each call, so it needs the shallow comparison: a re-render
  // then happens when one of the picked fields changes, not because the wrapper object is new.
  const { setting, detail, modelList, toolModelList, modes } = useCharacterStore(
    useShallow((s) => ({
      setting: s.characterSetting,
      detail: id ? ownValue(s.characterDetail, id) : undefined,
      modelList: s.characterModelList,
      toolModelList: s.toolCharacterModelList,
      modes: s.conversationModelList,
    })),
  );
  const { currentCard, dataCardList, defaultCardId } = useDataCardStore(
    useShallow((s) => ({
      currentCard: s.currentCard,
      dataCardList: s.dataCardList,
      defaultCardId: s.defaultCardId,
    })),
  );
  const { sessionId, isImmersiveChat } = useChatInteraction(
    useShallow((s) => ({ sessionId: s.sessionId, isImmersiveChat: s.isImmersiveChat })),
  );
  // An empty id stands for a session with no chosen voice; it skips the lookup below and makes the
  // row show its prompt.
  const timbreId = useChatStore((s) => ownValue(s.chatTimbre, sessionId) ?? '');
  const timbreCache = useTimbreStore((s) => s.timbreDetailCache);
  const enableIosFunction = useSystemConfigStore((s) => s.enableIosFunction);

  // The strict comparison makes an uncached character, whose detail is undefined, count as not
  // being a tool.
  const isToolCharacter = detail?.isToolCharacter === true;
  const characterType = detail?.character_type;
  const isModelAgent = characterType === MODEL_AGENT;
  // Tool characters choose from their own model list. The result supplies slider bounds and
  // defaults as well as the title in the model row, so a wrong list would change more than a
  // label.
  const model = currentChatModel(isToolCharacter ? toolModelList : modelList, setting, detail);
  const mode = currentConversation(modes, setting, detail);
  // The card chosen for this chat comes first, then the default card from the list. It stays
  // undefined when neither is found, so the rows below need fallback texts.
  const persona = currentCard ?? dataCardList.find((card) => card.id === defaultCardId);

  // Loads the voice's detail when it is not cached, because the voice row needs its name. The
  // cache is a dependency, so the effect runs again when the cache changes and stops asking once
  // the entry is there.
  useEffect(() => {
    if (timbreId && !timbreCache[timbreId]) {
      useTimbreStore.getState().refreshTimbreDetailCache(timbreId);
    }
  }, [timbreId, timbreCache]);

  // Tool characters keep temperature, diversity and length in separate fields, so the choice made
  // here for reading must match the one in each `onChange`. If they differed, a slider would show
  // one field and write another. The first two entries carry texts without a control of their own.
  const ModelSetting = useMemo<SettingEntry[]>(() => {
    const temperature = isToolCharacter ? setting.toolCharacterTemperature : setting.temperature;
    const diversity = isToolCharacter ? setting.toolCharacterDiversity : setting.diversity;
    const length = isToolCharacter ? setting.toolCharacterLength : setting.length;
    // Resolves each bound by itself, so a model may supply one and inherit the other. A length
    // minimum of 0 counts as unset and gives 175. The sliders' values use `firstSet` too: a stored
    // temperature of 0 yields the model's default, say 0.8, and 0.9 is the last resort.
    const range = (key: keyof typeof defaultModel) => ({
      min: firstSet(model?.[key].min, defaultModel[key].min),
      max: firstSet(model?.[key].max, defaultModel[key].max),
    });
    // Kept in a variable because the length slider also prints its bounds as end labels, such as
    // 175 and 2048; the other sliders have words there.
    const lengthRange = range('length');
    return [
      {
        key: 'conversation_model',
        title: t('select_talk_model'),
        subTitle: t(' conversation_mode_different'),
        entityName: EntityName.DIGITAL_DRAWER_CONVERSATION_MODEL,
      },
      {
        key: 'model',
        title: t('models'),
        subTitle: t('Model_Settings_explain'),
        entityName: EntityName.DIGITAL_DRAWER_MODEL,
      },
      {
        key: 'temperature',
        title: t('Temperature'),
        subTitle: t('Temperature_explain', { num: 1 }),
        entityName: EntityName.DIGITAL_DRAWER_TEMPERATURE,
        slider: {
          value: firstSet(temperature, model?.temperature.defaultVal, 0.9),
          ...range('temperature'),
          step: 0.01,
          fixed: 2,
          minTitle: t('Stiff'),
          maxTitle: t('Creative'),
          // Writes on every call, with no delay, rounding or range check here. A caller that
          // reports rapid changes has to hold them back itself and pass a number that fits `min`,
          // `max` and `fixed`.
          onChange: (value) =>
            void saveCharacterSetting(
              isToolCharacter ? { toolCharacterTemperature: value } : { temperature: value },
            ),
        },
      },
      {
        key: 'diversity',
        title: t('Content_Diversity'),
        subTitle: t('Content_Diversity_explain', { num: 1 }),
        entityName: EntityName.DIGITAL_DRAWER_DIVERSE,
        slider: {
          value: firstSet(diversity, model?.diversity.defaultVal, 1),
          ...range('diversity'),
          step: 0.01,
          fixed: 2,
          minTitle: t('Repetitive'),
          maxTitle: t('Diverse'),
          // Follows the same tool test as the value above, so the saved number is the one this
          // slider reads on the next render.
          onChange: (value) =>
            void saveCharacterSetting(
              isToolCharacter ? { toolCharacterDiversity: value } : { diversity: value },
            ),
        },
      },
      {
        key: 'length',
        title: t('Maximum_Message_Length'),
        entityName: EntityName.DIGITAL_DRAWER_LENGTH,
        slider: {
          value: firstSet(length, model?.length.defaultVal, 600),
          ...lengthRange,
          step: 1,
          fixed: 0,
          minTitle: String(lengthRange.min),
          maxTitle: String(lengthRange.max),
          // Stores the length in characters' own unit as given; a tool character's length leaves
          // the ordinary `length` untouched.
          onChange: (value) =>
            void saveCharacterSetting(
              isToolCharacter ? { toolCharacterLength: value } : { length: value },
            ),
        },
      },
    ];
  }, [setting, isToolCharacter, model, t]);

  // Shows the persona's fields as rows that lead to the card editor. Empty strings fall back like
  // missing values, because the texts use `||`: a blank username shows the nickname prompt. The
  // last row has no title, as its text sits in `leftView`, and it loses its arrow while the chat
  // has a card of its own.
  const CardSetting = useMemo<SettingEntry[]>(() => {
    // Called while the entries are built and returns the press handler, so each row can fix its
    // own route parameters. The editor is pushed first and the settings are closed after it.
    const edit = (params?: Record<string, unknown>) => () => {
      push('EditDataCard', params);
      onClose?.();
    };
    return [
      {
        key: 'nickname',
        title: t('Name'),
        entityName: EntityName.DIGITAL_DRAWER_NICKNAME,
        press: {
          rightView: <RowValue text={persona?.username || t('My_Nickname')} />,
          onPress: edit({ focusTo: 'username' }),
        },
      },
      {
        key: 'gender',
        title: t('Gender'),
        entityName: EntityName.DIGITAL_DRAWER_GENDER,
        press: { rightView: <RowValue text={getGender(persona?.gender)} />, onPress: edit() },
      },
      {
        key: 'persona',
        title: t('Age'),
        entityName: EntityName.DIGITAL_DRAWER_PERSONA,
        press: { rightView: <RowValue text={persona?.age || t('none')} />, onPress: edit() },
      },
      {
        key: 'editDataCardKey',
        title: '',
        line: true,
        arrow: !currentCard,
        entityName: EntityName.DIGITAL_DRAWER_AUTO_REPLY,
        press: {
          leftView: <Text style={styles.leftTitle}>{t('Global_Role_Settings')}</Text>,
          onPress: edit({ isGlobal: true }),
        },
      },
    ];
  }, [currentCard, persona, onClose, t]);

  // Builds the full set of rows and filters it at the end, so conditions stay beside their rows
  // and the order is the order on screen. `fullScreen`, `streamChat` and `hideBg` are marked
  // invisible and never reach the result. The last three rows do no more than close the settings
  // through `onClose`.
  const ChatSetting = useMemo<SettingEntry[]>(() => {
    // Drops the promise, so a switch handler returns at once and does not learn how the save
    // ended.
    const write = (patch: Parameters<typeof saveCharacterSetting>[0]) =>
      void saveCharacterSetting(patch);
    const close = () => onClose?.();
    // Takes the title as a translation key, not as finished text. `extra` is spread last, so it
    // can add `visible` but would also replace a field set before it.
    const switchEntry = (
      key: string,
      title: string,
      entityName: SettingEntry['entityName'],
      value: boolean,
      onChange: (on: boolean) => void,
      extra: Partial<SettingEntry> = {},
    ): SettingEntry => ({
      key,
      title: t(title),
      entityName,
      switch: { value, onChange },
      ...extra,
    });
    // Stays empty when there is no mode or it has no title key, so the row remains without a value
    // beside it.
    const modeTitle = mode?.title_key ? `  ${t(mode.title_key)}` : '';
    const modelTitle = model?.titleKey ? `  ${t(model.titleKey)}` : '';
    return visibleOnly([
      switchEntry(
        'continueChat',
        'Continue_button',
        EntityName.DIGITAL_DRAWER_CONTINUE_CHAT,
        setting.h5_hide_continue === ON,
        (on) => write({ h5_hide_continue: onOff(on) }),
      ),
      switchEntry(
        'initiative_chat',
        'sendMsg',
        EntityName.DIGITAL_DRAWER_INITIATIVE_CHAT,
        setting.initiative_chat === ON,
        (on) => write({ initiative_chat: onOff(on) }),
      ),
      switchEntry(
        'fullScreen',
        'FullScreen',
        EntityName.DIGITAL_DRAWER_FULL_SCREEN,
        setting.fullScreen,
        (on) => write({ fullScreen: on }),
        { visible: false },
      ),
      switchEntry(
        'autoReply',
        'Voice_Opener',
        EntityName.DIGITAL_DRAWER_VOICE_OPENER,
        setting.autoTts,
        (on) => write({ autoTts: on }),
      ),
      switchEntry(
        'streamChat',
        'Streaming_output',
        EntityName.DIGITAL_DRAWER_STREAM_CHAT,
        setting.streamChat,
        (on) => write({ streamChat: on }),
        { visible: false },
      ),
      switchEntry(
        'immersive_chat',
        'char_immersive_title',
        EntityName.DIGITAL_DRAWER_IMMERSE_CHAT,
        isImmersiveChat,
        (on) => {
          // Changes the mode locally first, so the switch answers without waiting for a request.
          useChatInteraction.getState().setIsImmersiveChat(on);
          // Reads the store at press time rather than the `setting` captured by the memo. The mark
          // is written once: after it is 1, further changes in either direction send nothing.
          if (useCharacterStore.getState().characterSetting.immerse_switch !== ON) {
            write({ immerse_switch: ON });
          }
        },
        { visible: characterType === 0 || characterType === 2 },
      ),
      switchEntry('memory', 'longmemory2', EntityName.DIGITAL_DRAWER_MEMORY, setting.memory, (on) =>
        write({ memory: on }),
      ),
      {
        key: 'fiveMemory',
        title: t('longmemory5'),
        entityName: EntityName.DIGITAL_DRAWER_FIVE_MEMORY,
        switch: {
          value: setting.enable_five_memory === ON,
          // Writes 1 for on and 2 for off. The confirmation is not handled here: `confirmOnEnable`
          // merely tells the owner to ask, and calling this handler saves straight away.
          onChange: (on) => write({ enable_five_memory: onOff(on) }),
          confirmOnEnable: true,
        },
      },
      switchEntry(
        'hideBg',
        'HideBack',
        EntityName.DIGITAL_DRAWER_HIDE_BG,
        setting.hideBg,
        (on) => write({ hideBg: on }),
        { visible: false },
      ),
      {
        key: 'conversationSetting',
        title: t('talk_model'),
        visible: !isToolCharacter,
        line: true,
        entityName: EntityName.DIGITAL_DRAWER_CONVERSATION,
        press: { rightView: <RowValue text={modeTitle} />, onPress: close },
      },
      {
        key: 'modelSetting',
        title: t('ModelSetting'),
        entityName: EntityName.DIGITAL_DRAWER_MODEL,
        press: { rightView: <RowValue text={modelTitle} />, onPress: close },
      },
      {
        key: 'baseParamsSetting',
        title: t('parameterSetting'),
        entityName: EntityName.DIGITAL_DRAWER_MODEL,
        press: { onPress: close },
      },
    ]);
  }, [setting, model, mode, isToolCharacter, characterType, isImmersiveChat, onClose, t]);

  // These rows act on the chat as a whole and not on a stored setting. Their handlers close over
  // the session and character ids, so both must stay in the dependency list; a stale session id
  // would open the voice page for, or stop, the wrong chat.
  const DefaultSetting = useMemo<SettingEntry[]>(() => {
    // The prompt to set a voice covers three states: no voice chosen, its detail not loaded yet,
    // and a detail with an empty name.
    const voiceName = (timbreId && timbreCache[timbreId]?.name) || t('Set_Voice');
    return visibleOnly([
      {
        key: 'timbre',
        title: t('Character_Voice'),
        visible: !isModelAgent,
        entityName: EntityName.DIGITAL_DRAWER_TIMBRE,
        press: {
          rightView: <RowValue text={voiceName} />,
          // Closes before pushing, the reverse of the card rows' order.
          onPress: () => {
            onClose?.();
            push('TimbreLibraryPage', { sessionId });
          },
        },
      },
      {
        key: 'allChat',
        title: t('AllChat'),
        entityName: EntityName.DIGITAL_DRAWER_ALL_CHAT,
        press: {
          // The settings close even when there is no id; just the history page is skipped, as it
          // needs one.
          onPress: () => {
            onClose?.();
            if (id) push('ChatHistory', { id });
          },
        },
      },
      {
        key: 'startNewChat',
        title: t('StartNewChat'),
        entityName: EntityName.DIGITAL_DRAWER_START_NEW_CHAT,
        press: { onPress: () => startNewChat(id, sessionId, enableIosFunction, onClose) },
      },
    ]);
  }, [id, onClose, sessionId, timbreId, timbreCache, isModelAgent, enableIosFunction, t]);

  return { isToolCharacter, isModelAgent, ModelSetting, CardSetting, ChatSetting, DefaultSetting };
}

/**
 * Closing comes first, so it happens on each path, including the two that start nothing. The
 * region flag is tested before the id, so where the function is off the notice appears even
 * without a character.
 */
function startNewChat(
  id: string,
  sessionId: string,
  enableIosFunction: boolean,
  onClose?: () => void,
): void {
  onClose?.();
  if (!enableIosFunction) {
    showRegionNotSupported();
    return;
  }
  if (!id) return;
  // Stops the running chat event of the old session before a new chat is created; `sessionId` is
  // the one captured when the entry was built.
  useChatMsgStore.getState().stopChatEvent(sessionId);
  // Not awaited, so the chat page opens at once while the new chat is still being set up.
  void initializeChat({ id, newCreate: true });
  // Read from the store at the moment of the press, so the page gets the current cover and name.
  // An uncached character opens the page without parameters.
  const detail = ownValue(useCharacterStore.getState().characterDetail, id);
  navigate('SubChatPage', detail ? { cover: detail.imgInfo, name: detail.name } : undefined);
}

const styles = StyleSheet.create({
  value: { color: '#FFFFFF99', fontSize: 13, textAlign: 'right' },
  leftTitle: { color: '#FFFFFF', fontSize: 14 },
});
