/*
 * Renders one question as a heading with a row per option. It stores no selection: `isTicked` is
 * asked for each option on render, and a press hands that option's `filed_id` to `onSelect`, so
 * the caller owns the answer.
 */
import { View } from 'react-native';

import type { QuestionnaireOption } from '@/module/account/onboarding/questionnaireApi';

import { ChoiceRow } from './ChoiceRow';
import { ItemHeading } from './ItemHeading';

/**
 * Leaves out `multiple` and `isTicked`, which ChoiceList adds to its own props.
 */
export interface ChoiceListProps {
  title: string;
  chooseList: QuestionnaireOption[];
  onSelect: (optionId: string) => void;
  sort: number;
  redStart?: boolean;
}

/** A question's heading and its options, one row each, ticked where `isTicked` says. */
export function ChoiceList({
  title,
  chooseList,
  onSelect,
  sort,
  redStart,
  multiple,
  isTicked,
}: ChoiceListProps & { multiple: boolean; isTicked: (optionId: string) => boolean }) {
  return (
    <View>
      <ItemHeading title={title} sort={sort} redStart={redStart} />
      {chooseList.map((option) => (
        <ChoiceRow
          key={option.filed_id}
          label={option.desc}
          multiple={multiple}
          ticked={isTicked(option.filed_id)}
          onPress={() => onSelect(option.filed_id)}
        />
      ))}
    </View>
  );
}
