export { makeRandomSeed, MAX_SEED } from './makeRandomSeed';
export { RandomSeedIcon } from './RandomSeedIcon';
export { isValidSeed, SeedCell, type SeedCellProps } from './SeedCell';
export { TitleView, type TitleViewProps } from './TitleView';
export {
  SelectButtonView,
  type SelectButtonItem,
  type SelectButtonViewProps,
  type SelectValue,
} from './SelectButtonView';
export { SizeBox, sizeBoxSides, type SizeBoxProps } from './SizeBox';
export { SwitchToggleView, type SwitchToggleViewProps } from './SwitchToggleView';
export { TitleTextView, type TitleTextViewProps } from './TitleTextView';
export { TurningArrow, type TurningArrowProps } from './TurningArrow';
