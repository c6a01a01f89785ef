import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { Toast } from '@/components/toast';
import { t } from '@/services/i18n';
import { createReplyGuard, isSameAccount } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import {
  QuestionnaireApi,
  type QuestionnaireDescEntry,
  type QuestionnaireItem,
} from './chatQuestionnaireApi';
import { useQuestionnaireVisibility } from './questionnaireVisibility';
import { lazySchema } from '@/services/utils/lazySchema';
import { unlessSessionMoved } from '@/services/net';

export const QUESTIONNAIRE_STORE_NAME = 'useQuestionnaireStore';

/** Under this many messages a chat is short, over the long limit it is long. */
export const SHORT_CHAT_LIMIT = 20;
export const LONG_CHAT_LIMIT = 50;

/** Kind of the offered questionnaire in the submit; the standing one is 3. */
const OFFERED_QUS_TYPE = 1;
const RESIDENT_QUS_TYPE = 3;
const SUGGESTION_TYPE = 1;
const RESULT_TOAST_MS = 1_500;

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
  setQuestionnaireSurvey(survey: QuestionnaireFields['questionnaire_survey']): void;
  setIsShowSuggestion(flag: boolean): void;
  setIsShowFeedback(flag: boolean): void;
  setQuestionnaireList(list: QuestionnaireItem[]): void;
  setQuestionnaireDesc(list: QuestionnaireDescEntry[]): void;
  /** Offers a questionnaire after a chat, by the length of the last chat. */
  handleShowQuestionnaire(): void;
  getQuestionnaireInfo(resident?: boolean): Promise<void>;
  getQuestionnaireFormList(address: string): Promise<void>;
  /** Opens the standing feedback questionnaire. */
  showFeedBackQuestionnaire(): Promise<void>;
  /** Sends the answers without waiting; a success closes the sheet. */
  submitQuestionnaire(): void;
  closeModal(): void;
}

export type QuestionnaireState = QuestionnaireFields & QuestionnaireActions;

export const questionnaireStoredSchema = lazySchema(() =>
  z.object({
    isResident: z.boolean(),
    questionnaire_survey: z.object({ questionnaire_addr: z.string(), qus_type: z.number() }),
    lastChatInfo: z.object({ session_id: z.string(), character_id: z.string() }),
    isShowSuggestion: z.boolean(),
    isShowFeedback: z.boolean(),
    questionnaireList: z.array(storedRecord<QuestionnaireItem>({})),
    questionnaireDesc: z.array(storedRecord<QuestionnaireDescEntry>({})),
  }),
);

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

function presentSheet(sheet: QuestionnaireSheetHandle) {
  TrackEventService.trackExposure({
    entityType: EntityType.DIGITAL,
    entityName: EntityName.DIGITAL_CHAT_OPEN_QUESTIONNAIRE,
  });
  sheet.present();
}

const questionnaireReplies = createReplyGuard();

/** The chat questionnaires: what was shown, and the one on show. */
export const useQuestionnaireStore = accountStore<QuestionnaireState>({
  name: QUESTIONNAIRE_STORE_NAME,
  signOut: 51,
  kept: {
    fields: [
      'isResident',
      'questionnaire_survey',
      'isShowSuggestion',
      'isShowFeedback',
      'isVisible',
      'bottomSheetRef',
      'questionnaireList',
      'questionnaireDesc',
    ],
    why: 'which questionnaires were shown belongs to the device; the rest is the sheet on show',
  },
  // Only the last chat.
  reset: (store) => store.getState().setLastChatInfo({ session_id: '', character_id: '' }),
})(
  persist(
    (set, get) => ({
      ...initial,
      // A sheet that registers while it is asked open (it loaded after the offer) presents at once.
      setBottomSheetRef: (bottomSheetRef) => {
        set({ bottomSheetRef });
        if (bottomSheetRef && get().isVisible) presentSheet(bottomSheetRef);
      },
      setLastChatInfo: (lastChatInfo) => set({ lastChatInfo }),
      setQuestionnaireSurvey: (questionnaire_survey) => set({ questionnaire_survey }),
      setIsShowSuggestion: (isShowSuggestion) => set({ isShowSuggestion }),
      setIsShowFeedback: (isShowFeedback) => set({ isShowFeedback }),
      setQuestionnaireList: (questionnaireList) => set({ questionnaireList }),
      setQuestionnaireDesc: (questionnaireDesc) => set({ questionnaireDesc }),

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
        const ticket = questionnaireReplies.begin();
        const info = await unlessSessionMoved(
          QuestionnaireApi.getQuestionnaireInfo({ session_id: lastChatInfo.session_id }),
        );
        // The questionnaire of a chat of the account that signed out is not offered.
        if (!info || !isSameAccount(ticket)) return;
        const address =
          (resident ? info.resident_questionnaire_addr : info.questionnaire_addr) ?? '';
        if (!address) return;
        set({ isVisible: true, isResident: resident });
        const sheet = get().bottomSheetRef;
        if (sheet) presentSheet(sheet);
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
        const ticket = questionnaireReplies.begin();
        const list = await QuestionnaireApi.getQuestionnaireList({
          questionnaire_survey_addr: address,
        });
        if (!isSameAccount(ticket)) return;
        if (list?.collection_content?.length) set({ questionnaireList: list.collection_content });
        if (list?.introduction_content?.length)
          set({ questionnaireDesc: list.introduction_content });
      },

      showFeedBackQuestionnaire: () => get().getQuestionnaireInfo(true),

      submitQuestionnaire: () => {
        const { lastChatInfo, questionnaire_survey, questionnaireList } = get();
        QuestionnaireApi.submitQuestionnaire({
          character_id: lastChatInfo.character_id,
          questionnaire_addr: questionnaire_survey.questionnaire_addr,
          qus_type: questionnaire_survey.qus_type,
          collection: questionnaireList,
        }).then(
          () => {
            Toast.show(t('SubmitSuccess'), RESULT_TOAST_MS, 'center');
            TrackEventService.trackClick({
              entityType: EntityType.DIGITAL,
              entityName: EntityName.DIGITAL_CHAT_QUESTIONNAIRE_SUBMIT,
            });
            get().closeModal();
          },
          // The sheet stays open with the answers.
          () => Toast.show(t('Submission_Failed'), RESULT_TOAST_MS, 'center'),
        );
      },

      closeModal: () => {
        const { isVisible, bottomSheetRef } = get();
        set({ isVisible: false, questionnaireList: [] });
        // The sheet calls this again once its dismissal is over: that second call reports nothing.
        if (!isVisible || !bottomSheetRef) return;
        bottomSheetRef.dismiss();
        TrackEventService.trackClick({
          entityType: EntityType.DIGITAL,
          entityName: EntityName.DIGITAL_CHAT_QUESTIONNAIRE_CLOSE,
        });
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
      // The sheet registers its handle anew each time it mounts. Whether it was shown is not
      // kept: after a restart no sheet is presented, and a kept flag would swallow a back press.
      partialize: (s) => ({
        isResident: s.isResident,
        questionnaire_survey: s.questionnaire_survey,
        lastChatInfo: s.lastChatInfo,
        isShowSuggestion: s.isShowSuggestion,
        isShowFeedback: s.isShowFeedback,
        questionnaireList: s.questionnaireList,
        questionnaireDesc: s.questionnaireDesc,
      }),
    },
  ),
);

// The app-wide sheet slot follows the visibility without loading this store.
useQuestionnaireStore.subscribe((s) => {
  if (useQuestionnaireVisibility.getState().isVisible !== s.isVisible) {
    useQuestionnaireVisibility.setState({ isVisible: s.isVisible });
  }
});
