/*
 * Gives its callers' sheets one shared look and swaps a centred spinner for the content once
 * `ready` is true. Height, handle and onHide pass straight through to BottomSheet.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  renderBackdrop,
  type BottomSheetProps,
  type SheetHandle,
} from '@/components/sheet';
import { Spinner } from '@/components/widgets/Spinner';

/** The dark sheet of the app-wide counter sheets: its content once ready, a spinner before. */
export function CounterSheetFrame({
  sheetRef,
  accessibilityLabel,
  height,
  enableHandle,
  onHide,
  ready,
  children,
}: Pick<BottomSheetProps, 'height' | 'enableHandle' | 'onHide'> & {
  /**
   * Opening and closing go through this handle, which the caller owns; the frame itself does
   * neither.
   */
  sheetRef: Ref<SheetHandle>;
  /** The sheet's name to assistive technology. */
  accessibilityLabel: string;
  /**
   * While false, the children are not mounted, so their effects have not run; turning false again
   * unmounts them and drops their local state.
   */
  ready: boolean;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      ref={sheetRef}
      accessibilityLabel={accessibilityLabel}
      height={height}
      enableHandle={enableHandle}
      cornerRadius={16}
      backgroundColor="#1C1E1F"
      backdropComponent={renderBackdrop}
      onHide={onHide}
    >
      {ready ? (
        children
      ) : (
        <View style={styles.loading}>
          <Spinner size="large" color="#FFFFFF" />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
