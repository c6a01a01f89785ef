export { BottomPopupPanel, type BottomPopupViewProps } from './BottomPopupPanel';
export { InputPopup, type InputPopupProps } from './InputPopup';
export { NumberBox, type NumberBoxProps, type NumberBoxVariant } from './NumberBox';
export { clamp, parseDecimal, roundTo } from './numberText';
export { PopupPanel, usePopupView, type PopupPanelProps } from './PopupPanel';
export { SelectListView, type SelectItem, type SelectListViewProps } from './SelectListView';
export { SliderView, type SliderViewProps } from './SliderView';
export { SvgSelectIndicator } from './SvgSelectIndicator';
export { useBottomPopup } from './useBottomPopup';
