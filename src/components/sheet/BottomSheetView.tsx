/*
 * Draws a bottom sheet that runs its own slide and fade with Reanimated and is absent from the
 * tree while closed. Opening and closing each update a small set of phase flags, start the two
 * animations, and wait for the slide's completion callback to settle the flags and notify the
 * caller. The flags are kept both in state, which drives the drawing, and in a ref, which guards
 * the calls. A show or hide that arrives during a slide is dropped, not queued.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayView } from '@/components/frame';
import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useWindowSize } from '@/components/style/useWindowSize';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { SheetViewButtonBar } from './SheetViewButtonBar';
import { bodyCap, getActualHeight } from './getActualHeight';
import { useSheetControls, type SheetHandle } from './sheetHandle';
import { BackdropPressable } from '@/components/pressable';
import { useDialogA11y, type PanelName } from '@/components/modal/useDialogA11y';

/** Named by its title, or by `accessibilityLabel` when it draws none. */
export type BottomSheetViewProps = PanelName & BottomSheetViewOwnProps;

interface BottomSheetViewOwnProps {
  /**
   * Giving a height makes a sized sheet, which shows a spinner until it has opened; without one
   * the sheet grows with its content.
   */
  height?: number;
  minHeight?: number;
  maxHeight?: number;
  enableCancel?: boolean;
  enableConfirm?: boolean;
  cancelText?: string;
  confirmText?: string;
  /** Called once the opening has finished. */
  onShow?: () => void;
  /** Called once the closing has finished. */
  onHide?: () => void;
  /**
   * Called as soon as the button is pressed, before `onHide`.
   */
  onCancelPress?: () => void;
  onConfirmPress?: () => void;
  children?: ReactNode;
  ref?: Ref<SheetHandle>;
}

const SLIDE_MS = 300;
/**
 * Only the slide is linear; the fade passes just the duration and so keeps the library's default
 * easing.
 */
const slide = { duration: SLIDE_MS, easing: Easing.linear };
const noop = () => {};

/**
 * Closed has all three false. Opening and closing both have `shown` and `animating` true with
 * `ready` false, and a sheet at rest has `shown` and `ready` true. `shown` therefore stays true
 * until the closing slide has ended.
 */
interface Phase {
  shown: boolean;
  animating: boolean;
  ready: boolean;
}

