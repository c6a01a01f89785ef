/*
 * Connects the shared model card to the create form: the card shows `form.workflow_no` as
 * selected, and a change writes back only the picked item's `workflow_no`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useCharacterStore } from '@/module/chat/character/useCharacterStore';

import { ConversationModelCard } from '../models/ConversationModelCard';
import type { SectionProps } from './SectionCard';

/** The conversation mode of the character; nothing while the mode list has not loaded. */
export function ConversationSection({ form, setCreateParams }: SectionProps) {
  const { t } = useTranslation();
  // The selector returns a boolean, so changes to the store re-render this section only when the
  // list turns from empty to filled or back.
  const hasModes = useCharacterStore((s) => s.conversationModelList.length > 0);
  if (!hasModes) return null;
  return (
    <ConversationModelCard
      title={t('select_talk_model')}
      isCreate
      selectModel={form.workflow_no}
      onChange={(item) => setCreateParams({ workflow_no: item.workflow_no })}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 12 } });
