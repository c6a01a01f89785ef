import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import {
  QuestionnaireApi,
  type QuestionnaireDescEntry,
  type QuestionnaireItem,
} from './questionnaireApi';

export const QUESTIONNAIRE_STORE_NAME = 'useQuestionnaireStore';

/** Under this many messages a chat is short, over the long limit it is long. */
export const SHORT_CHAT_LIMIT = 20;
export const LONG_CHAT_LIMIT = 50;

/** Kind of the offered questionnaire in the submit; the standing one is 3. */
const OFFERED_QUS_TYPE = 1;
const RESIDENT_QUS_TYPE = 3;
const SUGGESTION_TYPE = 1;

export interface QuestionnaireSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface LastChatInfo {
  session_id: string;
  character_id: string;
}

interface QuestionnaireFields {
  isResident: boolean;
  questionnaire_survey: { questionnaire_addr: string; qus_type: number };
  lastChatInfo: LastChatInfo;
  /** A suggestion questionnaire has been shown. */
  isShowSuggestion: boolean;
  /** A questionnaire of any other type has been shown. */
  isShowFeedback: boolean;
  isVisible: boolean;
  bottomSheetRef: QuestionnaireSheetHandle | null;
  questionnaireList: QuestionnaireItem[];
  questionnaireDesc: QuestionnaireDescEntry[];
}

interface QuestionnaireActions {
  setBottomSheetRef(ref: QuestionnaireSheetHandle | null): void;
  setLastChatInfo(info: LastChatInfo): void;
  /** Offers a questionnaire after a chat, by the length of the last chat. */
  handleShowQuestionnaire(): void;
  getQuestionnaireInfo(resident?: boolean): Promise<void>;
  getQuestionnaireFormList(address: string): Promise<void>;
}

export type QuestionnaireState = QuestionnaireFields & QuestionnaireActions;

export const questionnaireStoredSchema = z.object({
  isResident: z.boolean(),
  questionnaire_survey: z.object({ questionnaire_addr: z.string(), qus_type: z.number() }),
  lastChatInfo: z.object({ session_id: z.string(), character_id: z.string() }),
  isShowSuggestion: z.boolean(),
  isShowFeedback: z.boolean(),
  isVisible: z.boolean(),
  questionnaireList: z.array(storedRecord<QuestionnaireItem>({})),
  questionnaireDesc: z.array(storedRecord<QuestionnaireDescEntry>({})),
});

const initial: QuestionnaireFields = {
  isResident: false,
  questionnaire_survey: { questionnaire_addr: '', qus_type: OFFERED_QUS_TYPE },
  lastChatInfo: { session_id: '', character_id: '' },
  isShowSuggestion: false,
  isShowFeedback: false,
  isVisible: false,
  bottomSheetRef: null,
  questionnaireList: [],
  questionnaireDesc: [],
};

type MessageCounter = (sessionId: string) => number | undefined;

// The chat's message store tells how many messages a session holds once it is loaded.
let messageCountOf: MessageCounter = () => undefined;

/** Lets the chat's message store answer for the length of a session. */
export function setQuestionnaireMessageCounter(counter: MessageCounter): void {
  messageCountOf = counter;
}

/** Whether a chat of `count` messages is offered a questionnaire, given what was shown. */
export function shouldOfferQuestionnaire(
  count: number | undefined,
  shown: Pick<QuestionnaireFields, 'isShowFeedback' | 'isShowSuggestion'>,
): boolean {
  if (count === undefined) return false;
  if (count < SHORT_CHAT_LIMIT) return !shown.isShowFeedback;
  if (count > LONG_CHAT_LIMIT) return !shown.isShowSuggestion;
  return false;
}

/** The chat questionnaires: what was shown, and the one on show. */
export const useQuestionnaireStore = create<QuestionnaireState>()(
  persist(
    (set, get) => ({
      ...initial,
      setBottomSheetRef: (bottomSheetRef) => set({ bottomSheetRef }),
      setLastChatInfo: (lastChatInfo) => set({ lastChatInfo }),

      handleShowQuestionnaire: () => {
        const state = get();
        if (!shouldOfferQuestionnaire(messageCountOf(state.lastChatInfo.session_id), state)) return;
        state.getQuestionnaireInfo().catch(() => {
          // Nothing is offered this time.
        });
      },

      getQuestionnaireInfo: async (resident = false) => {
        const { lastChatInfo } = get();
        if (!lastChatInfo.session_id && !resident) return;
        const info = await QuestionnaireApi.getQuestionnaireInfo({
          session_id: lastChatInfo.session_id,
        });
        if (!info) return;
        const address =
          (resident ? info.resident_questionnaire_addr : info.questionnaire_addr) ?? '';
        if (!address) return;
        set({ isVisible: true, isResident: resident });
        const sheet = get().bottomSheetRef;
        if (sheet) {
          TrackEventService.trackExposure({
            entityType: EntityType.DIGITAL,
            entityName: EntityName.DIGITAL_CHAT_OPEN_QUESTIONNAIRE,
          });
          sheet.present();
        }
        if (Number(info.questionnaire_type) === SUGGESTION_TYPE) set({ isShowSuggestion: true });
        else set({ isShowFeedback: true });
        set({
          questionnaire_survey: {
            questionnaire_addr: address,
            qus_type: resident ? RESIDENT_QUS_TYPE : OFFERED_QUS_TYPE,
          },
        });
        await get().getQuestionnaireFormList(address);
      },

      getQuestionnaireFormList: async (address) => {
        if (!address) return;
        const list = await QuestionnaireApi.getQuestionnaireList({
          questionnaire_survey_addr: address,
        });
        if (list?.collection_content?.length) set({ questionnaireList: list.collection_content });
        if (list?.introduction_content?.length)
          set({ questionnaireDesc: list.introduction_content });
      },
    }),
    {
      name: QUESTIONNAIRE_STORE_NAME,
      ...checkedRehydrate({
        name: QUESTIONNAIRE_STORE_NAME,
        version: 1,
        schema: questionnaireStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // The sheet registers its handle anew each time it mounts.
      partialize: (s) => ({
        isResident: s.isResident,
        questionnaire_survey: s.questionnaire_survey,
        lastChatInfo: s.lastChatInfo,
        isShowSuggestion: s.isShowSuggestion,
        isShowFeedback: s.isShowFeedback,
        isVisible: s.isVisible,
        questionnaireList: s.questionnaireList,
        questionnaireDesc: s.questionnaireDesc,
      }),
    },
  ),
);
