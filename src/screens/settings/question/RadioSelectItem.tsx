import { View } from 'react-native';

import type { QuestionnaireOption } from '@/module/account/onboarding/questionnaireApi';

import { ChoiceRow } from './ChoiceRow';
import { ItemHeading } from './ItemHeading';

export interface RadioSelectItemProps {
  title: string;
  chooseList: QuestionnaireOption[];
  onSelect: (optionId: string) => void;
  value?: string;
  sort: number;
  redStart?: boolean;
}

export function RadioSelectItem({
  title,
  chooseList,
  onSelect,
  value,
  sort,
  redStart,
}: RadioSelectItemProps) {
  return (
    <View>
      <ItemHeading title={title} sort={sort} redStart={redStart} />
      {chooseList.map((option) => (
        <ChoiceRow
          key={option.filed_id}
          label={option.desc}
          multiple={false}
          ticked={value === option.filed_id}
          onPress={() => onSelect(option.filed_id)}
        />
      ))}
    </View>
  );
}
