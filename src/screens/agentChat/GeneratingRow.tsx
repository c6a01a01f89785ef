/*
 * Draws an icon beside a text and turns it through a shared value, so the motion needs no React
 * redraws. An effect starts or stops it as the motion setting changes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/components/motion';

import { SvgSpark } from './agentChatIcons';

export const TURN_MS = 1500;

/**
 * A reply's media being generated: an icon turning at a constant speed, upright where the
 * system asks for less motion (the text says it all).
 */
export function GeneratingRow() {
  const { t } = useTranslation();
  const turn = useSharedValue(0);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      cancelAnimation(turn);
      // Cancelling leaves the icon at its last angle, so it is set upright here.
      turn.value = 0;
      return;
    }
    // Repeats without end, each turn starting from 0, which looks the same as 360. Linear easing
    // avoids slowing down at every turn.
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn, reduced]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <View style={styles.row} testID="agent-generating">
      <Animated.View style={spin}>
        <SvgSpark />
      </Animated.View>
      <Text style={styles.text}>{t('generating_DJ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  text: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
});
