/*
 * Picks the input that fits an item's `field_type` and turns each edit back into a whole new item.
 * The inputs get plain values and report a text or an option id; the merge into the item happens
 * here, directly for text and through `radioAnswer` or `checkboxAnswer` for choices. No state is
 * kept, so the parent has to store the item it receives and pass it back.
 */
import type { QuestionnaireItem } from '@/module/account/onboarding/questionnaireApi';

import { checkboxAnswer, FormItemType, radioAnswer } from './formItems';
import { MultiChooseItem } from './MultiChooseItem';
import { MultiInputItem } from './MultiInputItem';
import { RadioSelectItem } from './RadioSelectItem';

export interface FormItemProps {
  item: QuestionnaireItem;
  /** The number shown before the question. */
  index: number;
  /** Receives the item after every edit. */
  onRefresh: (item: QuestionnaireItem) => void;
}

/** One questionnaire item, drawn by its kind; an unknown kind draws nothing. */
export function FormItem({ item, index, onRefresh }: FormItemProps) {
  const common = { title: item.desc, sort: index, redStart: item.is_required === true };
  switch (item.field_type) {
    case FormItemType.填空:
      return (
        <MultiInputItem
          {...common}
          value={item.answer_val ?? ''}
          onChangeText={(text) => onRefresh({ ...item, answer_val: text })}
        />
      );
    case FormItemType.单选:
      return (
        <RadioSelectItem
          {...common}
          chooseList={item.options ?? []}
          value={item.answer_val}
          onSelect={(id) => onRefresh(radioAnswer(item, id))}
        />
      );
    // Ticks come from `selectOpt`, not from the joined `answer_val`, so an item without
    // `selectOpt` shows none even if it has an answer.
    case FormItemType.多选:
      return (
        <MultiChooseItem
          {...common}
          chooseList={item.options ?? []}
          selectArr={item.selectOpt ?? []}
          onSelect={(id) => onRefresh(checkboxAnswer(item, id))}
        />
      );
    default:
      return null;
  }
}
