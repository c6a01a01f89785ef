/*
 * Draws a bottom sheet in the app's portal layer, over a dark backdrop, and slides it up once when
 * mounted. The panel holds no open or closed state: the backdrop, the space above the sheet and
 * the close button all call `onClose`, and the sheet goes when its owner unmounts it. No closing
 * slide is played here. The dialog props put a name and focus handling on the sheet itself, not on
 * the layer around it.
 */
import { useEffect, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SvgButton } from '@/components/button';
import { SvgClose } from '@/components/frame';
import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useWindowSize } from '@/components/style/useWindowSize';
import { OrvelaText } from '@/components/text';
import { BackdropPressable } from '@/components/pressable';
import { useDialogA11y, type PanelName } from '@/components/modal/useDialogA11y';

/** Named by its title, or by `accessibilityLabel` when it draws none. */
export type BottomPopupViewProps = PanelName & BottomPopupViewOwnProps;

interface BottomPopupViewOwnProps {
  /**
   * Both sizes go on the sheet unchanged. By default it is as tall as its content up to 80% of the
   * column, so 640 in a column 800 high, and longer content scrolls.
   */
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  /** Drawn at the right of the title row in place of the close button. */
  CustomRightButton?: ReactNode;
  /**
   * Takes effect only together with `CustomRightButton` and a title; if either is lacking, the
   * custom button is not drawn.
   */
  enableCustomRight?: boolean;
  /** Called after the pop-up has hidden itself on a close request. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** The panel of `useBottomPopup`, mounted afresh at every showing. */
export function BottomPopupPanel({
  title,
  accessibilityLabel,
  height = 'auto',
  maxHeight = '80%',
  CustomRightButton,
  enableCustomRight = false,
  onClose,
  children,
}: Omit<BottomPopupViewProps, 'onRequestClose'> & { onClose(): void }) {
  // An empty title falls through to the label, matching the title row, which is also left out for
  // an empty title.
  const dialog = useDialogA11y(title || accessibilityLabel || '');
  const window = useWindowSize();
  // Starts one window height down, so the first frame has the sheet below the screen's edge. Later
  // window sizes do not move it, since the shared value takes its initial value once.
  const offset = useSharedValue(window.height);
  useEffect(() => {
    offset.set(withTiming(0, { duration: 300 }));
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The backdrop lies outside the sliding view and so stays still while the sheet rises. The
  // sliding column covers it, which is why the empty area above the sheet is a pressable of its
  // own with the same `onClose`. Without a title there is no close button, and those two areas are
  // the touch targets that close the sheet.
  return (
    <OverlayPortal>
      <View style={styles.layer}>
        <BackdropPressable
          testID="bottom-popup-backdrop"
          style={styles.backdrop}
          onPress={onClose}
        />
        <Animated.View style={[styles.fill, slide]} pointerEvents="box-none">
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={styles.column}
          >
            <BackdropPressable testID="bottom-popup-above" style={styles.above} onPress={onClose} />
            <View testID="bottom-popup" {...dialog} style={[styles.panel, { height, maxHeight }]}>
              <View style={styles.grabber} />
              {title ? (
                <View style={styles.titleRow}>
                  <OrvelaText style={styles.title}>{title}</OrvelaText>
                  {enableCustomRight && CustomRightButton ? (
                    CustomRightButton
                  ) : (
                    <SvgButton
                      style={styles.close}
                      onPress={onClose}
                      svg={<SvgClose testID="bottom-popup-close" fill="#D1D1D1" />}
                    />
                  )}
                </View>
              ) : null}
              <ScrollView
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.body}
              >
                {children}
              </ScrollView>
            </View>
          </KeyboardAvoidingView>
        </Animated.View>
      </View>
    </OverlayPortal>
  );
}

/**
 * `above` takes the column's spare height and so pushes the sheet to the bottom. The panel's
 * hidden overflow clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  fill: { ...StyleSheet.absoluteFill },
  column: { flex: 1 },
  above: { flex: 1 },
  panel: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#1C1D21',
    overflow: 'hidden',
  },
  grabber: {
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    alignSelf: 'center',
    backgroundColor: '#3A3A3C',
  },
  titleRow: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F5F9FF',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  close: { width: 24, height: 24 },
  body: { padding: 16 },
});
