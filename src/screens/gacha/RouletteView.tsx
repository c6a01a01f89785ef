/*
 * Lays out the wheel: face, prizes, pointer, remaining draws and start button. Prizes and count
 * come from the box data hook, whereas the pointer's movement and the reaction to a press come in
 * as props, so this view neither runs the draw nor picks the prize. Prize order matters, because
 * the index in the list decides the slot on the wheel.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Picture } from '@/components/image/Picture';
import { dp } from '@/components/tw/dp';

import { PointerPicture, WheelPicture } from './gachaPictures';
import { useBoxData } from './useBoxData';

/** Top and left of each slot's centre, in the wheel's own units. */
const SLOTS = [
  [60, 190],
  [110, 240],
  [180, 240],
  [220, 190],
  [220, 120],
  [180, 70],
  [110, 70],
  [60, 120],
] as const;
/**
 * In plain points, not scaled by dp. The label's width and its left offset both use it, and they
 * must agree for the text to stay centred under its picture.
 */
const LABEL_WIDTH = 375;

export interface RouletteViewProps {
  /** The pointer's turn. */
  pointerStyle: AnimatedStyle<ViewStyle>;
  /**
   * Called on every press of the start button. The number of draws left is shown but not checked
   * here, so the caller has to handle a press when there are none.
   */
  onStart: () => void;
}

/** The wheel with its prizes, the pointer, the draws left and the start button. */
export function RouletteView({ pointerStyle, onStart }: RouletteViewProps) {
  const { t } = useTranslation();
  const { remainingTimes, boxList } = useBoxData();
  // The pointer is drawn after the prizes to pass over them, and it lets touches through. Its
  // moving style follows the fixed one, so it wins where both set the same property.
  return (
    <View style={base.wheel} testID="gacha-wheel">
      <WheelPicture />
      {boxList.map((prize, i) => {
        // Slots run clockwise from just right of the top, each between two spokes of the face. A
        // list longer than eight falls back to the first slot, so a ninth prize would be drawn on
        // top of the first.
        const [top, left] = SLOTS[i] ?? SLOTS[0];
        // A slot is 32 wide, so taking off 16 turns its centre into its top left corner: centre
        // (60, 190) gives top 44 and left 174. The label starts at 32 + 16 - 14 = 34, two units
        // below the picture, and its left offset puts its middle at 16, the middle of the slot.
        return (
          <View key={i} style={[base.slot, { top: dp(top) - dp(16), left: dp(left) - dp(16) }]}>
            <Picture source={prize.image} style={base.prize} accessibilityLabel={t(prize.key)} />
            {/* Wider than the gap between slots: its own box keeps the label on one line. */}
            <View
              style={[
                base.labelBox,
                { top: dp(32) + dp(16) - dp(14), left: dp(16) - LABEL_WIDTH / 2 },
              ]}
            >
              <Text style={base.label} numberOfLines={1} testID="gacha-slot-label">
                {`${t(prize.key)} * ${prize.number}`}
              </Text>
            </View>
          </View>
        );
      })}
      <Animated.View
        style={[base.pointer, pointerStyle]}
        pointerEvents="none"
        testID="gacha-pointer"
      >
        <PointerPicture />
      </Animated.View>
      <View style={base.remaining}>
        <Text style={base.remainingText} numberOfLines={2} ellipsizeMode="middle">
          {t('Remaining_times_day')}
          <Text style={base.remainingCount} testID="gacha-remaining">
            {remainingTimes}
          </Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('app_Start lottery')}
        onPress={onStart}
        style={base.start}
      >
        <LinearGradient colors={['#FFD66B', '#FF8BD0']} style={base.startFace}>
          <Text style={base.startText} numberOfLines={1}>
            {t('app_Start lottery')}
          </Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const base = StyleSheet.create({
  wheel: { width: dp(310), height: dp(466), alignSelf: 'center' },
  slot: { position: 'absolute', width: dp(32), height: dp(32) },
  prize: { width: dp(32), height: dp(32) },
  labelBox: { position: 'absolute', width: LABEL_WIDTH, height: dp(14) },
  label: {
    width: LABEL_WIDTH,
    height: dp(14),
    lineHeight: dp(14),
    fontSize: 11,
    color: '#FFF',
    textAlign: 'center',
  },
  // Turns about its own point (50, 60): the wheel point (156, 150).
  pointer: {
    position: 'absolute',
    left: dp(106),
    top: dp(90),
    width: dp(100),
    height: dp(100),
    alignItems: 'center',
    transformOrigin: [dp(50), dp(60), 0],
  },
  remaining: {
    position: 'absolute',
    bottom: dp(78),
    width: dp(244),
    alignSelf: 'center',
  },
  remainingText: { color: '#FFF', fontSize: 14, textAlign: 'center' },
  remainingCount: { fontWeight: 'bold' },
  start: { position: 'absolute', bottom: dp(20), left: dp(48), right: dp(48), height: dp(46) },
  startFace: { flex: 1, borderRadius: dp(23), alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#4A1170', fontSize: 18, fontWeight: 'bold' },
});
