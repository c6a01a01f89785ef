import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import {
  queryQuestionnaireForm,
  type QuestionnaireIntroEntry,
  type QuestionnaireItem,
} from './questionnaireApi';

export const QUESTION_STORE_NAME = 'QuestionStore';

export const questionStoredSchema = z.object({
  introduce: z.array(storedRecord<QuestionnaireIntroEntry>({})),
  forms: z.array(storedRecord<QuestionnaireItem>({})),
  title: z.string(),
  startDesc: z.string(),
  finishDesc: z.string(),
});

export type QuestionFields = z.infer<typeof questionStoredSchema> & {
  /** The latest fetch failed; for this run only. */
  loadFailed: boolean;
};

interface QuestionActions {
  /** Starts the fetch and returns at once; a failure keeps what the store holds. */
  getQuestionData(): void;
  updateForms(forms: QuestionnaireItem[]): void;
  reset(): void;
}

export type QuestionState = QuestionFields & QuestionActions;

export const initialQuestionFields: QuestionFields = {
  introduce: [],
  forms: [],
  title: '',
  startDesc: '',
  finishDesc: '',
  loadFailed: false,
};

const descOf = (entries: QuestionnaireIntroEntry[], id: string) =>
  entries.find((entry) => entry.filed_id === id)?.desc ?? '';

const formReplies = createReplyGuard();

/** The questionnaire and the user's answers so far. */
export const QuestionStore = accountStore<QuestionState>({
  name: QUESTION_STORE_NAME,
  perUser: QUESTION_STORE_NAME,
  signOut: 100,
})(
  persist(
    (set, get) => ({
      ...initialQuestionFields,
      getQuestionData: () => {
        const addr = useSystemConfigStore.getState().questionnaireAddr;
        const ticket = formReplies.begin();
        if (get().loadFailed) set({ loadFailed: false });
        queryQuestionnaireForm({ questionnaire_survey_addr: addr })
          .then((reply) => {
            if (!formReplies.isCurrent(ticket)) return;
            const introduce = reply.introduction_content ?? [];
            set({
              forms: reply.collection_content ?? [],
              introduce,
              title: descOf(introduce, 'Title'),
              startDesc: descOf(introduce, 'Prologue'),
              finishDesc: descOf(introduce, 'Conclusion'),
            });
          })
          .catch(() => {
            // The questionnaire held stays; the page offers another try when it holds none.
            if (formReplies.isCurrent(ticket)) set({ loadFailed: true });
          });
      },
      updateForms: (forms) => set({ forms: [...forms] }),
      // A load under way is left to run: one of another account fails its account check, and
      // the reset at load, after a change of user this store missed, comes after the page asked.
      reset: () => set(initialQuestionFields),
    }),
    {
      name: QUESTION_STORE_NAME,
      // The texts are taken from `introduce`: the questionnaire goes back to none as one.
      ...checkedRehydrate({
        name: QUESTION_STORE_NAME,
        version: 1,
        schema: questionStoredSchema,
        defaults: initialQuestionFields,
        storage: MMKVStorage,
        whole: true,
      }),
      partialize: ({ introduce, forms, title, startDesc, finishDesc }) => ({
        introduce,
        forms,
        title,
        startDesc,
        finishDesc,
      }),
    },
  ),
);

/** A questionnaire is held: a failed fetch leaves it shown. */
export const selectHoldsQuestionnaire = (s: QuestionState) =>
  s.forms.length > 0 || s.introduce.length > 0;

export { QuestionStore as useQuestionStore };
