/*
 * Shows a question over a cancel and confirm pair and passes both answers straight to the caller.
 * It holds no state and removes nothing itself, so the same view serves for different questions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CancelConfirmButtons } from './CancelConfirmButtons';

export interface CollectionConfirmViewProps {
  text: string;
  onCancel(): void;
  onConfirm(): void;
}

/** The question before removing items or deleting a folder. */
export function CollectionConfirmView({ text, onCancel, onConfirm }: CollectionConfirmViewProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <CancelConfirmButtons onCancel={onCancel} onConfirm={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, gap: 20 },
  text: { fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
});
