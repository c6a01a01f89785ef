/*
 * Draws a modal in place as an absolute-fill layer: a dimming backdrop below and a dialog panel
 * above it. The caller owns `visible`; the back key, a backdrop tap and a downward drag only call
 * `onRequestClose`, and nothing closes until the caller lowers the flag. `useModalMotion` turns
 * that flag into `rendered` and three shared values, which the animated styles here read.
 * `rendered` outlasts `visible`, so the panel stays mounted while it animates out. `modalBoxStyle`
 * supplies the panel's base look, and `useDialogA11y` its name and focus handling.
 */
import { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { BackdropPressable } from '@/components/pressable';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { modalBoxStyle, orientationOf, type PresentationStyle } from './modalBoxStyle';
import { useDialogA11y } from './useDialogA11y';
import { useModalMotion, type ModalAnimationType } from './useModalMotion';
import { useWindowSize } from '@/components/style/useWindowSize';

export type ModalOrientation = 'landscape' | 'portrait';

export interface OrvlaModalProps {
  /** The panel's name for assistive technology: its title, or what it is. */
  title: string;
  visible?: boolean;
  /** Asked by the back key, a backdrop tap and a slide-down drag. */
  onRequestClose?: () => void;
  onShow?: () => void;
  /** iOS: once the closing has finished. */
  onDismiss?: () => void;
  /** iOS: at mount and on every change of the window size. */
  onOrientationChange?: (orientation: ModalOrientation) => void;
  children?: ReactNode;
  transparent?: boolean;
  animationType?: ModalAnimationType;
  /**
   * Milliseconds for the slide or fade of the panel; the backdrop keeps its own fixed time.
   */
  animationDuration?: number;
  hardwareAccelerated?: boolean;
  presentationStyle?: PresentationStyle;
  supportedOrientations?: string[];
  statusBarTranslucent?: boolean;
  /**
   * Goes on the full-size wrapper around the panel, ahead of the fill and centring styles, which
   * win where they set the same key.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  closeOnBackdropPress?: boolean;
  /**
   * Slide distance as a multiple of the window height: at 800 high, 1 starts the panel 800 down,
   * just out of sight, and 0.5 starts it 400 down.
   */
  slideStartHeightRate?: number;
  enableGesture?: boolean;
}

/** A modal drawn in the screen's own view tree, with a backdrop and its own opening animations. */
export function OrvlaModal({
  title,
  visible = false,
  onRequestClose,
  onShow,
  onDismiss,
  onOrientationChange,
  children,
  transparent = false,
  animationType = 'none',
  animationDuration = 300,
  hardwareAccelerated = false,
  presentationStyle,
  supportedOrientations,
  statusBarTranslucent = false,
  style,
  contentStyle,
  backdropStyle,
  closeOnBackdropPress = true,
  slideStartHeightRate = 1,
  enableGesture = true,
}: OrvlaModalProps) {
  const dialog = useDialogA11y(title);
  const { width, height } = useWindowSize();
  const { rendered, backdrop, slide, opacity } = useModalMotion({
    visible,
    animationType,
    animationDuration,
    slideStartHeightRate,
    windowHeight: height,
    onShow,
    onDismiss,
  });

  // The key is claimed only while the modal is wanted, drawn and closable. During the closing
  // animation `visible` is already false, so a second press is not taken here.
  useBackHandler(() => {
    if (!visible || !rendered || !onRequestClose) return false;
    onRequestClose();
    return true;
  }, [visible, rendered, onRequestClose]);

  const orientation: ModalOrientation = width > height ? 'landscape' : 'portrait';
  // Reported for the window size only, not for a new callback.
  const reportOrientation = useEffectEvent((wide: boolean) =>
    onOrientationChange?.(wide ? 'landscape' : 'portrait'),
  );
  useEffect(() => {
    if (Platform.OS === 'ios') reportOrientation(width > height);
  }, [width, height]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('orvla-modal-pan')
        .onEnd((event) => {
          // The drag is judged once, on release: in a window 800 high it must end more than 160
          // below its start. Other animation types ignore it, as does `enableGesture` false.
          if (
            event.translationY > 0.2 * height &&
            enableGesture &&
            animationType === 'slide' &&
            onRequestClose
          ) {
            onRequestClose();
          }
        }),
    [height, enableGesture, animationType, onRequestClose],
  );

  const dimColour = transparent ? '#000000' : '#FFFFFF';
  // The backdrop value runs from 0 to 1 and is halved for a transparent modal, so black settles at
  // 0.5 and the page shows through, while white settles fully opaque.
  const backdropMotion = useAnimatedStyle(() => ({
    opacity: backdrop.get() * (transparent ? 0.5 : 1),
  }));
  // An opaque modal with no animation stays at opacity 1 while its backdrop fades out; a
  // transparent one follows `opacity`, which drops to 0 as closing starts.
  const contentMotion = useAnimatedStyle(() => ({
    opacity:
      animationType === 'fade' || (animationType === 'none' && transparent) ? opacity.get() : 1,
    transform: [{ translateY: animationType === 'slide' ? slide.get() : 0 }],
  }));

  // The early returns come after the hooks, which must run in the same order at each render.
  if (!rendered) return null;
  // An absent or empty list allows both orientations. With `['landscape-left']`, a 390 by 844
  // window counts as portrait and nothing is drawn, though the motion state carries on.
  if (
    Platform.OS === 'ios' &&
    supportedOrientations?.length &&
    !supportedOrientations.map(orientationOf).includes(orientation)
  ) {
    return null;
  }

  const box = modalBoxStyle({
    os: Platform.OS,
    transparent,
    hardwareAccelerated,
    presentationStyle,
  });
  const topPad =
    Platform.OS === 'android' && statusBarTranslucent
      ? { paddingTop: StatusBar.currentHeight }
      : null;

  const dim = (
    <Animated.View
      style={[styles.fill, { backgroundColor: dimColour }, backdropMotion, backdropStyle]}
    />
  );
  // The content wrapper covers the backdrop, so its `box-none` is what lets a tap beside the panel
  // reach the backdrop. The panel fills the wrapper by default, so such a gap appears only when
  // `contentStyle` makes it smaller.
  return (
    <View testID="orvla-modal" style={[styles.layer, topPad]} pointerEvents="box-none">
      {closeOnBackdropPress ? (
        <BackdropPressable
          testID="orvla-modal-backdrop"
          style={styles.fill}
          onPress={onRequestClose}
        >
          {dim}
        </BackdropPressable>
      ) : (
        // It still takes the taps that would reach the page below.
        <View testID="orvla-modal-backdrop" style={styles.fill}>
          {dim}
        </View>
      )}
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="orvla-modal-content"
          pointerEvents="box-none"
          style={[style, styles.fill, styles.centre, contentMotion]}
        >
          <View {...dialog} style={[styles.box, box, contentStyle]}>
            {children}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export default OrvlaModal;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', height: '100%' },
});
