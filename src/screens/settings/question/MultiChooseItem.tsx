import { View } from 'react-native';

import type { QuestionnaireOption } from '@/module/account/onboarding/questionnaireApi';

import { ChoiceRow } from './ChoiceRow';
import { ItemHeading } from './ItemHeading';

export interface MultiChooseItemProps {
  title: string;
  onSelect: (optionId: string) => void;
  chooseList: QuestionnaireOption[];
  selectArr: string[];
  sort: number;
  redStart?: boolean;
}

export function MultiChooseItem({
  title,
  onSelect,
  chooseList,
  selectArr,
  sort,
  redStart,
}: MultiChooseItemProps) {
  return (
    <View>
      <ItemHeading title={title} sort={sort} redStart={redStart} />
      {chooseList.map((option) => (
        <ChoiceRow
          key={option.filed_id}
          label={option.desc}
          multiple
          ticked={selectArr.includes(option.filed_id)}
          onPress={() => onSelect(option.filed_id)}
        />
      ))}
    </View>
  );
}
