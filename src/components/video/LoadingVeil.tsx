import { ActivityIndicator, StyleSheet } from 'react-native';

import { OverlayView } from '@/components/frame';

/** The spinner over a video that has not loaded yet. */
export function LoadingVeil() {
  return (
    <OverlayView style={styles.center} testID="video-loading">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
