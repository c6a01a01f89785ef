import type {
  QuestionnaireItem,
  QuestionnaireOption,
} from '@/module/chat/questionnaire/chatQuestionnaireApi';
import { t } from '@/services/i18n';

export const FIELD_TYPE = {
  Radio: 'radio',
  Checkbox: 'checkbox',
  Input: 'input',
  Textarea: 'textarea',
} as const;

export const TEXTAREA_LIMIT = 20_000;
export const INPUT_LIMIT = 50;

export const isEmailItem = (item: Pick<QuestionnaireItem, 'filed_id'>) =>
  item.filed_id.includes('Email');

const isBlank = (answer: unknown) => typeof answer !== 'string' || answer.trim() === '';

/** Whether Submit is enabled: e-mail items aside, every required item answered, or any if none is. */
export function validateArray(list: readonly QuestionnaireItem[]): boolean {
  const items = list.filter((item) => !isEmailItem(item));
  if (items.length === 0) return false;
  if (items.every((item) => item.is_required !== true)) {
    return items.some((item) => !isBlank(item.answer_val));
  }
  return items.every((item) => item.is_required !== true || !isBlank(item.answer_val));
}

const optionId = (option: QuestionnaireOption) => option.filed_id || option.desc;

/** The options a checkbox item holds chosen, in the order chosen. */
export const chosenOptions = (item: QuestionnaireItem): string[] => item.selectOpt ?? [];

/**
 * A checkbox press: the chosen options are kept as a list of their ids, so one option never
 * counts as chosen because another's text contains it; `answer_val` keeps the texts joined.
 */
export function toggleCheckbox(item: QuestionnaireItem, option: QuestionnaireOption) {
  const id = optionId(option);
  const chosen = chosenOptions(item);
  const selectOpt = chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
  const descOf = new Map((item.options ?? []).map((o) => [optionId(o), o.desc]));
  return { ...item, selectOpt, answer_val: selectOpt.map((c) => descOf.get(c) ?? '').join('') };
}

export const isOptionChosen = (item: QuestionnaireItem, option: QuestionnaireOption) =>
  chosenOptions(item).includes(optionId(option));

/** A radio press: the option's text; the chosen option stays chosen. */
export const chooseRadio = (item: QuestionnaireItem, option: QuestionnaireOption) => ({
  ...item,
  answer_val: option.desc,
});

/** A shortcut chip's text after what is typed, set off by a comma and two blanks. */
export const appendChip = (answer: string | undefined, text: string) =>
  answer ? `${answer},  ${text}` : text;

/** The introduction without its paragraph marks; a written line break ("\\n") breaks the line. */
export const cleanPrologue = (text: string) => text.replace(/<\/?p>/g, '').replace(/\\n/g, '\n');

/** The list with one item, matched by id, replaced. */
export const replaceItem = (list: readonly QuestionnaireItem[], next: QuestionnaireItem) =>
  list.map((item) => (item.filed_id === next.filed_id ? next : item));

const CHIP_COUNT = 11;
let chips: { label: string; text: string }[] | null = null;

/** The standing questionnaire's shortcut chips, translated once when first asked for. */
export function shortcutChips(): { label: string; text: string }[] {
  chips ??= Array.from({ length: CHIP_COUNT }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return { label: t(`szr_fb_instruction${n}`), text: t(`szr_fb_inst_detail${n}`) };
  });
  return chips;
}
