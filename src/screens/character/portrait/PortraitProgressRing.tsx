/*
 * Draws a progress ring whose arc and number both follow one animated value. Each new value prop
 * starts a timing run from wherever the last one stopped.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { progressBarProps, ProgressRing } from '@/components/widgets';

const RADIUS = 36;
const STROKE = 4;
/**
 * The stroke is added to the radius before doubling: (36 + 4) * 2 = 80.
 */
const SIZE = (RADIUS + STROKE) * 2;
const CHANGE_MS = 200;

/** A ring of 0 to 100 whose changes run over 200 ms, the value in its middle. */
export function PortraitProgressRing({ value }: { value: number }) {
  const { t } = useTranslation();
  // Created once through the state initialiser; a new Animated.Value per render would lose the
  // running position.
  const [progress] = useState(() => new Animated.Value(value));
  const [shown, setShown] = useState(value);
  useEffect(() => {
    // Copies each step into state as a whole number: going from 12 to 40, the text passes 26 about
    // halfway.
    const id = progress.addListener(({ value: v }) => setShown(Math.round(v)));
    const run = Animated.timing(progress, {
      toValue: value,
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Runs before the next value's effect and on unmount, so listeners don't pile up.
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, value]);
  // Maps 40 to 0.4 and holds anything outside 0 to 100 at the ends.
  const fraction = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.box} {...progressBarProps(value, t('a11y_task_progress'))}>
      <ProgressRing
        size={SIZE}
        radius={RADIUS}
        strokeWidth={STROKE}
        trackColor="#FFFFFF26"
        color="#F8DA8B"
        progress={fraction}
      />
      <Text style={styles.value}>{shown}%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: { position: 'absolute', color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
