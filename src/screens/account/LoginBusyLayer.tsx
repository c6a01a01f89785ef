/*
 * Lays a dimmed layer with an animation and one line of text over its parent, and claims each
 * touch that starts on it so the views below do not react.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingAnimation } from '@/components/listState/LoadingAnimation';

export const BUSY_FALLBACK_TEXT = 'loading···';

/** Covers the login page while a login runs: it takes every touch. */
export function LoginBusyLayer({ title }: { title: string }) {
  // The layer is absolute on all four edges, so it fills its parent; rendered after the content,
  // it is drawn above it. An empty title shows the fallback text.
  return (
    <View testID="login-busy-layer" style={styles.layer} onStartShouldSetResponder={() => true}>
      <LoadingAnimation style={styles.animation} />
      <Text style={styles.text}>{title || BUSY_FALLBACK_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 130, height: 130 },
  text: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
});
