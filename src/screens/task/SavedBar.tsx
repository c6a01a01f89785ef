/*
 * Draws a fixed message near the bottom of the screen while the shared store's `visible` flag is
 * set. It only reads the flag, so whatever writes the store decides when the bar comes and goes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useSavePersonalBarStore } from '@/module/post/useSavePersonalBarStore';

/** The short "saved" bar after a result becomes a work. */
export function SavedBar() {
  const { t } = useTranslation();
  const visible = useSavePersonalBarStore((s) => s.visible);
  if (!visible) return null;
  // `pointerEvents="none"` lets touches through to what lies beneath.
  return (
    <View style={styles.bar} testID="saved-bar" pointerEvents="none">
      <Text style={styles.text}>{t('resave_successful')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 120,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#2E3238',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
