import { View } from 'react-native';

/** The conversation drawer's content. */
export function DialogList(_props: { onClose: () => void }) {
  return <View style={{ flex: 1 }} testID="agent-dialog-list" />;
}
