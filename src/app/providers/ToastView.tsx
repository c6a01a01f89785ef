/*
 * Mounts the toast container and, once its ref is filled, registers it as the target of
 * `appToast`, so that calls made outside React are drawn here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastContainer from 'react-native-toast-notifications';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastFollowsWindow } from '@/components/toast/toastFollowsWindow';

import { appToast } from './appToast';

/** The host of `appToast`, over the whole screen below the status bar; touches pass through. */
export function ToastView() {
  const insets = useSafeAreaInsets();
  const host = useRef<ToastContainer>(null);

  useEffect(() => {
    const container = host.current;
    // Without a `show` function on the ref, nothing is registered and the window is not followed.
    if (typeof container?.show !== 'function') return;
    appToast.setListener((text, options) => container.show(text, options));
    // The returned value becomes the effect's cleanup, which React runs on unmount.
    return toastFollowsWindow(container);
  }, []);

  return (
    <View testID="toast-layer" role="status" style={[styles.layer, { marginTop: insets.top }]}>
      <ToastContainer ref={host} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
