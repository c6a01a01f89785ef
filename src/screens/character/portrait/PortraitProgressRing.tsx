import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RADIUS = 36;
const STROKE = 4;
const SIZE = (RADIUS + STROKE) * 2;
const LENGTH = 2 * Math.PI * RADIUS;
const CHANGE_MS = 200;

/** A ring of 0 to 100 whose changes run over 200 ms, the value in its middle. */
export function PortraitProgressRing({ value }: { value: number }) {
  const [progress] = useState(() => new Animated.Value(value));
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const id = progress.addListener(({ value: v }) => setShown(Math.round(v)));
    const run = Animated.timing(progress, {
      toValue: value,
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, value]);
  const offset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [LENGTH, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityValue={{ now: value }}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#FFFFFF26"
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#F8DA8B"
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.value}>{shown}%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: { position: 'absolute', color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
