export { ListFilter, type ListFilterProps } from './ListFilter';
export { SelectWorksType } from './SelectWorksType';
export { SwitchToggle, type SwitchToggleProps } from './SwitchToggle';
export { TagView, type TagViewProps } from './TagView';
export { progressBarProps } from './progressBarProps';
export { ProgressRing, type ProgressRingProps, type RingProgress } from './ProgressRing';
