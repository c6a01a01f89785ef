import net from '@/services/net';

export interface QuestionnaireIntroEntry {
  /** Spelled so on the wire. */
  filed_id: string;
  desc: string;
}

export interface QuestionnaireOption {
  filed_id: string;
  desc: string;
}

export interface QuestionnaireItem {
  filed_id: string;
  field_type: string;
  desc: string;
  is_required?: boolean;
  options?: QuestionnaireOption[];
  /** The answer: an option id, option ids joined by ",", or the typed text. */
  answer_val?: string;
  /** The chosen option ids of a "checkbox" item, in the order chosen. */
  selectOpt?: string[];
  /** Whatever else the server sends goes back as received. */
  [field: string]: unknown;
}

export interface QuestionnaireReply {
  introduction_content: QuestionnaireIntroEntry[];
  collection_content: QuestionnaireItem[];
}

export function queryQuestionnaireForm(body: {
  questionnaire_survey_addr: string;
}): Promise<QuestionnaireReply> {
  return net.post('/api/v1/app/questionnaire_survey', body);
}

export function submitQuestionnaire(body: {
  collection_content: (QuestionnaireItem | QuestionnaireIntroEntry)[];
  questionnaire_addr: string;
}): Promise<unknown> {
  return net.post('/api/v1/app/questionnaire_survey_submit', body);
}
