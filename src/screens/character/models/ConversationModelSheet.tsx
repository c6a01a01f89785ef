/*
 * Offers the conversation modes in a bottom sheet where one press picks, closes and saves, with no
 * separate save button. Opening it through the ref first works out the applying mode from the
 * store and marks it. A press moves the mark, hides the sheet and, if the mode differs, starts the
 * save after a short delay. When the save and the profile read both succeed, two flags are set in
 * the switch store.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/components/style/useWindowSize';
import { BottomSheet, useBottomSheet, type SheetHandle } from '@/components/sheet';
import { queryUserProfile } from '@/module/account/user/useUserInfoStore';
import { currentConversation } from '@/module/character/chatModelChoice';
import { useChatModelSwitchStore } from '@/module/character/useChatModelSwitchStore';
import { CharacterApi } from '@/module/chat/character/characterApi';
import type { ConversationSetting } from '@/module/chat/character/characterRecords';
import { settingToReq } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger';
import { ownValue } from '@/services/utils/ownValue';
import { TRACK_EVENTS, TrackEventService } from '@/tracking';

import { ListItem } from './ListItem';

/**
 * The wait between asking the sheet to hide and starting the save.
 */
const SAVE_DELAY_MS = 100;

export interface ConversationModelSheetProps {
  characterId: string;
  ref?: Ref<SheetHandle>;
}

/** Saves a new conversation mode; once the profile carries it, the model suggestion is armed. */
export async function saveConversationMode(characterId: string, workflowNo: string) {
  TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.switchDigitalChatModel(workflowNo) });
  TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.digitalChatModelSwitchSave() });
  const saved = CharacterApi.changeSetting(settingToReq({ workflow_no: workflowNo }));
  void useCharacterStore.getState().refreshCharacterDetail(characterId);
  try {
    await saved;
    await queryUserProfile();
    // Reached only when both awaits succeed; a failed save or profile read leaves the two flags as
    // they were.
    const store = useChatModelSwitchStore.getState();
    store.setIsSwitchChatModel(true);
    store.setDisplayModal(true);
  } catch (error) {
    logger.log('conversation mode save failed:', error);
  }
}

function ConversationModelSheetBase({ characterId, ref }: ConversationModelSheetProps) {
  const { height: windowHeight } = useWindowSize();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  const [marked, setMarked] = useState<ConversationSetting | undefined>();
  const modes = useCharacterStore((s) => s.conversationModelList);

  // There is no dependency list, so the handle is rebuilt after each render and show works with
  // the current characterId.
  useImperativeHandle(ref, () => ({
    show: () => {
      // The store is read at the moment of opening, not from the last render. This also replaces a
      // mark left by an earlier press whose save failed.
      const { conversationModelList, characterSetting, characterDetail } =
        useCharacterStore.getState();
      setMarked(
        currentConversation(
          conversationModelList,
          characterSetting,
          ownValue(characterDetail, characterId),
        ),
      );
      showSheet();
    },
    hide: hideSheet,
  }));

  const press = (item: ConversationSetting) => {
    // This is the mode marked before the press. If 'a' is marked, pressing 'a' only closes the
    // sheet, while pressing 'b' also saves 'b' 100 ms later. With nothing marked, the comparison
    // is with undefined, so a mode with a workflow_no is saved.
    const before = marked;
    setMarked(item);
    hideSheet();
    if (characterId && item.workflow_no !== before?.workflow_no) {
      setTimeout(() => void saveConversationMode(characterId, item.workflow_no), SAVE_DELAY_MS);
    }
  };

  // The sheet sizes itself to its content up to 70% of the window: at a height of 800 it stops at
  // 560 and the modes scroll.
  return (
    <BottomSheet
      ref={sheetRef}
      title={t('select_talk_model')}
      enableDynamicSizing
      backgroundColor={SHEET_BACKGROUND}
      maxHeight={windowHeight * 0.7}
    >
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: bottom + 10 }]}
        testID="conversation-mode-sheet"
      >
        <Text style={styles.hint}>{t('chat_will_better')}</Text>
        {modes.map((item, index) => (
          <ListItem
            key={item.title_key}
            item={item}
            index={index}
            isSelected={item.title_key === marked?.title_key}
            onItemPress={() => press(item)}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/** The sheet in which the user picks the open character's conversation mode. */
export const ConversationModelSheet = memo(ConversationModelSheetBase);

const SHEET_BACKGROUND = '#1E2028';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 4, backgroundColor: '#1E2028' },
  hint: { color: '#FFFFFF66', fontSize: 12, marginBottom: 10 },
});
