/*
 * Shows the conversation modes as a list with a pending choice and sends a confirmed one to the
 * server. Pressing a row changes only local state, so a cancelled choice reaches neither the
 * parent nor the server. Saving closes the sheet first, then either hands the item to the parent
 * in creation mode or starts the server save for the character.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { queryUserProfile } from '@/module/account/user/useUserInfoStore';
import { CharacterApi } from '@/module/chat/character/characterApi';
import type { ConversationSetting } from '@/module/chat/character/characterRecords';
import { settingToReq } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger';
import { TRACK_EVENTS, TrackEventService } from '@/tracking';

import { ListItem } from './ListItem';
import { CancelSaveRow } from '../CancelSaveRow';

export interface ModelListProps {
  /** The item applying when the sheet opened; the pending choice starts there. */
  model?: ConversationSetting;
  hide: () => void;
  onSelectChange?: (item: ConversationSetting) => void;
  isCreate?: boolean;
  characterId?: string;
}

/**
 * Saves a conversation mode as the user's chat setting. The mode reaches the local
 * settings only through the user record read after the save; a failure changes nothing.
 */
export async function saveWorkflow(characterId: string, workflowNo: string): Promise<void> {
  TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.switchDigitalChatModel(workflowNo) });
  // The request starts here but is awaited in the try below, so the detail refresh runs alongside
  // it, not after it.
  const saved = CharacterApi.changeSetting(settingToReq({ workflow_no: workflowNo }));
  void useCharacterStore.getState().refreshCharacterDetail(characterId);
  try {
    await saved;
    // Runs only once the save has succeeded. A rejection of either awaited call ends in the same
    // catch, so the caller sees neither.
    await queryUserProfile();
  } catch (error) {
    logger.log('conversation mode save failed:', error);
  }
}

/** The conversation modes of the model sheet, with a pending choice saved by its button. */
export function ModelList({
  model,
  hide,
  onSelectChange,
  isCreate = false,
  characterId,
}: ModelListProps) {
  const { t } = useTranslation();
  const list = useCharacterStore((s) => s.conversationModelList);
  // The prop is read on the first render only; a model that changes while the list stays mounted
  // does not move the pending choice.
  const [pending, setPending] = useState<ConversationSetting | undefined>(model);

  const cancel = () => {
    TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.digitalChatModelSwitchCancel() });
    hide();
  };
  const save = () => {
    TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.digitalChatModelSwitchSave() });
    hide();
    // With no starting model and no row pressed there is nothing to save, and the button just
    // closes the sheet.
    if (!pending) return;
    if (isCreate) {
      onSelectChange?.(pending);
      return;
    }
    // The pending mode is not compared with the starting one, so saving an unchanged choice still
    // sends a request. Without a character id nothing is sent.
    if (characterId) void saveWorkflow(characterId, pending.workflow_no);
  };

  return (
    <View style={styles.body} testID="conversation-model-list">
      <Text style={styles.hint}>{t('chat_will_better')}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
        {list.map((item, index) => (
          <ListItem
            key={item.workflow_no || item.title_key}
            item={item}
            index={index}
            isSelected={item.title_key === pending?.title_key}
            onItemPress={() => setPending(item)}
          />
        ))}
      </ScrollView>
      <CancelSaveRow onCancel={cancel} onSave={save} cancelStyle={styles.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1, paddingTop: 12 },
  hint: {
    color: '#FFFFFF80',
    fontSize: 12,
    lineHeight: 17,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  scroll: { flexShrink: 1 },
  rows: { paddingHorizontal: 16, paddingBottom: 8 },
  cancel: { backgroundColor: '#FFFFFF14', borderWidth: 1, borderColor: '#FFFFFF1F' },
});
