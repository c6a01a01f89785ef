import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable as TapArea, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { SvgClose } from '@/components/frame';
import { Dividers } from '@/components/icons';
import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { BackdropPressable, Pressable } from '@/components/pressable';
import { useSheetControls, type SheetHandle } from '@/components/sheet/sheetHandle';
import { useWindowSize } from '@/components/style/useWindowSize';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { useDialogA11y, type PanelName } from '@/components/modal/useDialogA11y';

/** Named by its title, or by `accessibilityLabel` when it draws none. */
export type PopupPanelProps = PanelName & PopupPanelOwnProps;

interface PopupPanelOwnProps {
  enableTitleCancel?: boolean;
  enableCancel?: boolean;
  enableConfirm?: boolean;
  cancelText?: string;
  confirmText?: string;
  /** Called on every cancel: the buttons, the close icon, a tap above, the back key. */
  onCancelPress?: () => void;
  onConfirmPress?: () => void;
  /** Called at the start of every `show`. */
  onShow?: () => void;
  /** Called once a `hide` has finished. */
  onHide?: () => void;
  /** The body's most height in points; without it, `maxHeightRatio` of the window's. */
  maxHeight?: number;
  /** The body's most height as a share of the window's height as it is now (a half). */
  maxHeightRatio?: number;
  paddingHorizontal?: number;
  darkMode?: boolean;
  containerBg?: string;
  children?: ReactNode;
  ref?: Ref<SheetHandle>;
}

const SLIDE_MS = 300;
const noop = () => {};

/** The common bottom panel: a title row, a capped body and cancel and confirm buttons. */
export function PopupPanel({
  title,
  accessibilityLabel,
  enableTitleCancel = true,
  enableCancel = true,
  enableConfirm = false,
  cancelText,
  confirmText,
  onCancelPress = noop,
  onConfirmPress = noop,
  onShow = noop,
  onHide = noop,
  maxHeight,
  maxHeightRatio = 0.5,
  paddingHorizontal = 16,
  darkMode = false,
  containerBg,
  children,
  ref,
}: PopupPanelProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  // Below the window as it is now; the body takes its share of it unless told otherwise.
  const window = useWindowSize();
  const offset = useSharedValue(window.height);
  // Times the hide: a full 300 ms even when the panel is already down.
  const hiding = useSharedValue(0);

  const hidden = () => {
    onHide();
    setShown(false);
  };
  const show = () => {
    onShow();
    setShown(true);
    // Also stops a hide under way, so the panel stays.
    cancelAnimation(hiding);
    offset.set(withTiming(0, { duration: SLIDE_MS }));
  };
  const hide = () => {
    offset.set(withTiming(window.height, { duration: SLIDE_MS }));
    hiding.set(0);
    hiding.set(
      withTiming(1, { duration: SLIDE_MS }, (finished) => {
        if (finished) scheduleOnRN(hidden);
      }),
    );
  };
  useImperativeHandle(ref, () => ({ show, hide }));

  const cancel = () => {
    onCancelPress();
    hide();
  };
  const confirm = () => {
    onConfirmPress();
    hide();
  };

  useBackHandler(() => {
    if (!shown) return false;
    setTimeout(cancel, 0);
    return true;
  }, [shown]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const dialog = useDialogA11y(title || accessibilityLabel || '');

  if (!shown) return null;
  const background = containerBg ?? (darkMode ? '#1C1E1F' : '#FFF');
  const both = enableCancel && enableConfirm;
  return (
    <OverlayPortal>
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <BackdropPressable testID="popup-panel-above" style={styles.above} onPress={cancel} />
        <Animated.View
          testID="popup-panel"
          {...dialog}
          style={[styles.panel, { backgroundColor: background, paddingBottom: bottom + 8 }, slide]}
        >
          {title ? (
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              {enableTitleCancel ? (
                <TapArea
                  testID="popup-panel-close"
                  accessibilityRole="button"
                  style={styles.close}
                  onPress={cancel}
                >
                  <SvgClose width={24} height={24} fill="#D9D9D9" />
                </TapArea>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.body, { paddingHorizontal }, title ? styles.topCorners : null]}>
            <View
              testID="popup-panel-body"
              style={[styles.body, { maxHeight: maxHeight ?? window.height * maxHeightRatio }]}
            >
              {children}
            </View>
          </View>
          {enableCancel || enableConfirm ? (
            <>
              <Dividers style={styles.divider} />
              <View style={styles.buttons}>
                {enableCancel ? (
                  <Pressable
                    accessibilityRole="button"
                    activeOpacity={0.3}
                    underlayColor="#FFFFFF"
                    onPress={cancel}
                    style={[styles.button, styles.sides, both ? styles.cancelBeside : null]}
                  >
                    <Text style={styles.cancelText}>{cancelText ?? t('cancel_book')}</Text>
                  </Pressable>
                ) : null}
                {enableConfirm ? (
                  <Pressable
                    accessibilityRole="button"
                    activeOpacity={0.3}
                    underlayColor="#FFFFFF"
                    onPress={confirm}
                    style={[
                      styles.button,
                      styles.sides,
                      styles.confirm,
                      both ? styles.confirmBeside : null,
                    ]}
                  >
                    <Text style={styles.confirmText}>{confirmText ?? t('gpt_Confirm')}</Text>
                  </Pressable>
                ) : null}
              </View>
            </>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </OverlayPortal>
  );
}

export default PopupPanel;

/** `PopupPanel`'s reference with `show` and `hide` that do nothing while it is not mounted. */
export function usePopupView() {
  return useSheetControls<SheetHandle>();
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, backgroundColor: '#00000099' },
  above: { flex: 1 },
  // On a short or zoomed screen the panel stops at the top edge and its body gives way, so
  // a body that scrolls keeps the title and the buttons in reach.
  panel: { borderRadius: 8, maxHeight: '100%', flexShrink: 1 },
  body: { flexShrink: 1 },
  titleRow: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#4D515A',
  },
  title: { fontSize: 15, fontWeight: '500', color: '#FFFFFF' },
  close: { width: 48, height: 24, alignItems: 'flex-end', justifyContent: 'center' },
  topCorners: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  divider: { marginVertical: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sides: { marginHorizontal: 16 },
  cancelBeside: {
    marginRight: 4,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
    backgroundColor: '#212429',
  },
  confirm: { backgroundColor: '#DEE9F1' },
  confirmBeside: { marginLeft: 4 },
  cancelText: { fontWeight: 'bold', color: '#FFFFFF' },
  confirmText: { fontWeight: 'bold', color: '#333' },
});
