import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useWindowSize } from '@/components/style/useWindowSize';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { drawerOverlayOpacity, drawerTranslation, type DrawerPosition } from './drawerMotion';
import { BackdropPressable } from '@/components/pressable';
import { useDialogA11y } from '@/components/modal/useDialogA11y';

export const DRAWER_MOVE_MS = 250;

export interface DrawerProps {
  /** The panel's name for assistive technology. */
  title: string;
  /** The owner's wish; the drawer never changes it itself. */
  visible: boolean;
  position?: DrawerPosition;
  /** A tap on the backdrop, or the back key while open. */
  onClose: () => void;
  children?: ReactNode;
  /** Width for left and right, height for top and bottom. */
  size?: number;
  /** Laid over the panel's own style last. */
  containerStyle?: StyleProp<ViewStyle>;
  overlayOpacity?: number;
}

const sideways = (position: DrawerPosition) => position === 'left' || position === 'right';

function DrawerBase({
  title,
  visible,
  position = 'left',
  onClose,
  children,
  size,
  containerStyle,
  overlayOpacity = 0.5,
}: DrawerProps) {
  const dialog = useDialogA11y(title);
  // Its share of the window as it is now, and never more than the window, open or not.
  const window = useWindowSize();
  const room = sideways(position) ? window.width : window.height;
  const length = Math.min(size ?? room * (sideways(position) ? 0.8 : 0.6), room);
  const progress = useSharedValue(0);
  const [mounted, setMounted] = useState(visible);
  // Opening mounts the panel at once; closing unmounts it when its slide has finished.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      progress.value = withTiming(1, { duration: DRAWER_MOVE_MS });
      return;
    }
    progress.value = withTiming(0, { duration: DRAWER_MOVE_MS }, (finished) => {
      if (finished) scheduleOnRN(setMounted, false);
    });
  }, [visible, progress]);

  useBackHandler(() => {
    if (!visible) return false;
    onClose();
    return true;
  }, [visible, onClose]);

  const backdrop = useAnimatedStyle(() => ({
    opacity: drawerOverlayOpacity(progress.value, overlayOpacity),
  }));
  const panel = useAnimatedStyle(() => ({
    transform: [drawerTranslation(position, length, progress.value)] as ViewStyle['transform'],
  }));

  if (!mounted) return null;
  const edge: ViewStyle = sideways(position)
    ? { [position]: 0, top: 0, bottom: 0, width: length }
    : { [position]: 0, left: 0, right: 0, height: length };
  return (
    <OverlayPortal>
      <View style={StyleSheet.absoluteFill} testID="drawer">
        <Animated.View style={[styles.backdrop, backdrop]}>
          <BackdropPressable style={styles.fill} onPress={onClose} testID="drawer-backdrop" />
        </Animated.View>
        <Animated.View
          {...dialog}
          style={[styles.panel, edge, panel, containerStyle]}
          testID="drawer-panel"
        >
          {children}
        </Animated.View>
      </View>
    </OverlayPortal>
  );
}

/** A panel that slides in from one edge over a dimmed backdrop. */
export const Drawer = memo(DrawerBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' },
  panel: {
    position: 'absolute',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 10,
  },
});
