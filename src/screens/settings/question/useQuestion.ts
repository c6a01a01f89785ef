import { useState } from 'react';

import { submitQuestionnaire } from '@/module/account/onboarding/questionnaireApi';
import { QuestionStore } from '@/module/account/onboarding/useQuestionStore';

const REWARD_IDS = ['Reward_Computing', 'Reward_Stamina'];

/** The answers as sent: the items, then the two reward entries of the introduction. */
export function collectionContent() {
  const { forms, introduce } = QuestionStore.getState();
  const rewards = REWARD_IDS.map((id) => introduce.find((entry) => entry.filed_id === id)).filter(
    (entry) => entry !== undefined,
  );
  return [...forms, ...rewards];
}

/** The screen's submission; `loading` stays set after a failure, as the screen then leaves. */
export function useQuestion() {
  const [loading, setLoading] = useState(false);
  const submitForms = async (questionnaire_addr: string): Promise<void> => {
    const collection_content = collectionContent();
    setLoading(true);
    await submitQuestionnaire({ collection_content, questionnaire_addr });
    setLoading(false);
  };
  return { loading, submitForms };
}
