import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

function Bar({ delay }: { delay: number }) {
  const scale = useSharedValue(0.4);
  useEffect(() => {
    scale.value = withDelay(
      delay,
      withRepeat(
        withTiming(1, {
          duration: 400,
          easing: Easing.inOut(Easing.quad),
          reduceMotion: ReduceMotion.System,
        }),
        -1,
        true,
      ),
    );
  }, [delay, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.value }] }));
  return <Animated.View style={[styles.bar, style]} />;
}

/** The looping sign of a voice that plays. */
export function VoiceWave() {
  return (
    <View style={styles.row} testID="voice-wave">
      <Bar delay={0} />
      <Bar delay={130} />
      <Bar delay={260} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 12 },
  bar: { width: 2, height: 12, borderRadius: 1, backgroundColor: '#FFFFFF' },
});