/** A sheet that slides itself in the portal layer over a fading overlay. */
export function BottomSheetView({
  title,
  accessibilityLabel,
  height,
  minHeight,
  maxHeight,
  enableCancel = false,
  enableConfirm = false,
  cancelText,
  confirmText,
  onShow = noop,
  onHide = noop,
  onCancelPress = noop,
  onConfirmPress = noop,
  children,
  ref,
}: BottomSheetViewProps) {
  const dialog = useDialogA11y(title || accessibilityLabel || '');
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Heights and the closed place follow the window as it is now, also while the sheet is open.
  const window = useWindowSize();
  // Distance the sheet is pushed down from its resting place: 0 is open, the full window height is
  // out of sight below.
  const offset = useSharedValue(window.height);
  const fade = useSharedValue(0);
  const [phase, setPhase] = useState<Phase>({ shown: false, animating: false, ready: false });
  // The same flags for calls that arrive before the next render.
  const now = useRef<Phase>(phase);
  // The ref is written first, so a second call in the same tick, such as two quick shows, already
  // sees the new flags and is dropped.
  const update = (next: Partial<Phase>) => {
    now.current = { ...now.current, ...next };
    setPhase(now.current);
  };

  const opened = (finished: boolean) => {
    // An animation that was cut short reports `false` and must not count as an opening.
    if (!finished) return;
    update({ animating: false, ready: true });
    onShow();
  };
  const closed = (finished: boolean) => {
    if (!finished) return;
    // Clearing `shown` only here keeps the sheet drawn while it slides out.
    update({ animating: false, shown: false });
    onHide();
  };

  const show = () => {
    if (now.current.shown || now.current.animating) return;
    update({ shown: true, animating: true });
    fade.set(withTiming(1, { duration: SLIDE_MS }));
    // Starts again from the bottom of the present window, whose height may have changed since the
    // last closing. In an 800-point window the sheet goes from 800 to 0 and is at 400 after 150
    // ms.
    offset.set(window.height);
    offset.set(
      withTiming(0, slide, (finished) => {
        // The completion callback runs on the UI thread, so the state update and the caller's
        // callback are scheduled back on the React Native thread.
        scheduleOnRN(opened, finished === true);
      }),
    );
  };
  const hide = () => {
    if (!now.current.shown || now.current.animating) return;
    // Clearing `ready` makes a sized sheet swap its content for the spinner as it slides out, so
    // its children unmount at the start of the closing. A content-sized sheet keeps them until the
    // end.
    update({ animating: true, ready: false });
    fade.set(withTiming(0, { duration: SLIDE_MS }));
    offset.set(
      withTiming(window.height, slide, (finished) => {
        scheduleOnRN(closed, finished === true);
      }),
    );
  };
  // With no dependency list the handle is rebuilt on each render, so its functions use the current
  // window height and callbacks.
  useImperativeHandle(ref, () => ({ show, hide }));

  useBackHandler(() => {
    if (!now.current.shown) return false;
    // During a slide this does nothing, yet the key is still consumed so that the screen beneath
    // does not go back.
    hide();
    return true;
  }, [phase.shown]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // also unmounts the children, so their local state does not survive a closing.
  if (!phase.shown) return null;

  const heights = getActualHeight({ height, minHeight, maxHeight }, window.height);
  const hasBar = enableCancel || enableConfirm;
  const cap = bodyCap(heights, Boolean(title), hasBar);
  // Depends on the computed height, so a content-sized sheet never waits and draws its children
  // from the first frame.
  const waiting = heights.height !== undefined && !phase.ready;

  return (
    <OverlayPortal>
      <KeyboardAvoidingView
        testID="bottom-sheet-view-layer"
        behavior="height"
        style={styles.layer}
        pointerEvents={phase.animating ? 'none' : 'box-none'}
      >
        <OverlayView>
          <Animated.View style={[styles.dim, overlayStyle]} />
          <BackdropPressable
            testID="bottom-sheet-view-overlay"
            style={styles.fill}
            onPress={hide}
          />
        </OverlayView>
        <Animated.View
          testID="bottom-sheet-view"
          {...dialog}
          style={[styles.sheet, heights, { paddingBottom: bottom }, sheetStyle]}
        >
          {waiting ? (
            <View style={styles.waiting}>
              <Spinner testID="bottom-sheet-view-spinner" size="large" color="#0000ff" />
            </View>
          ) : (
            <>
              {title ? (
                <View style={styles.title}>
                  <Text style={styles.titleText}>{title}</Text>
                </View>
              ) : null}
              <View
                testID="bottom-sheet-view-body"
                style={
                  heights.height === undefined ? styles.grow : [styles.fill, { maxHeight: cap }]
                }
              >
                {children}
              </View>
              {hasBar ? (
                <SheetViewButtonBar
                  enableCancel={enableCancel}
                  enableConfirm={enableConfirm}
                  cancelText={cancelText ?? t('cancel_book')}
                  confirmText={confirmText ?? t('gpt_Confirm')}
                  onCancel={() => {
                    // The closing starts before the caller is told, so `onCancelPress` runs with
                    // the sheet already sliding and `onHide` follows when it ends.
                    hide();
                    onCancelPress();
                  }}
                  onConfirm={() => {
                    hide();
                    onConfirmPress();
                  }}
                />
              ) : null}
            </>
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </OverlayPortal>
  );
}

export default BottomSheetView;

/** `BottomSheetView`'s reference with `show` and `hide` that do nothing while it is not mounted. */
export function useBottomSheetView() {
  return useSheetControls<SheetHandle>();
}

/**
 * The sheet is pinned to the bottom edge, which makes a translation of 0 its open place. The title
 * repeats the sheet's corner radius of 8 because its own background would otherwise fill the
 * rounded corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  grow: { flexGrow: 1, flexShrink: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#121214',
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    height: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#23272D',
  },
  titleText: { fontSize: 16, fontWeight: 'bold', color: '#eee' },
});
