import { StyleSheet, Text } from 'react-native';

export const CURSOR_MARK = '▋';

/** The mark after the text of a reply still being received. */
export function ChatBlinkingCursor() {
  return <Text style={styles.cursor}>{CURSOR_MARK}</Text>;
}

const styles = StyleSheet.create({ cursor: { color: '#FFFFFF' } });
