import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/native/backHandler/useBackHandler';

import { SheetHostBridge } from './SheetHostBridge';
import { PLAIN_SHEET_CONTENT } from './sheetAccessibility';
import { renderBackdrop } from './renderBackdrop';
import type { SheetHandle } from './sheetHandle';
import { BackdropPressable } from '@/components/pressable';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { useWindowSize } from '@/components/style/useWindowSize';

export interface BottomSheetPopupProps {
  /** The panel's title, its name for assistive technology. */
  title: string;
  /** The caller's control that opens the sheet, drawn in place. */
  EntryView?: ComponentType<{ show: () => void }>;
  /** The caller's panel, drawn at the bottom of the sheet. */
  PopupView: ComponentType<{ hide: () => void }>;
  /** The panel's height bound: a number, or a percentage of the screen inside its insets. */
  maxHeight?: number | `${number}%`;
  /**
   * The panel scrolls its own body between fixed rows and gives way to its bound (a root and
   * a scroll that shrink): it is laid in a bounded column rather than in the kit's scroll.
   */
  ownScroll?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  ref?: Ref<SheetHandle>;
}

const SNAP_POINTS = ['100%'];

/** `maxHeight` in points, and never past the room between the insets. */
function popupBodyCap(maxHeight: number | `${number}%`, room: number): number {
  const bound = typeof maxHeight === 'number' ? maxHeight : (room * parseFloat(maxHeight)) / 100;
  return Math.max(0, Math.min(bound, room));
}

/** A full-height transparent sheet of the facility showing a caller's panel at the bottom. */
export function BottomSheetPopup({
  title,
  EntryView,
  PopupView,
  maxHeight = '80%',
  ownScroll = false,
  onVisibleChange,
  ref,
}: BottomSheetPopupProps) {
  const dialog = useDialogA11y(title);
  const { top, bottom } = useSafeAreaInsets();
  const window = useWindowSize();
  const cap = popupBodyCap(maxHeight, window.height - top - bottom);
  const modal = useRef<BottomSheetModal>(null);
  const shown = useRef(false);

  const show = () => {
    modal.current?.present();
    shown.current = true;
    onVisibleChange?.(true);
  };
  const hide = () => {
    // Cleared first: the facility's own closing report must not count this closing twice.
    shown.current = false;
    modal.current?.dismiss();
    onVisibleChange?.(false);
  };
  useImperativeHandle(ref, () => ({ show, hide }));

  // Closed by the facility itself: report it once, as `hide` would.
  const onDismiss = () => {
    if (!shown.current) return;
    shown.current = false;
    onVisibleChange?.(false);
  };

  useBackHandler(() => {
    if (!shown.current) return false;
    hide();
    return true;
  }, []);

  return (
    <>
      {EntryView ? <EntryView show={show} /> : null}
      <SheetHostBridge>
        <BottomSheetModal
          {...PLAIN_SHEET_CONTENT}
          ref={modal}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          handleComponent={null}
          enablePanDownToClose={false}
          enableContentPanningGesture={false}
          enableHandlePanningGesture={false}
          enableOverDrag={false}
          keyboardBlurBehavior="restore"
          stackBehavior="push"
          backgroundStyle={styles.transparent}
          backdropComponent={renderBackdrop}
          onDismiss={onDismiss}
        >
          <View style={[styles.column, { paddingTop: top, paddingBottom: bottom }]}>
            <BackdropPressable
              testID="bottom-sheet-popup-above"
              style={styles.above}
              onPress={hide}
            />
            <View {...dialog} testID="bottom-sheet-popup-body" style={{ maxHeight: cap }}>
              {ownScroll ? (
                <PopupView hide={hide} />
              ) : (
                // Taller than its bound (a short or zoomed screen), the panel scrolls as one.
                <ScrollView
                  style={[styles.scroll, { maxHeight: cap }]}
                  bounces={false}
                  keyboardShouldPersistTaps="handled"
                >
                  <PopupView hide={hide} />
                </ScrollView>
              )}
            </View>
          </View>
        </BottomSheetModal>
      </SheetHostBridge>
    </>
  );
}

export default BottomSheetPopup;

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  column: { flex: 1 },
  above: { flex: 1 },
  scroll: { flexGrow: 0 },
});
