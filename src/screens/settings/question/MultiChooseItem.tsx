/*
 * Draws a choice list that allows several ticks, an option being ticked while its id is in
 * `selectArr`.
 */
import { ChoiceList, type ChoiceListProps } from './ChoiceList';

export interface MultiChooseItemProps extends ChoiceListProps {
  selectArr: string[];
}

export function MultiChooseItem({ selectArr, ...list }: MultiChooseItemProps) {
  return <ChoiceList {...list} multiple isTicked={(id) => selectArr.includes(id)} />;
}
