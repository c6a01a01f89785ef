/*
 * Turns the store's `visible` flag into a showing of fixed length. The flag turning true sets
 * `shown` and starts the fade-in; the end of that sets `holdMs`, whose effect waits, fades out and
 * then clears the store and the local state. Drawing depends on `shown` and not on the flag, so
 * one undisturbed showing lasts about 300 + 2000 + 300 ms.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { useGetPowerToastStore } from '@/module/activity/useGetPowerToastStore';

import { GetPowerPicture } from './adEventIcons';

/**
 * The native animation driver does not exist on the web, where JavaScript runs the fade.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
export const GET_POWER_FADE_MS = 300;
export const GET_POWER_HOLD_MS = 2000;

/**
 * The full-screen credits notice: fades in, holds, fades out, then clears the request itself,
 * so a `hide` from elsewhere does not cut a showing short.
 */
export function GetPowerToastView() {
  const { t } = useTranslation();
  const power = useGetPowerToastStore.use.power();
  const visible = useGetPowerToastStore.use.visible();
  const [shown, setShown] = useState(false);
  const [holdMs, setHoldMs] = useState<number | undefined>(undefined);
  // The lazy initial state keeps one animated value for the component's whole life; a new one on
  // each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // A showing starts the moment the notice is asked for, and runs to its end.
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render draws the notice without first committing an empty frame; the
  // comparison with `wasVisible` keeps this from looping.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShown(true);
  }

  useEffect(() => {
    // Nothing is stopped when the flag turns false: there is no cleanup, so a running fade-in goes
    // on to its hold.
    if (!visible) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: GET_POWER_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // `finished` is false when the fade was stopped or replaced, and then no hold begins.
      if (finished) setHoldMs(GET_POWER_HOLD_MS);
    });
  }, [visible, opacity]);

  useEffect(() => {
    if (holdMs === undefined) return;
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: GET_POWER_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (!finished) return;
        useGetPowerToastStore.getState().hide();
        setShown(false);
        // Back to undefined, so that the next showing's 2000 is a change and runs this effect
        // again.
        setHoldMs(undefined);
      });
    }, holdMs);
    // Unmounting during the hold cancels the pending fade-out.
    return () => clearTimeout(timer);
  }, [holdMs, opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, base.layer, { opacity }]}
      testID="get-power-toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={t('credits_received', { num: power })}
    >
      <View style={base.picture}>
        <GetPowerPicture size={311} />
      </View>
      <View style={base.amount}>
        <Text style={base.amountText}>{`x${power}`}</Text>
      </View>
    </Animated.View>
  );
}

const base = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center' },
  picture: { position: 'absolute', top: 200, width: 311, height: 311, alignSelf: 'center' },
  amount: {
    position: 'absolute',
    top: 384,
    width: 70,
    height: 34,
    marginLeft: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountText: { color: '#FFFFFF', fontSize: 20 },
});
