/*
 * Shows a loading share as a ring with the rounded percentage inside. One clamped number feeds the
 * label, the accessibility props and the animated ring; the label jumps at once while the ring
 * glides after it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { progressBarProps, ProgressRing } from '@/components/widgets';

const SIZE = 72;
const STEP_MS = 100;

/** The model download's share, as a ring in the middle of the viewer. */
export function ModelLoadingRing({ percent }: { percent: number }) {
  const { t } = useTranslation();
  // Keeps the share within 0 to 100, so 120 shows as 100. NaN would pass through, so callers must
  // give a real number.
  const shown = Math.max(0, Math.min(100, percent));
  // Created once and kept across renders, starting at the first share.
  const [progress] = useState(() => new Animated.Value(shown / 100));
  useEffect(() => {
    const step = Animated.timing(progress, {
      toValue: shown / 100,
      duration: STEP_MS,
      useNativeDriver: false,
    });
    step.start();
    // Stops a step still running before the next share starts its own.
    return () => step.stop();
  }, [progress, shown]);
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      testID="model-loading-ring"
      {...progressBarProps(shown, t('3D_model_loading'))}
    >
      <View style={styles.ring}>
        <ProgressRing
          size={SIZE}
          radius={SIZE / 2 - 4}
          strokeWidth={4}
          trackColor="rgba(255,255,255,0.3)"
          color="#FFFFFF"
          progress={progress}
        />
        <Text style={styles.text}>{`${Math.round(shown)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
