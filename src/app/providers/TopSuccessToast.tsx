/*
 * Draws the success message held in the toast store and takes it down by timer. When `topVisible`
 * turns true the bar renders and the effect starts a timeout; the timeout calls the store's
 * `hideTopToast`, which ends the showing. The layer stays mounted and is empty in between.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgSuccess } from '@/components/dialog';
import { NAV_BAR_HEIGHT } from '@/components/frame/NavBar';
import { ReText } from '@/components/text';
import { useToastStore } from '@/module/post/useToastStore';

/** How long the top success toast stays. */
export const TOP_TOAST_MS = 3000;

/** A success snack bar just below the navigation bar while `topVisible` is set. */
export function TopSuccessToast() {
  const insets = useSafeAreaInsets();
  const topVisible = useToastStore((s) => s.topVisible);
  const topContent = useToastStore((s) => s.topContent);
  const hideTopToast = useToastStore((s) => s.hideTopToast);

  // The wait hangs on visibility, not on the text: if `topContent` changes 2000 ms into a showing
  // while `topVisible` stays true, the new text is seen for the remaining 1000 ms.
  useEffect(() => {
    if (!topVisible) return;
    const timer = setTimeout(hideTopToast, TOP_TOAST_MS);
    // Cancels the timeout on unmount or an early hide; otherwise it could cut the next showing
    // short.
    return () => clearTimeout(timer);
  }, [topVisible, hideTopToast]);

  return (
    <View
      testID="top-success-toast-layer"
      style={[styles.layer, { paddingTop: insets.top + NAV_BAR_HEIGHT }]}
    >
      {topVisible ? (
        <View testID="top-success-toast" role="status" style={styles.bar}>
          <View style={styles.icon}>
            <SvgSuccess />
          </View>
          <ReText style={styles.text}>{topContent}</ReText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  bar: {
    marginHorizontal: 22,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.6)',
    backgroundColor: 'rgba(40, 40, 44, 0.9)',
  },
  icon: { width: 20, height: 20 },
  text: { marginLeft: 8, color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
});
