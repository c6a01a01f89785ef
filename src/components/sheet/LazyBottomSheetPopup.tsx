// Phones have the whole bundle at hand: the sheet renders at once.
export { BottomSheetPopup as LazyBottomSheetPopup } from './BottomSheetPopup';
