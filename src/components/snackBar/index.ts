export {
  IOS_EXTRA_BOTTOM,
  SNACK_BAR_HEIGHT,
  SnackBar,
  snackBarBottom,
  type SnackBarProps,
} from './SnackBar';
