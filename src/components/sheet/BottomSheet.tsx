import {
  BottomSheetModal,
  BottomSheetView as FacilityContentView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type FC, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AbsoluteFillView } from '@/components/image';
import { useWindowSize } from '@/components/style/useWindowSize';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { SheetHostBridge } from './SheetHostBridge';
import { PLAIN_SHEET_CONTENT } from './sheetAccessibility';
import { SHEET_BUTTON_BAR_HEIGHT, SheetButtonBar } from './SheetButtonBar';
import { useSheetControls, type SheetHandle } from './sheetHandle';
import { BackdropPressable } from '@/components/pressable';
import { useDialogA11y, type PanelName } from '@/components/modal/useDialogA11y';

/** The grab bar only shows: these sheets do not drag, so it is no slider to assistive tools. */
function DecorativeHandle() {
  return (
    <View style={handleLook.bar}>
      <View style={handleLook.indicator} />
    </View>
  );
}

const handleLook = StyleSheet.create({
  bar: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    width: '7.5%',
    height: 4,
    borderRadius: 4,
    backgroundColor: '#000',
  },
});

/** Named by its title, or by `accessibilityLabel` when it draws none. */
export type BottomSheetProps = PanelName & BottomSheetOwnProps;

interface BottomSheetOwnProps {
  /** The one snap point, when the sheet is not sized by its content. */
  height?: number | `${number}%`;
  enableDynamicSizing?: boolean;
  /** Cap of the body when sized by content; 70 % of the window by default. */
  maxHeight?: number;
  enableCancel?: boolean;
  enableConfirm?: boolean;
  cancelText?: string;
  confirmText?: string;
  plainBtn?: boolean;
  /** The sheet's own background, under its title, body and buttons (the facility's white). */
  backgroundColor?: string;
  /** Rounding of the sheet's top corners (the facility's 15). */
  cornerRadius?: number;
  /** Shows the facility's drag handle above the content; it does not drag. */
  enableHandle?: boolean;
  /** The facility's kind of backdrop (`renderBackdrop`) in place of the sheet's own dimming layer. */
  backdropComponent?: FC<BottomSheetBackdropProps>;
  onShow?: () => void;
  /** Called at the start of every closing. */
  onHide?: () => void;
  onCancelPress?: () => void;
  onConfirmPress?: () => void;
  children?: ReactNode;
  ref?: Ref<SheetHandle>;
}

const noop = () => {};

const DYNAMIC_TITLE_HEIGHT = 56;

/** A modal sheet of the facility with its own dimming layer, a title row and a button bar. */
export function BottomSheet({
  title,
  accessibilityLabel,
  height = '50%',
  enableDynamicSizing = false,
  maxHeight,
  enableCancel = false,
  enableConfirm = false,
  cancelText,
  confirmText,
  plainBtn = false,
  backgroundColor,
  cornerRadius,
  enableHandle = false,
  backdropComponent,
  onShow = noop,
  onHide = noop,
  onCancelPress = noop,
  onConfirmPress = noop,
  children,
  ref,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const dialog = useDialogA11y(title || accessibilityLabel || '');
  const window = useWindowSize();
  const insets = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);
  const [shown, setShown] = useState(false);
  const shownNow = useRef(false);

  const show = () => {
    onShow();
    shownNow.current = true;
    setShown(true);
    modal.current?.present();
  };
  const hide = () => {
    onHide();
    shownNow.current = false;
    setShown(false);
    modal.current?.dismiss();
  };
  const cancel = () => {
    hide();
    onCancelPress();
  };
  const confirm = () => {
    hide();
    onConfirmPress();
  };
  useImperativeHandle(ref, () => ({ show, hide }));

  // Closed by the facility itself (not by `hide`): counts as a cancel.
  const onDismiss = () => {
    if (shownNow.current) cancel();
  };

  useBackHandler(() => {
    if (!shownNow.current) return false;
    cancel();
    return true;
  }, [shown]);

  // The dimming layer lies under the sheet and over the screen; it goes at once with `hide`.
  const Overlay = (_props: BottomSheetBackdropProps) =>
    shown ? (
      <AbsoluteFillView style={styles.overlay}>
        <BackdropPressable testID="bottom-sheet-overlay" style={styles.fill} onPress={cancel} />
      </AbsoluteFillView>
    ) : null;

  // Sized by content, the body gives way on a short or zoomed screen so that the title and the
  // buttons stay on it.
  const hasBar = enableCancel || enableConfirm;
  const chrome =
    insets.top +
    (title ? DYNAMIC_TITLE_HEIGHT : 0) +
    (hasBar ? SHEET_BUTTON_BAR_HEIGHT + insets.bottom : 0);
  const bodyCap = Math.min(maxHeight ?? window.height * 0.7, Math.max(0, window.height - chrome));
  // A height in points stops below the top inset of the window as it is now.
  const snapPoint =
    typeof height === 'number' ? Math.min(height, Math.max(0, window.height - insets.top)) : height;

  const titleRow = title ? (
    <View
      testID="bottom-sheet-title"
      style={[styles.title, enableDynamicSizing && styles.dynamicTitle]}
    >
      <Text style={styles.titleText}>{title}</Text>
    </View>
  ) : null;
  const bar = (
    <SheetButtonBar
      enableCancel={enableCancel}
      enableConfirm={enableConfirm}
      cancelText={cancelText ?? t('cancel_book')}
      confirmText={confirmText ?? t('gpt_Confirm')}
      plainBtn={plainBtn}
      onCancel={cancel}
      onConfirm={confirm}
    />
  );

  return (
    <SheetHostBridge>
      <BottomSheetModal
        {...PLAIN_SHEET_CONTENT}
        ref={modal}
        snapPoints={enableDynamicSizing ? undefined : [snapPoint]}
        enableDynamicSizing={enableDynamicSizing}
        handleComponent={enableHandle ? DecorativeHandle : null}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        stackBehavior="push"
        backdropComponent={backdropComponent ?? Overlay}
        backgroundStyle={
          backgroundColor || cornerRadius !== undefined
            ? {
                ...(backgroundColor ? { backgroundColor } : null),
                ...(cornerRadius !== undefined
                  ? { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }
                  : null),
              }
            : undefined
        }
        onDismiss={onDismiss}
      >
        {enableDynamicSizing ? (
          <FacilityContentView {...dialog}>
            {titleRow}
            <View testID="bottom-sheet-body" style={{ maxHeight: bodyCap }}>
              {children}
            </View>
            {bar}
          </FacilityContentView>
        ) : (
          <View {...dialog} style={styles.fill}>
            {titleRow}
            <View testID="bottom-sheet-body" style={styles.fill}>
              {children}
            </View>
            {bar}
          </View>
        )}
      </BottomSheetModal>
    </SheetHostBridge>
  );
}

/** `BottomSheet`'s reference with `show` and `hide` that do nothing while it is not mounted. */
export function useBottomSheet() {
  return useSheetControls<SheetHandle>();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0,0,0,0.8)' },
  title: {
    height: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: 'rgba(33,36,41,0.95)',
  },
  dynamicTitle: { height: DYNAMIC_TITLE_HEIGHT },
  titleText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
});
