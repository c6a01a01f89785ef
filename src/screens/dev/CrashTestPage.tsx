import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** Throws while it draws: what a screen's error boundary is there for. */
function Broken(): never {
  throw new Error('CrashTestPage: thrown while drawing, as asked');
}

/**
 * A development page whose screen throws while drawing once asked; a fresh mount draws the
 * page again, so a retry of the failure view shows it whole.
 */
export function CrashTestPage() {
  useScreenTitle('Crash test');
  const [broken, setBroken] = useState(false);
  return (
    <View style={styles.page} testID="crash-test-page">
      <Text accessibilityRole="header" style={styles.title}>
        Crash test
      </Text>
      <OrvelaGradientButton
        title="Throw while drawing"
        onPress={() => setBroken(true)}
        style={styles.button}
      />
      {broken ? <Broken /> : null}
    </View>
  );
}

export default CrashTestPage;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121214' },
  title: { color: '#fff', fontSize: 18, fontWeight: '600' },
  button: { marginTop: 24, width: 220 },
});
