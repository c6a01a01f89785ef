import type {
  QuestionnaireIntroEntry,
  QuestionnaireItem,
} from '@/module/account/onboarding/questionnaireApi';
import net from '@/services/net';

// One wire record of a questionnaire item for the account's questionnaire and the chat's.
export type {
  QuestionnaireItem,
  QuestionnaireOption,
} from '@/module/account/onboarding/questionnaireApi';
/** A description entry: "Title", "Prologue" or "Notice" with its text. */
export type QuestionnaireDescEntry = QuestionnaireIntroEntry;

export interface QuestionnaireInfo {
  questionnaire_addr?: string;
  resident_questionnaire_addr?: string;
  /** 1 for a suggestion questionnaire; may come as text. */
  questionnaire_type?: number | string;
}

export interface QuestionnaireList {
  collection_content?: QuestionnaireItem[];
  introduction_content?: QuestionnaireDescEntry[];
}

export interface QuestionnaireSubmit {
  character_id: string;
  questionnaire_addr: string;
  qus_type: number;
  collection: QuestionnaireItem[];
}

/** The chat questionnaire's server calls; each resolves to the reply's data. */
export const QuestionnaireApi = {
  getQuestionnaireInfo: (body: { session_id: string }) =>
    net.post<QuestionnaireInfo | null>('/api/v1/character/questionnaire/info', { ...body }),
  getQuestionnaireList: (body: { questionnaire_survey_addr: string }) =>
    net.post<QuestionnaireList | null>('/api/v1/app/questionnaire_survey', { ...body }),
  submitQuestionnaire: (body: QuestionnaireSubmit) =>
    net.post<unknown>('/api/v1/app/questionnaire_survey_submit', { ...body }),
};
