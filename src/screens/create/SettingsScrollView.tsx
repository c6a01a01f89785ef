/*
 * Lays out its children in a padded, keyboard-aware scrolling column.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The settings column, keeping a focused box clear of the keyboard. */
export function SettingsScrollView({ children }: { children: ReactNode }) {
  // With "handled", a tap on a control works at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
