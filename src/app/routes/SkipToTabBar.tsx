import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { screenFocus } from '@/native/screenFocus';

/**
 * The first stop of a tab: a keyboard user reaches the tab bar from here without walking the
 * whole feed. Drawn only while it has the keyboard's focus: a focus given after a press (the
 * screen's first stop once a sign-in or a pop-up is gone) leaves it unseen, so it never lies
 * over the controls beneath.
 */
export function SkipToTabBar() {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const skip = screenFocus.skipToTabBar;
  if (!skip) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={skip}
      onFocus={(event) => setFocused(screenFocus.keyboardFocused(event.target))}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.unseen]}
    >
      <Text style={styles.text}>{t('a11y_skip_to_tabs')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 8, left: 8, zIndex: 10, borderRadius: 8 },
  shown: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  // Out of sight but still a stop: a box of one pixel, clipped, that takes no press.
  unseen: { width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  text: { color: '#121214', fontSize: 14, fontWeight: '600' },
});
