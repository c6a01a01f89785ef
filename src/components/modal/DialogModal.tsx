import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { OverlayPortal } from './OverlayPortal';
import { useDialogA11y } from './useDialogA11y';

export interface DialogModalProps {
  /** Its title as it shows it, or what it is when it shows none: its name for a screen reader. */
  title: string;
  visible?: boolean;
  /** Asked by Escape and the back key; without it only its own buttons close it. */
  onRequestClose?: () => void;
  animationType?: 'fade' | 'none';
  testID?: string;
  /**
   * Laid to the window by itself (a full-screen viewer with gestures of its own): drawn
   * without the scroll that lets a taller card reach its end.
   */
  fitsWindow?: boolean;
  /** Its backdrop and card, laid over the whole window. */
  children?: ReactNode;
}

/**
 * A layer over every screen and sheet holding a screen's own pop-up (its backdrop and card):
 * the modal panel of the kit, so it is named, holds the focus while open, leaves the page
 * beneath out of the tree, closes on Escape and the back key, and gives the focus back.
 */
export function DialogModal({ visible = true, ...open }: DialogModalProps) {
  return visible ? <OpenDialog {...open} /> : null;
}

function OpenDialog({
  title,
  onRequestClose,
  animationType = 'none',
  testID,
  fitsWindow = false,
  children,
}: Omit<DialogModalProps, 'visible'>) {
  const dialog = useDialogA11y(title, { onEscape: onRequestClose ?? null });
  useBackHandler(() => {
    if (!onRequestClose) return false;
    onRequestClose();
    return true;
  }, [onRequestClose]);
  return (
    <OverlayPortal>
      <Animated.View
        entering={animationType === 'fade' ? FadeIn : undefined}
        style={styles.layer}
        pointerEvents="box-none"
      >
        {/* A plain view: the focus layer needs the drawn element, which an animated view hides. */}
        <View {...dialog} testID={testID} style={styles.fill} pointerEvents="box-none">
          {fitsWindow ? (
            children
          ) : (
            // On a short or zoomed screen what is taller than the window scrolls to its end.
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.grow}
              bounces={false}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          )}
        </View>
      </Animated.View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
