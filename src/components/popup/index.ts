export { BottomPopupPanel, type BottomPopupViewProps } from './BottomPopupPanel';
export { PopupPanel, usePopupView, type PopupPanelProps } from './PopupPanel';
export { useBottomPopup } from './useBottomPopup';
