/*
 * Draws a questionnaire step's heading and optional description, both centred, and hands the same
 * title to the navigation hook, so the screen's title and the visible heading come from one prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** A step's title and description. */
export function TopDescTitle({ title, desc }: { title: string; desc?: string }) {
  useScreenTitle(title);
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  desc: {
    marginTop: 10,
    fontSize: 13,
    fontWeight: 'bold',
    color: 'rgba(255,255,255,0.7)',
    textAlign: 'center',
  },
});
