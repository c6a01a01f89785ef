/*
 * Puts a title above the two-column form of the choice buttons, passing value, items and callbacks
 * straight through, with the props and outer styles it shares with the one-row cell.
 */
import { View } from 'react-native';

import { TitleView } from '@/components/create';

import { ChoiceButtons } from './ChoiceButtons';
import type { ChoiceValue } from './choiceItem';
import { cellStyles as styles, type SelectButtonCellProps } from './SelectButtonCell';

/** As `SelectButtonCell`, two buttons to a row, each with a second line. */
export function MutilLineSelectButtonCell<V extends ChoiceValue>({
  title,
  what,
  itemHeight = 28,
  ...buttons
}: SelectButtonCellProps<V>) {
  return (
    <View style={styles.cell}>
      <TitleView title={title} what={what} />
      <View style={styles.body}>
        <ChoiceButtons itemHeight={itemHeight} twoColumns {...buttons} />
      </View>
    </View>
  );
}

export default MutilLineSelectButtonCell;
