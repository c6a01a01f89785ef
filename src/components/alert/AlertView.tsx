/*
 * Shows a card whose visibility belongs to the caller: the component does not hide itself, it only
 * calls onRequestClose. The cancel button, a tap outside and the back key share one cancel path,
 * while the confirm button has its own, and the two paths call their callbacks in opposite orders.
 * The outer component holds this logic and the back-key hook, and mounts the inner card in the
 * portal only while visible. The inner card owns the layout and the fade, which therefore starts
 * from zero at each showing.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { TouchView, BackdropPressable } from '@/components/pressable';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { useWindowSize } from '@/components/style/useWindowSize';

export interface AlertViewProps {
  /**
   * Also the dialog's accessible name. An empty title counts as none, and the message then gives
   * the name.
   */
  title?: string;
  /** Shown when there are no children. */
  message?: string;
  /**
   * Takes the place of the message unless null or undefined; false still counts as children and
   * hides the message.
   */
  children?: ReactNode;
  /** Drawn above the title (an illustration). */
  customHead?: ReactNode;
  /** Empty: no cancel button. */
  cancelText?: string;
  /** Empty: no confirm button. */
  confirmText?: string;
  onConfirm?: () => void;
  /**
   * Runs for the cancel button, a tap outside the card and the back key alike.
   */
  onCancel?: () => void;
  /** Run whenever the card asks to close. */
  onRequestClose?: () => void;
  visible?: boolean;
}

/**
 * Stands in for a callback the caller leaves out, so cancel and confirm can call theirs without a
 * check.
 */
const noop = () => {};
const MASK = require('@/assets/alert/AlertMask.png');

/** A centred white alert card over a blurred screen, drawn in the portal layer while visible. */
export function AlertView({
  title,
  message,
  children,
  customHead,
  cancelText = '',
  confirmText = '',
  onConfirm = noop,
  onCancel = noop,
  onRequestClose = noop,
  visible = false,
}: AlertViewProps) {
  // The close request goes first, so by the time onCancel runs the owner has already been asked to
  // hide the card.
  const cancel = () => {
    onRequestClose();
    onCancel();
  };
  // The reverse of cancel: the action runs before the close request. Its result is not awaited, so
  // an async onConfirm does not hold the card open, but one that throws at once stops the close
  // request from going out.
  const confirm = () => {
    onConfirm();
    onRequestClose();
  };
  // A hidden card leaves the back key to the screen.
  useBackHandler(() => {
    if (!visible) return false;
    cancel();
    return true;
  }, [visible]);

  // Placed after the hook, because React needs the same hooks to run in the same order at every
  // render. Returning null unmounts the card and drops its fade value with it.
  if (!visible) return null;
  return (
    <OverlayPortal>
      <AlertCard
        title={title}
        message={message}
        customHead={customHead}
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={cancel}
        onConfirm={confirm}
      >
        {children}
      </AlertCard>
    </OverlayPortal>
  );
}

/**
 * Here onCancel and onConfirm are AlertView's combined handlers, which already include the close
 * request, so the card has nothing more to call.
 */
interface AlertCardProps {
  title?: string;
  message?: string;
  children?: ReactNode;
  customHead?: ReactNode;
  cancelText: string;
  confirmText: string;
  onCancel(): void;
  onConfirm(): void;
}

function AlertCard({
  title,
  message,
  children,
  customHead,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: AlertCardProps) {
  // Taking 72 off the width leaves 36 on each side of the centred card: a window 390 wide gives a
  // card of 318.
  const { width } = useWindowSize();
  const dialog = useDialogA11y(title || message || '');
  const fade = useSharedValue(0);
  // The shared value keeps its identity between renders, so this runs once per mount and takes the
  // opacity from 0 to 1 in 300 ms. The blur lies outside the animated view and does not fade with
  // it.
  useEffect(() => {
    fade.set(withTiming(1, { duration: 300 }));
  }, [fade]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));

  return (
    <>
      <BlurView intensity={30} tint="dark" style={styles.screen} pointerEvents="none" />
      <Animated.View testID="alert-view" style={[styles.screen, fadeStyle]}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.centre}
        >
          <BackdropPressable
            testID="alert-view-outside"
            style={styles.outside}
            onPress={onCancel}
          />
          {/* The card's own view carries the dialog: the picture's props go to its image. */}
          <View {...dialog} role="alertdialog" style={[styles.box, { width: width - 72 }]}>
            <ImageBackground source={MASK} style={styles.card} imageStyle={styles.mask}>
              {/* Taller than a short or zoomed screen, the text scrolls above the buttons. */}
              <ScrollView style={styles.content} bounces={false}>
                {customHead ? <View style={styles.head}>{customHead}</View> : null}
                {title ? (
                  <Text style={[styles.title, customHead ? styles.titleUnderHead : null]}>
                    {title}
                  </Text>
                ) : null}
                <View style={title || customHead ? styles.below : null}>
                  {children ?? (message ? <Text style={styles.message}>{message}</Text> : null)}
                </View>
              </ScrollView>
              {cancelText || confirmText ? (
                <View style={styles.buttons}>
                  {cancelText ? (
                    <TouchView
                      accessibilityRole="button"
                      onPress={onCancel}
                      underlayColor="#D5D8E0"
                      style={[styles.pill, styles.cancel]}
                    >
                      <Text style={styles.cancelText}>{cancelText}</Text>
                    </TouchView>
                  ) : null}
                  {confirmText ? (
                    <Pressable
                      accessibilityRole="button"
                      onPress={onConfirm}
                      style={[styles.confirm, cancelText ? styles.afterCancel : null]}
                    >
                      <LinearGradient
                        colors={['#3F8CFF', '#00E2E2']}
                        start={{ x: 0, y: 0.5 }}
                        end={{ x: 1, y: 0.5 }}
                        style={styles.pill}
                      >
                        <Text style={styles.confirmText}>{confirmText}</Text>
                      </LinearGradient>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </ImageBackground>
          </View>
        </KeyboardAvoidingView>
      </Animated.View>
    </>
  );
}

/**
 * In a card 318 wide, the 24 of padding on both sides leaves 270 for the buttons. With two of
 * them, the 24 margin before confirm leaves 246, or 123 each; a single button gets the full 270.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outside: { ...StyleSheet.absoluteFill },
  box: { maxHeight: '100%' },
  card: {
    flexShrink: 1,
    padding: 24,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  content: { flexGrow: 0 },
  mask: { borderRadius: 16 },
  // 36 below the card's top edge, inside its 24 of padding.
  head: { marginTop: 12, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#333' },
  titleUnderHead: { marginTop: 16, textAlign: 'center' },
  below: { marginTop: 16 },
  message: { fontSize: 16, color: '#666' },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  pill: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  cancel: { flex: 1, backgroundColor: '#E8EAF0' },
  confirm: { flex: 1 },
  afterCancel: { marginLeft: 24 },
  cancelText: { fontSize: 16, fontWeight: '500', color: '#333' },
  confirmText: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
});
