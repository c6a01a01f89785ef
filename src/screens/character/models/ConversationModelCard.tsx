import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { currentConversation } from '@/module/character/chatModelChoice';
import type { ConversationSetting } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { ownValue } from '@/services/utils/ownValue';

import { ModelList } from './ConversationModelList';
import { ModelChoiceCard } from './ModelChoiceCard';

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
  const list = useCharacterStore((s) => s.conversationModelList);
  const setting = useCharacterStore((s) => s.characterSetting);
  const detail = useCharacterStore((s) =>
    characterId ? ownValue(s.characterDetail, characterId) : undefined,
  );
  if (isCreate) return list.find((item) => item.workflow_no === selectModel) ?? list[0];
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
  const model = useCurrentModel(isCreate, selectModel, characterId);

  return (
    <ModelChoiceCard
      title={title}
      subTitle={subTitle}
      style={style}
      largeLoneTitle
      choice={model && { name: t(model.title_key), desc: t(model.desc_key) }}
      boxTestID="conversation-model-card-box"
      popupTitle={t('select_talk_model')}
    >
      {(hide) => (
        <ModelList
          model={model}
          hide={hide}
          onSelectChange={onChange}
          isCreate={isCreate}
          characterId={characterId}
        />
      )}
    </ModelChoiceCard>
  );
}
