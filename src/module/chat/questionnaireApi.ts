import net from '@/services/net';

export interface QuestionnaireInfo {
  questionnaire_addr?: string;
  resident_questionnaire_addr?: string;
  /** 1 for a suggestion questionnaire; may come as text. */
  questionnaire_type?: number | string;
}

/** One item of a questionnaire, as the server sends it and takes it back. */
export type QuestionnaireItem = {
  filed_id: string;
  field_type: string;
  desc: string;
} & Record<string, unknown>;

export interface QuestionnaireDescEntry {
  filed_id: string;
  desc: string;
}

export interface QuestionnaireList {
  collection_content?: QuestionnaireItem[];
  introduction_content?: QuestionnaireDescEntry[];
}

/** The chat questionnaire's server calls; each resolves to the reply's data. */
export const QuestionnaireApi = {
  getQuestionnaireInfo: (body: { session_id: string }) =>
    net.post<QuestionnaireInfo | null>('/api/v1/character/questionnaire/info', { ...body }),
  getQuestionnaireList: (body: { questionnaire_survey_addr: string }) =>
    net.post<QuestionnaireList | null>('/api/v1/app/questionnaire_survey', { ...body }),
};
