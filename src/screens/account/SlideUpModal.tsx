/*
 * Animates a dimmed backdrop and a bottom panel into view on mount. Three animated values start
 * together in one effect; the panel reads either the offset or the opacity, as animType says,
 * while the backdrop has its own. There is no visible flag, so the parent shows and hides the
 * panel by mounting it, and onClose merely reports the wish to close.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useWindowSize } from '@/components/style/useWindowSize';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { BackdropPressable } from '@/components/pressable';

export interface SlideUpModalProps {
  /** Called on a backdrop press and on Escape. */
  onClose?: () => void;
  /** The panel's name for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  animType?: 'fade' | 'slide';
  animDuration?: number;
  slideStartHeightRate?: number;
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The backdrop keeps this time whatever animDuration the caller gives the panel.
 */
const BACKDROP_IN_MS = 200;

/** A white panel at the bottom over a dimmed screen; it animates in and simply goes away. */
export function SlideUpModal({
  onClose,
  title,
  style,
  animType = 'fade',
  animDuration = 100,
  slideStartHeightRate = 1,
  modalStyle,
  children,
}: SlideUpModalProps) {
  const { height } = useWindowSize();
  // The lazy initialisers create each value once, so a re-render keeps a running animation instead
  // of jumping back to the start.
  const [backdrop] = useState(() => new Animated.Value(0));
  // With a height of 800 and a rate of 0.5 the panel starts 400 below its place; a rate of 1
  // starts it a full screen down. A later change of height does not alter this.
  const [offset] = useState(() => new Animated.Value(height * slideStartHeightRate));
  const [opacity] = useState(() => new Animated.Value(0));
  const dialog = useDialogA11y(title, { onEscape: onClose ?? null });

  useEffect(() => {
    const out = Easing.out(Easing.ease);
    Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 1,
        duration: BACKDROP_IN_MS,
        easing: out,
        useNativeDriver: true,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: animDuration,
        easing: out,
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: animDuration,
        easing: out,
        useNativeDriver: true,
      }),
    ]).start();
  }, [backdrop, offset, opacity, animDuration]);

  // One of the two panel values is attached: a sliding panel is opaque from the start, a fading
  // one is in place from the start.
  const motion = animType === 'slide' ? { transform: [{ translateY: offset }] } : { opacity };
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
        <BackdropPressable
          testID="slide-up-backdrop"
          style={[styles.backdrop, modalStyle]}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View style={[styles.panel, style, motion]}>
        <View {...dialog} style={styles.body}>
          {/* Taller than a short or zoomed screen, the panel stops at the top and scrolls. */}
          <ScrollView style={styles.scroll} bounces={false}>
            {children}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: '#FFF',
  },
  body: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
});
