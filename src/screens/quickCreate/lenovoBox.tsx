/*
 * Shows suggested phrases as animated chips and hands a pressed phrase to the manager, which
 * expands the prompt. New suggestions arrive through the store; an effect compares them with the
 * list on screen and either slides the chips in or swaps the old list for the new one. Animation
 * callbacks run off the React thread, so they schedule state changes and usage counts back onto
 * it. Two lazily loaded views are also wrapped here, so callers can render them without a Suspense
 * of their own.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  LenovoBoxManager,
  useLenovoBoxStore,
  type LenovoPrompts,
} from '@/module/quickCreate/LenovoBoxManager';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

export { LenovoBoxManager, useLenovoBoxStore } from '@/module/quickCreate/LenovoBoxManager';

// The slot rows and the magic menu load with their first showing, not with the app.
const LazyImageBar = lazy(() =>
  import('./EditorImageBarView').then((m) => ({ default: m.EditorImageBarView })),
);
const LazyMagicPopup = lazy(() =>
  import('./EditorMagicPopupView').then((m) => ({ default: m.EditorMagicPopupView })),
);

export function EditorImageBarView() {
  return (
    <Suspense fallback={null}>
      <LazyImageBar />
    </Suspense>
  );
}

export function EditorMagicPopupView(props: { onCloseMagicPopup: () => void }) {
  return (
    <Suspense fallback={null}>
      <LazyMagicPopup {...props} />
    </Suspense>
  );
}

const SLIDE = 100;
/**
 * One delay per chip, in milliseconds, giving a staggered entry from first to last.
 */
const CHIP_DELAYS = [0, 100, 200] as const;

interface ChipValues {
  opacity: SharedValue<number>;
  offset: SharedValue<number>;
}

/**
 * An empty text leaves the chip mounted but disabled, so the chip count does not depend on how
 * many phrases came.
 */
function Chip({
  text,
  values,
  onPress,
}: {
  text: string;
  values: ChipValues;
  onPress: (text: string) => void;
}) {
  const style = useAnimatedStyle(() => ({
    opacity: values.opacity.value,
    transform: [{ translateX: values.offset.value }],
  }));
  return (
    <Animated.View style={[styles.chipWrap, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        disabled={!text}
        onPress={() => onPress(text)}
        style={styles.chip}
      >
        <Text style={styles.chipText} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** Three suggestion chips above the editor card; a press expands the prompt with that phrase. */
export function LenovoBox() {
  const prompts = useLenovoBoxStore((s) => s.prompts);
  // The list on screen, which lags behind the store's list during a swap so that the old phrases
  // stay readable while they fade out.
  const [shown, setShown] = useState<LenovoPrompts | null>(null);
  const opacity0 = useSharedValue(0);
  const opacity1 = useSharedValue(0);
  const opacity2 = useSharedValue(0);
  const offset0 = useSharedValue(-SLIDE);
  const offset1 = useSharedValue(-SLIDE);
  const offset2 = useSharedValue(-SLIDE);
  // The shared values are stable, so only a new list moves the chips.
  const chips = useMemo(
    () => [
      { opacity: opacity0, offset: offset0 },
      { opacity: opacity1, offset: offset1 },
      { opacity: opacity2, offset: offset2 },
    ],
    [opacity0, opacity1, opacity2, offset0, offset1, offset2],
  );
  // Mirrors shown for the effect. Reading the state there would make it a dependency and run the
  // effect again after each swap.
  const shownRef = useRef<LenovoPrompts | null>(null);

  useEffect(() => {
    // A null list leaves the current chips as they are, and a list already on screen is not
    // animated twice.
    if (!prompts || prompts === shownRef.current) return;
    const addUsed = () => useLenovoBoxStore.getState().addUsedTimes();
    if (!shownRef.current) {
      shownRef.current = prompts;
      setShown(prompts);
      trackExposure({
        entityType: EntityType.CREATION,
        entityName: EntityName.ASSOCIATIONAL_WORD_EXPOSURE,
      });
      chips.forEach((chip, at) => {
        chip.offset.set(withDelay(CHIP_DELAYS[at], withTiming(0)));
        chip.opacity.set(
          withDelay(
            CHIP_DELAYS[at],
            withTiming(1, undefined, (finished) => {
              // The last chip to appear reports for the whole set. A fade cut short by a newer
              // animation passes finished as false, so that set is not counted here.
              if (finished && at === 2) scheduleOnRN(addUsed);
            }),
          ),
        );
      });
      return;
    }
    const next = prompts;
    // Changes the text only once the old chips are invisible, and counts the new set at that
    // moment.
    const swap = () => {
      addUsed();
      shownRef.current = next;
      setShown(next);
    };
    // Each chip slides right from 0 to 100, jumps to -100 within 1 ms while invisible, then slides
    // back to 0.
    chips.forEach((chip, at) => {
      chip.offset.set(
        withSequence(withTiming(SLIDE), withTiming(-SLIDE, { duration: 1 }), withTiming(0)),
      );
      // The extra 1 ms covers that jump. After the fade-out the chips wait 1, 101 and 201 ms
      // before they fade in again.
      chip.opacity.set(
        withSequence(
          withTiming(0, undefined, (finished) => {
            // All chips fade out together with equal timing, so the first one can speak for the
            // set and the swap runs once.
            if (finished && at === 0) scheduleOnRN(swap);
          }),
          withDelay(CHIP_DELAYS[at] + 1, withTiming(1)),
        ),
      );
    });
  }, [prompts, chips]);

  const press = (text: string) => {
    if (!text || LenovoBoxManager.isStreaming()) return;
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.ASSOCIATIONAL_WORD_ITEM_CLICK,
      frontOperation: 'click',
    });
    // The chips slide away but shown and shownRef keep the old list, so the next suggestions take
    // the swap path and bring them back.
    chips.forEach((chip) => {
      chip.opacity.set(withTiming(0));
      chip.offset.set(withTiming(SLIDE));
    });
    LenovoBoxManager.getPromptSSE(text);
  };

  if (!shown) return null;
  return (
    <Animated.View style={styles.column} testID="lenovo-box">
      {shown.map((text, at) => (
        <Chip key={at} text={text} values={chips[at]} onPress={press} />
      ))}
    </Animated.View>
  );
}

/**
 * The chip's radius of 17 is half its height of 34, which gives fully round ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 8, paddingHorizontal: 12, marginBottom: 8 },
  chipWrap: { maxWidth: '100%' },
  chip: {
    height: 34,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 17,
    backgroundColor: '#2A2A30',
  },
  chipText: { color: '#FFFFFF', fontSize: 14 },
});
