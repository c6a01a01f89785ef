/*
 * Shows two pictures on top of each other and uncovers the upper one by animating the width of a
 * clipping strip. Step tables describe the motion as target values with shares of a duration, and
 * run turns such a table into an animation sequence. Three sequences play in parallel: the strip's
 * offset and a slight zoom on each picture. Turning inactive, or a request for less motion, stops
 * them and closes the strip.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type EasingFunction } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { useReducedMotion } from '@/components/motion';
import { toLowWebP } from '@/services/media';

export interface ContrastItemProps {
  cardWidth: number;
  cardHeight: number;
  /** The picture underneath. */
  visibleImg?: string;
  /** The picture revealed over it. */
  maskImg?: string;
  active?: boolean;
  duration?: number;
}

/**
 * The browser has no native animation driver, so the transforms fall back to JS there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const EASE = Easing.inOut(Easing.poly(4));

interface Step {
  to: number;
  /** A share of the whole duration. */
  share: number;
  easing: EasingFunction;
}

/** The steps run backwards: the same values and timings from the end to the start. */
function reversed(from: number, steps: readonly Step[]): Step[] {
  // Each step's target becomes the value it started from. From 1 with targets 1, 1.1, 1 the list
  // is [1, 1, 1.1, 1], and backwards the targets are 1.1, 1, 1, each keeping its own share.
  const values = [from, ...steps.map((step) => step.to)];
  return steps
    .map((step, i) => ({ to: values[i], share: step.share, easing: step.easing }))
    .reverse();
}

/**
 * Shares are fractions of one run: with a duration of 6000, a share of 0.25 lasts 1500 ms.
 */
function run(value: Animated.Value, steps: readonly Step[], duration: number, native: boolean) {
  return Animated.sequence(
    steps.map(({ to, share, easing }) =>
      Animated.timing(value, {
        toValue: to,
        duration: duration * share,
        easing,
        useNativeDriver: native,
      }),
    ),
  );
}

/** Three runs of the steps, every second one backwards. */
const threeRuns = (from: number, steps: readonly Step[]) => [
  ...steps,
  ...reversed(from, steps),
  ...steps,
];

/**
 * Six half shares make three durations, 18 seconds at the default 6000. The strip opens fully
 * three times, draws back to 5% twice and ends shut.
 */
const OFFSET_STEPS: Step[] = [1, 0.05, 1, 0.05, 1, 0].map((to) => ({
  to,
  share: 0.5,
  easing: EASE,
}));
/**
 * The shares of one run add up to 1, so the three runs end together with the offset steps.
 * Changing a share here alone would put zoom and sweep out of step.
 */
const SCALE_STEPS = threeRuns(1, [
  { to: 1, share: 2 / 3, easing: EASE },
  { to: 1.1, share: 1 / 12, easing: Easing.linear },
  { to: 1, share: 0.25, easing: EASE },
]);
/**
 * The step with share 0 is a jump from 1.1 back to 1. In the backward run it becomes a jump up to
 * 1.1.
 */
const BG_SCALE_STEPS = threeRuns(1, [
  { to: 1, share: 1 / 6, easing: EASE },
  { to: 1.1, share: 1 / 12, easing: Easing.linear },
  { to: 1.1, share: 0.25, easing: Easing.linear },
  { to: 1, share: 0, easing: Easing.linear },
  { to: 1, share: 0.5, easing: Easing.linear },
]);

/** A before/after comparison: the revealed picture sweeps in from the left and back. */
function ContrastItemBase({
  cardWidth,
  cardHeight,
  visibleImg,
  maskImg,
  active = false,
  duration = 6000,
}: ContrastItemProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [bgScale] = useState(() => new Animated.Value(1));
  // Keeps the strip's latest position readable from the effect below without rendering on every
  // frame.
  const offsetNow = useRef(0);
  // A decoration: where the system asks for less motion it stays on the underlying picture.
  const reduced = useReducedMotion();

  // Declared before the effect that starts the motion, so the listener is in place when the first
  // value comes.
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      offsetNow.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    let programme: Animated.CompositeAnimation | undefined;
    if (active && !reduced) {
      // The strip's width is a layout value: it always runs on the JS driver.
      programme = Animated.parallel([
        run(offset, OFFSET_STEPS, duration, false),
        run(scale, SCALE_STEPS, duration, NATIVE_DRIVER),
        run(bgScale, BG_SCALE_STEPS, duration, NATIVE_DRIVER),
      ]);
    } else if (offsetNow.current !== 0) {
      // Closes from wherever the strip stopped, in a twelfth of the duration: 500 ms at the
      // default. A strip that is already shut starts nothing.
      const close = { duration: duration / 12, easing: EASE };
      programme = Animated.parallel([
        Animated.timing(offset, { toValue: 0, ...close, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, ...close, useNativeDriver: NATIVE_DRIVER }),
      ]);
    }
    programme?.start();
    // Stops the running programme before the next one starts, so two never drive the same value.
    return () => programme?.stop();
  }, [active, reduced, duration, offset, scale, bgScale]);

  const stripWidth = offset.interpolate({ inputRange: [0, 1], outputRange: [0, cardWidth] });
  // The white edge is 1 wide as soon as the strip opens and 0 when it is shut; otherwise a line
  // would remain at the left side.
  const border = offset.interpolate({ inputRange: [0, 0.0001, 1], outputRange: [0, 1, 1] });
  // Both layers draw at full card size. The strip therefore clips the upper picture instead of
  // squeezing it, and the two stay aligned. The role in the recycling key tells the layers apart
  // even when they share an address.
  const picture = (address: string | undefined, role: string) => (
    <OrvelaImage
      source={address ? toLowWebP(address) : undefined}
      contentFit="cover"
      contentPosition="top center"
      enablePlaceHolder={false}
      transition={0}
      recyclingKey={`${address ?? ''}${role}`}
      style={{ width: cardWidth, height: cardHeight }}
    />
  );
  return (
    <View style={styles.box} testID="contrast-item">
      <Animated.View style={{ transform: [{ scale: bgScale }] }}>
        {picture(visibleImg, 'visibleImg')}
      </Animated.View>
      <View style={styles.layer} pointerEvents="none">
        <Animated.View
          style={[styles.strip, { width: stripWidth, borderRightWidth: border }]}
          testID="contrast-strip"
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            {maskImg ? picture(maskImg, 'maskImg') : null}
          </Animated.View>
        </Animated.View>
      </View>
    </View>
  );
}

const ContrastItem = memo(ContrastItemBase);
export default ContrastItem;

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'flex-start' },
  strip: { height: '100%', overflow: 'hidden', borderRightColor: '#FFF' },
});
