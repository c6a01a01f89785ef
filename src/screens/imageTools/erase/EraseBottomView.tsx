/*
 * Passes the erase page's estimate, disabled state and press handler to the shared generate
 * button, inside the page's bottom padding.
 */
import { StyleSheet, View } from 'react-native';

import { ToolGenerateButton } from '../shared/ToolGenerateButton';

export interface EraseBottomViewProps {
  onCreateTaskClick: () => void;
  /**
   * At 0 the button shows no cost, so 0 can stand for having no estimate.
   */
  estimate: number;
  disabled: boolean;
}

/** Generate under the erase canvas, with the estimated cost while there is one. */
export function EraseBottomView({ onCreateTaskClick, estimate, disabled }: EraseBottomViewProps) {
  return (
    <View style={styles.bottom}>
      <ToolGenerateButton
        cost={estimate}
        showCost={estimate !== 0}
        disabled={disabled}
        onPress={onCreateTaskClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 16, paddingVertical: 10 },
});
