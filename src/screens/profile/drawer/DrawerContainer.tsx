/*
 * Shows its children in a side panel that the parent opens and closes through a ref. Opening
 * mounts the dialog with the panel off screen, then animates two shared values, the panel's offset
 * and the dimming's opacity. Closing runs the same animation backwards and unmounts the dialog
 * once the time is up. The `visible` state decides whether anything is rendered, while the shared
 * values move the views without rendering again.
 */
import { useWindowSize } from '@/components/style/useWindowSize';
import { DialogModal } from '@/components/modal/DialogModal';
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAccountManager } from '@/module/account/AccountManager';
import { OrvelaTrackEvent } from '@/tracking';

export interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface DrawerContainerProps {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** The panel's width; 0.85 of the window by default. */
  drawerWidth?: number;
  ref?: Ref<DrawerHandle>;
}

const SLIDE_MS = 300;
const DIM = '#00000090';

/** A panel that slides in from the left over a dimmed page; renders nothing while closed. */
export function DrawerContainer({
  children,
  contentStyle,
  drawerWidth,
  ref,
}: DrawerContainerProps) {
  const { t } = useTranslation();
  const window = useWindowSize();
  // With a 400-point window and no `drawerWidth`, the panel is 340 points wide and its closed
  // offset is -340.
  const width = drawerWidth ?? window.width * 0.85;
  const [visible, setVisible] = useState(false);
  const offset = useSharedValue(-width);
  const opacity = useSharedValue(0);

  // Each opening sets the login event name and reports the event before the slide begins.
  const openDrawer = useCallback(() => {
    setVisible(true);
    useAccountManager.getState().setLoginEventName('on_sidebar');
    OrvelaTrackEvent.appToLoginPopShow('on_sidebar');
    // Puts both values back to the closed position, using the current width, which may have
    // changed since the shared values were created.
    offset.set(-width);
    opacity.set(0);
    // The animation waits for the next frame, so the slide starts after `visible` has been set
    // rather than in the same call.
    requestAnimationFrame(() => {
      offset.set(withTiming(0, { duration: SLIDE_MS }));
      opacity.set(withTiming(1, { duration: SLIDE_MS }));
    });
  }, [offset, opacity, width]);

  // Used by the dimmed area, the dialog's own close request and the ref, so each way out plays the
  // same slide.
  const closeDrawer = useCallback(() => {
    offset.set(withTiming(-width, { duration: SLIDE_MS }));
    opacity.set(withTiming(0, { duration: SLIDE_MS }));
    // Both slides take the same time: the drawer goes once they are over.
    setTimeout(() => setVisible(false), SLIDE_MS);
  }, [offset, opacity, width]);

  // The handle is renewed along with the callbacks, so a parent calling through the ref gets the
  // ones for the present width.
  useImperativeHandle(ref, () => ({ openDrawer, closeDrawer }), [openDrawer, closeDrawer]);

  const panel = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const dim = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Comes after the hooks, which must run in the same order on each render, open or closed.
  if (!visible) return null;
  return (
    <DialogModal title={t('a11y_side_menu')} onRequestClose={closeDrawer}>
      <Animated.View style={[styles.dim, dim]} pointerEvents="none" />
      <Pressable
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_close_menu')}
        onPress={closeDrawer}
      />
      <Animated.View
        style={[styles.panel, { maxWidth: width, width }, panel, contentStyle]}
        testID="profile-drawer"
      >
        {children}
      </Animated.View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM },
  touch: { ...StyleSheet.absoluteFill },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
    zIndex: 100,
  },
});
