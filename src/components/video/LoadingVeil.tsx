import { StyleSheet } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { OverlayView } from '@/components/frame';

/** The spinner over a video that has not loaded yet. */
export function LoadingVeil() {
  return (
    <OverlayView style={styles.center} testID="video-loading">
      <Spinner size="large" color="#FFFFFF" />
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
