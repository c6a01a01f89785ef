export { CopyButton, COPIED_MS, type CopyButtonProps } from './CopyButton';
export {
  MallBorderGradientButton,
  MALL_FRAME_COLORS,
  type MallBorderGradientButtonProps,
} from './MallBorderGradientButton';
export {
  OrvelaAuthButton,
  AUTH_BUTTON_DELAY,
  type OrvelaAuthButtonProps,
} from './OrvelaAuthButton';
export { OrvelaCommonButton, type OrvelaCommonButtonProps } from './OrvelaCommonButton';
export {
  OrvelaGradientButton,
  DISABLED_GRADIENT,
  type OrvelaGradientButtonProps,
} from './OrvelaGradientButton';
export {
  OrvelaImageButton,
  IMAGE_BUTTON_DELAY,
  type OrvelaImageButtonProps,
} from './OrvelaImageButton';
export { LinearGradientText, type LinearGradientTextProps } from './LinearGradientText';
export { RainbowButton, type RainbowButtonProps } from './RainbowButton';
export { RainbowText } from './RainbowText';
export type { RainbowTextProps } from './rainbowTextProps';
export { SvgButton, type SvgButtonProps } from './SvgButton';
export type { GradientPoint, TextButtonProps } from './types';
export { useDebouncedAction } from './useDebouncedAction';
