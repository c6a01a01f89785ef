import { StyleSheet, View } from 'react-native';

/** The song settings of the create page; the song's own rows come with the audio pages. */
export function AudioMainPropertiesView() {
  return <View style={styles.card} testID="audio-main-properties" />;
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
});
