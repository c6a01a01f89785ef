/*
 * Shows a percentage ring that its parent drives through a ref. In simulated mode start runs an
 * interval that moves the value on, and end or reset stops it; in true-progress mode start does
 * nothing and setProgress supplies the value. The value lives both in state, for drawing, and in a
 * ref, for the interval.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { progressBarProps, ProgressRing } from '@/components/widgets';
import { nextRingValue, RING_FULL, RING_TICK_MS } from '@/module/task/poll/taskProgressRing';

export interface TaskProgressRingHandle {
  start(): void;
  end(): void;
  reset(): void;
  setProgress(value: number): void;
}

export interface TaskProgressRingProps {
  /** Show only the values given to `setProgress`. */
  showTrueProgress?: boolean;
  ref?: Ref<TaskProgressRingHandle>;
}

const RADIUS = 65;
const WIDTH = 12;
const SIZE = (RADIUS + WIDTH) * 2;

/** The wait ring: a simulated climb that holds below 96 until `end`, or the server's value. */
export function TaskProgressRing({ showTrueProgress = false, ref }: TaskProgressRingProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(0);
  // The handle below is built once, so its closures would keep the first state value, 0. They read
  // this ref instead, and trueMode follows the prop for the same reason.
  const valueRef = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const trueMode = useRef(showTrueProgress);

  useEffect(() => {
    trueMode.current = showTrueProgress;
  }, [showTrueProgress]);

  useImperativeHandle(ref, () => {
    // Ref and state must change together: the next tick counts on from the ref and would overwrite
    // a value set in state alone.
    const show = (next: number) => {
      valueRef.current = next;
      setValue(next);
    };
    const stopTicking = () => {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
    };
    return {
      start() {
        // A start while the interval runs is ignored, so two tickers never climb at once. Below
        // full the climb goes on from the current value; only a full ring drops to 0 first.
        if (trueMode.current || ticker.current) return;
        if (valueRef.current >= RING_FULL) show(0);
        ticker.current = setInterval(() => {
          // The prop can switch to true progress while the interval runs; the tick then leaves the
          // given value alone.
          if (trueMode.current) return;
          if (valueRef.current >= RING_FULL) {
            stopTicking();
            return;
          }
          show(nextRingValue(valueRef.current));
        }, RING_TICK_MS);
      },
      end() {
        stopTicking();
        show(RING_FULL);
      },
      reset() {
        stopTicking();
        show(0);
      },
      setProgress: show,
    };
  }, []);

  useEffect(
    () => () => {
      if (ticker.current) clearInterval(ticker.current);
    },
    [],
  );

  // The arc takes a fraction from 0 to 1: with a full value of 100, 42 gives 0.42 and -5 is drawn
  // as 0.
  const shown = Math.min(Math.max(value, 0), RING_FULL);
  return (
    <View style={styles.box} {...progressBarProps(Math.floor(value), t('a11y_task_progress'))}>
      <ProgressRing
        size={SIZE}
        radius={RADIUS}
        strokeWidth={WIDTH}
        trackColor="rgba(255,255,255,0.15)"
        color="#4C62D5"
        progress={shown / RING_FULL}
      />
      <Text style={styles.value}>{`${Math.floor(value)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: { position: 'absolute', color: '#fff', fontSize: 24, fontWeight: '600' },
});
