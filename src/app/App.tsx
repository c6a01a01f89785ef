import { StyleSheet, Text, View } from 'react-native';

/** Root component; the full shell mounts here once it exists. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Orvela</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B0F' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
