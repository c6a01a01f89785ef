import type { QuestionnaireItem } from '@/module/account/onboarding/questionnaireApi';

export const FormItemType = {
  单选: 'radio',
  多选: 'checkbox',
  填空: 'input',
} as const;

const KINDS: readonly string[] = Object.values(FormItemType);

export enum QuestionStep {
  问卷介绍 = 0,
  问卷答题 = 1,
  问卷提交 = 2,
}

/** True when a known kind of item is required and still unanswered. */
export function checkForms(item: QuestionnaireItem): boolean {
  return KINDS.includes(item.field_type) && item.is_required === true && !item.answer_val;
}

/** The text with each backslash-"n" pair turned into a line break. */
export const withLineBreaks = (text: string) => text.replace(/\\n/g, '\n');

export interface IntroPiece {
  text: string;
  highlighted: boolean;
}

/** The introduction in pieces: each "<p>…</p>" on one line is a highlighted piece of its own. */
export function introPieces(text: string): IntroPiece[] {
  return withLineBreaks(text)
    .split(/(<p>[^\n]*?<\/p>)/)
    .filter((piece) => piece !== '')
    .map((piece) =>
      /^<p>[^\n]*<\/p>$/.test(piece)
        ? { text: piece.slice(3, -4), highlighted: true }
        : { text: piece, highlighted: false },
    );
}

/** A radio tap: the option, or none when the ticked one is tapped again. */
export function radioAnswer(item: QuestionnaireItem, optionId: string): QuestionnaireItem {
  return { ...item, answer_val: item.answer_val === optionId ? '' : optionId };
}

/** A checkbox tap: the chosen ids in the order chosen, and the answer joined by ",". */
export function checkboxAnswer(item: QuestionnaireItem, optionId: string): QuestionnaireItem {
  const chosen = item.selectOpt ?? [];
  const selectOpt = chosen.includes(optionId)
    ? chosen.filter((id) => id !== optionId)
    : [...chosen, optionId];
  return { ...item, selectOpt, answer_val: selectOpt.join(',') };
}
