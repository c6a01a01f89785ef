/*
 * Covers the page with a hint made of stacked press areas: the full-screen one at the back closes
 * the hint, while the bubble and an unpainted target at the bottom open the shop. Later siblings
 * lie on top, so their order decides which one gets a press. The bubble needs two passes, since
 * its backing is sized from the measured text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@/components/icons/Svg';

import { LinearGradientText } from '@/components/button';
import { RePressable } from '@/components/pressable';

const TEXT_COLORS = ['#A8D8FF', '#D8B8FF'] as const;
/**
 * Serves as the bubble's padding and in the backing's size, which must agree: a text of 100 by 16
 * gets a backing of 116 by 32.
 */
const PAD = 8;
const TRIANGLE_W = 20;
/**
 * About 8.66. The triangle is also moved down by this amount, so its flat top meets the bubble's
 * lower edge.
 */
const TRIANGLE_H = (10 * Math.sqrt(3)) / 2;
const BUBBLE = '#606366';
const TARGET = 70;

export interface ShopGuideProps {
  onOpenShop(): void;
  onHide(): void;
}

/** The one-time hint over the page that points at the shop button. */
export function ShopGuide({ onOpenShop, onHide }: ShopGuideProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Undefined until the text has been laid out; until then the text is drawn without backing or
  // triangle.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The bubble's row spans the full width, so 'box-none' is needed to let presses beside the
  // bubble reach the closing layer.
  return (
    <View style={StyleSheet.absoluteFill} testID="shop-guide">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onHide}
        accessibilityRole="button"
        accessibilityLabel={t('3D_guide_close')}
      />
      <View style={[styles.bubbleRow, { bottom: bottom + 90 }]} pointerEvents="box-none">
        <RePressable
          onPress={onOpenShop}
          accessibilityRole="button"
          accessibilityLabel={t('3D_guide_text')}
          style={styles.bubble}
        >
          {size ? (
            <>
              <View
                style={[
                  styles.back,
                  { width: size.width + PAD * 2, height: size.height + PAD * 2 },
                ]}
              />
              <Svg width={TRIANGLE_W} height={TRIANGLE_H} style={styles.triangle}>
                <Path d={`M0 0H${TRIANGLE_W}L${TRIANGLE_W / 2} ${TRIANGLE_H}Z`} fill={BUBBLE} />
              </Svg>
            </>
          ) : null}
          <LinearGradientText
            colors={TEXT_COLORS}
            style={styles.text}
            onLayout={(event) => {
              // The backing and the triangle are positioned absolutely, so drawing them does not
              // change the text's layout and set off another measurement.
              const { width, height } = event.nativeEvent.layout;
              setSize({ width, height });
            }}
          >
            {t('3D_guide_text')}
          </LinearGradientText>
        </RePressable>
      </View>
      <RePressable
        style={[styles.target, { bottom }]}
        onPress={onOpenShop}
        accessibilityRole="button"
        accessibilityLabel={t('3D_print_program')}
        testID="shop-guide-target"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bubbleRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bubble: { padding: PAD, alignItems: 'center' },
  back: { position: 'absolute', top: 0, left: 0, borderRadius: 10, backgroundColor: BUBBLE },
  triangle: { position: 'absolute', bottom: -TRIANGLE_H },
  text: { fontSize: 12, maxWidth: 300 },
  target: {
    position: 'absolute',
    width: TARGET,
    height: TARGET,
    alignSelf: 'center',
  },
});
