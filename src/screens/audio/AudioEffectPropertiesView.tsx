import { StyleSheet, View } from 'react-native';

import { PrivacyView } from '@/screens/create/PrivacyView';

/** The sound-effect settings of the create page. */
export function AudioEffectPropertiesView() {
  return (
    <View style={styles.card} testID="audio-effect-properties">
      <PrivacyView />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: '#1E1F24' },
});
