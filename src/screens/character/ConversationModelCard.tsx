/*
 * Shows which conversation mode is in force and opens a popup list to change it. In creation mode
 * the choice belongs to a form: it comes in through selectModel and goes out through onChange.
 * Otherwise it is worked out from the character store. The card holds no copy of the choice, so a
 * new one appears when the form's value or the store changes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PopupPanel, usePopupView } from '@/components/popup';
import { SCREEN_HEIGHT } from '@/components/style';
import { currentConversation } from '@/module/character/chatModelChoice';
import type { ConversationSetting } from '@/module/chat/characterRecords';
import { useCharacterStore } from '@/module/chat/useCharacterStore';

import { ModelList } from './ConversationModelList';

/**
 * isCreate decides which of the other props count: selectModel is read with it, characterId
 * without it when the current mode is looked up.
 */
export interface ConversationModelCardProps {
  title: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** Creation mode: called with the item saved in the sheet. */
  onChange?: (item: ConversationSetting) => void;
  isCreate?: boolean;
  /** Creation mode: the `workflow_no` in the form. */
  selectModel?: string;
  /** Outside creation mode: the character whose setting is shown and saved. */
  characterId?: string;
}

/** The conversation mode that applies: the form's in creation mode, else the user's or the character's. */
function useCurrentModel(isCreate: boolean, selectModel?: string, characterId?: string) {
  // All three store reads run before the branch, because hooks must be called in the same order at
  // every render, even if isCreate changes.
  const list = useCharacterStore((s) => s.conversationModelList);
  const setting = useCharacterStore((s) => s.characterSetting);
  const detail = useCharacterStore((s) =>
    characterId ? s.characterDetail[characterId] : undefined,
  );
  // A workflow_no that is missing or not in the list falls back to the first mode. With an empty
  // list the result is undefined.
  if (isCreate) return list.find((item) => item.workflow_no === selectModel) ?? list[0];
  // list, setting and detail are each subscribed to above, so a change in one of them renders the
  // card again with a new answer.
  return currentConversation(list, setting, detail);
}

/** A card naming the conversation mode; its box opens the sheet to pick another. */
export function ConversationModelCard({
  title,
  subTitle,
  style,
  onChange,
  isCreate = false,
  selectModel,
  characterId,
}: ConversationModelCardProps) {
  const { t } = useTranslation();
  // ref ties show and hide to the PopupPanel below. The box calls show, and the list is given hide
  // so that it can close the panel itself.
  const { ref, show, hide } = usePopupView();
  const model = useCurrentModel(isCreate, selectModel, characterId);

  // Without a model, as before the list has loaded, the box is left out and only the titles show,
  // so there is nothing to press. The panel stays mounted either way, which keeps ref attached.
  return (
    <View style={[styles.card, style]}>
      <Text style={subTitle ? styles.title : styles.titleAlone}>{title}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {model ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(model.title_key)}
          style={styles.box}
          onPress={show}
          testID="conversation-model-card-box"
        >
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {t(model.title_key)}
            </Text>
            <Svg width={14} height={14} viewBox="0 0 16 16">
              <Path d="M6 3.5L10.5 8 6 12.5" stroke="#FFFFFF99" strokeWidth={1.6} fill="none" />
            </Svg>
          </View>
          <Text style={styles.desc} numberOfLines={3}>
            {t(model.desc_key)}
          </Text>
        </Pressable>
      ) : null}
      <PopupPanel
        ref={ref}
        title={t('select_talk_model')}
        darkMode
        enableCancel={false}
        maxHeight={SCREEN_HEIGHT * 0.8}
        paddingHorizontal={0}
      >
        <ModelList
          model={model}
          hide={hide}
          onSelectChange={onChange}
          isCreate={isCreate}
          characterId={characterId}
        />
      </PopupPanel>
    </View>
  );
}

/**
 * titleAlone is the larger title for a card without a subtitle: 17 instead of 15.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: '#FFFFFF0D' },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  titleAlone: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  subTitle: { color: '#FFFFFF80', fontSize: 12, lineHeight: 17, marginTop: 4 },
  box: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: '#FFFFFF12' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  desc: { color: '#FFFFFF80', fontSize: 12, lineHeight: 17, marginTop: 6 },
});
