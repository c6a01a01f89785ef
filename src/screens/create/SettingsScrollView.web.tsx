import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The settings column; the browser keeps a focused box in view itself. */
export function SettingsScrollView({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
