import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/** The library's sheet background, drawn the same, as a plain view. */
function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The sheet library marks a sheet's content and its background as sliders named "Bottom Sheet":
 * sliders without a value, one holding the sheet's own buttons. Spread over a `BottomSheetModal`
 * (before its own props), the content stays a plain container and the background a plain view;
 * the controls inside speak for themselves.
 */
export const PLAIN_SHEET_CONTENT = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainSheetBackground,
} as const;

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
