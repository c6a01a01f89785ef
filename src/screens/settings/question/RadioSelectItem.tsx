/*
 * Draws a choice list with a single tick, on the option whose id equals `value`.
 */
import { ChoiceList, type ChoiceListProps } from './ChoiceList';

export interface RadioSelectItemProps extends ChoiceListProps {
  value?: string;
}

export function RadioSelectItem({ value, ...list }: RadioSelectItemProps) {
  return <ChoiceList {...list} multiple={false} isTicked={(id) => value === id} />;
}
