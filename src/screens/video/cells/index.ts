export type { ChoiceItem, ChoiceValue } from './choiceItem';
export { MutilLineSelectButtonCell } from './MutilLineSelectButtonCell';
export { SelectButtonCell, type SelectButtonCellProps } from './SelectButtonCell';
export { SelectListCell, type SelectListCellProps } from './SelectListCell';
export { SliderCell, SliderCellBody, type SliderCellProps } from './SliderCell';
export { SwitchToggleCell, type SwitchToggleCellProps } from './SwitchToggleCell';
