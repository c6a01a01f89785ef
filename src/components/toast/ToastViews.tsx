/*
 * Draws the bodies of the plain, loading and icon toasts that the provider picks by type. Each
 * body is wrapped in `Managed`, which asks `toastManager` whether the toast was hidden before it
 * reached the screen and, if so, closes it through the facility's `onHide`.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { LoadingAnimation } from '@/components/listState/LoadingAnimation';

import { toastManager } from './ToastManager';

const SUCCESS_ICON: ImageSourcePropType = require('@/assets/toast/icon_success.png');
const FAILURE_ICON: ImageSourcePropType = require('@/assets/toast/icon_error.png');

function textOf(toast: ToastProps): string {
  // A message can also be something other than a string; it then counts as empty text.
  return typeof toast.message === 'string' ? toast.message : '';
}

// The toasts are drawn without a live role: the manager says their text through the page's
// standing live region, so it is said once, also when the toast lands inside a new layer.

/** A toast of the manager that was hidden before it landed closes itself instead of showing. */
function Managed({ toast, children }: { toast: ToastProps; children: ReactNode }) {
  // A toast hidden while on screen is in the dismissed set too, but its `open` is already false,
  // so its content stays during the closing. `managed` leaves out toasts that did not come from
  // the manager.
  const late = toast.open && toast.data?.managed === true && toastManager.isDismissed(toast.id);
  const { onHide } = toast;
  // Closing changes the container's state, so it waits for an effect and is not done while
  // rendering. Once closed, `open` is false and the effect does not ask again.
  useEffect(() => {
    if (late) onHide();
  }, [late, onHide]);
  return late ? null : <>{children}</>;
}

export function NormalToast({ toast }: { toast: ToastProps }) {
  // Follows the window: at 400 points wide the toast takes 260, of which the side padding leaves
  // 200 for the text.
  const width = useWindowWidth() * 0.65;
  return (
    <Managed toast={toast}>
      <View testID="toast-normal" style={[styles.normal, { width }]}>
        <Text style={styles.text} numberOfLines={4} ellipsizeMode="tail">
          {textOf(toast)}
        </Text>
      </View>
    </Managed>
  );
}

export function LoadingToast({ toast }: { toast: ToastProps }) {
  // An empty text draws no text element, so its top margin does not push the animation off centre.
  const text = textOf(toast);
  return (
    <Managed toast={toast}>
      <View style={styles.box}>
        <LoadingAnimation style={styles.animation} />
        {text ? (
          <Text style={[styles.text, styles.below]} numberOfLines={2}>
            {text}
          </Text>
        ) : null}
      </View>
    </Managed>
  );
}

export function IconToast({
  toast,
  icon,
  kind,
}: {
  toast: ToastProps;
  icon?: ImageSourcePropType;
  kind: 'success' | 'failure';
}) {
  // One provider icon stands in for both packaged pictures; `kind` decides the picture only when
  // none is given.
  const source = icon ?? (kind === 'success' ? SUCCESS_ICON : FAILURE_ICON);
  return (
    <Managed toast={toast}>
      <View style={styles.box}>
        <Image testID={`toast-icon-${kind}`} source={source} style={styles.icon} />
        <Text style={[styles.text, styles.below]} numberOfLines={2}>
          {textOf(toast)}
        </Text>
      </View>
    </Managed>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  normal: {
    paddingHorizontal: 30,
    paddingVertical: 15,
    borderRadius: 10,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 180,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 40,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 60, height: 60 },
  icon: { width: 40, height: 40 },
  below: { marginTop: 8 },
});
