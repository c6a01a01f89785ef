export { BottomSheet, useBottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetPopup, type BottomSheetPopupProps } from './BottomSheetPopup';
export { BottomSheetView, useBottomSheetView, type BottomSheetViewProps } from './BottomSheetView';
export { bodyCap, getActualHeight, type SheetHeights } from './getActualHeight';
export { LimitedSheetTextInput, type LimitedSheetTextInputProps } from './LimitedSheetTextInput';
export { renderBackdrop } from './renderBackdrop';
export { useSheetControls, type SheetControls, type SheetHandle } from './sheetHandle';
