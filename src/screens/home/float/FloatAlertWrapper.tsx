import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import {
  FLOAT_WEIGHTS,
  nowTypeSelector,
  useFloatAlertStore,
} from '@/module/home/useFloatAlertStore';
import { useShowGacha } from '@/module/gacha/useGachaStore';
import { GACHA_FLOAT_CLEARANCE } from '@/screens/gacha/gachaFloatSize';

import type { FloatOffsets } from './floatMotion';

const GACHA: keyof typeof FLOAT_WEIGHTS = '回归用户抽奖';

// Only users of a running box-draw event see its entry: it loads when due.
const GachaView = lazy(() =>
  import('@/screens/gacha/GachaView').then((m) => ({ default: m.GachaView })),
);

/** Keeps the queue in step with the app's state; returns the type to show. */
export function useFloatType() {
  const showGacha = useShowGacha();
  useEffect(() => {
    const queue = useFloatAlertStore.getState();
    if (showGacha) queue.addFloatView(GACHA);
    else queue.removeFloatView(GACHA);
  }, [showGacha]);
  return useFloatAlertStore(nowTypeSelector);
}

/** The room a list under the floating layer leaves at its end, so its last row can clear the banner. */
export function useFloatClearance(): number {
  return useFloatAlertStore(nowTypeSelector) === GACHA ? GACHA_FLOAT_CLEARANCE : 0;
}

export type FloatAlertWrapperProps = FloatOffsets & ViewProps;

/** The floating-banner layer over the home page; only the banner itself takes touches. */
export function FloatAlertWrapper({
  translateX: _translateX,
  translateY: _translateY,
  style,
  ...rest
}: FloatAlertWrapperProps) {
  const type = useFloatType();
  return (
    <View {...rest} style={[base.layer, style]}>
      {type === GACHA ? (
        <Suspense fallback={null}>
          <GachaView />
        </Suspense>
      ) : null}
    </View>
  );
}

const base = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
});
