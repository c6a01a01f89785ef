import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: it shows the route's name. */
export function UnbuiltScreenPage() {
  const { name } = useRoute();
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121214' },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
