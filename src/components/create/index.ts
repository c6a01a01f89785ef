export { makeRandomSeed, MAX_SEED } from './makeRandomSeed';
export { RandomSeedIcon } from './RandomSeedIcon';
export { isValidSeed, SeedCell, type SeedCellProps } from './SeedCell';
export { TitleView, type TitleViewProps } from './TitleView';
