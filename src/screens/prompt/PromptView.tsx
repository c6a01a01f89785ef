import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PromptListView } from './PromptListView';
import { PromptTypeTab } from './PromptTypeTab';

export interface PromptViewProps {
  /** Receives the pressed tag in the interface language. */
  onPromptPress?: (text: string) => void;
}

/**
 * The tag picker: category tabs over one page of tags per category. Drawn once: a key typed
 * in the field beside it does not redraw its hundreds of tags.
 */
export const PromptView = memo(function PromptView({ onPromptPress }: PromptViewProps) {
  const [current, setCurrent] = useState(0);
  return (
    <View style={styles.column} testID="prompt-tag-picker">
      <PromptTypeTab onChange={setCurrent} />
      <PromptListView current={current} onPromptPress={onPromptPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#121214' },
});
