import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';

import { NAV_BAR_HEIGHT } from '@/components/frame';

import { SubmitButton } from './PeriodicActivityHeader';

/** The scroll offset from which the bar is fully shown. */
export const TOP_BAR_SHOWN_AT = 350;

/** The bar's opacity at a scroll offset: 0 up to the bar's own height, 1 from 350 on. */
export function topBarOpacity(y: number, hiddenUntil: number): number {
  'worklet';
  return interpolate(y, [hiddenUntil, TOP_BAR_SHOWN_AT], [0, 1], Extrapolation.CLAMP);
}

export interface PeriodicTopBarProps {
  scrollY: SharedValue<number>;
  title: string;
  onSubmit?: () => void;
}

/** The bar that fades in over the page as it scrolls; out of the layout while transparent. */
export function PeriodicTopBar({ scrollY, title, onSubmit }: PeriodicTopBarProps) {
  const { top } = useSafeAreaInsets();
  const hiddenUntil = top + NAV_BAR_HEIGHT;
  const fade = useAnimatedStyle(() => {
    const opacity = topBarOpacity(scrollY.value, hiddenUntil);
    return { opacity, display: opacity <= 0 ? 'none' : 'flex' };
  });
  return (
    <Animated.View
      style={[look.bar, { height: top + NAV_BAR_HEIGHT }, fade]}
      testID="periodic-top-bar"
    >
      <LinearGradient colors={['#3A1F5C', '#121214']} style={StyleSheet.absoluteFill} />
      <View
        style={[look.row, { marginTop: top, height: NAV_BAR_HEIGHT, paddingLeft: NAV_BAR_HEIGHT }]}
      >
        <Text numberOfLines={1} style={look.title}>
          {title}
        </Text>
        {onSubmit ? <SubmitButton small onPress={onSubmit} /> : null}
      </View>
    </Animated.View>
  );
}

const look = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 8 },
  title: { flex: 1, color: '#FFF', fontSize: 16, fontWeight: '700' },
});
