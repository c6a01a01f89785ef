export { OrvelaText, type OrvelaTextProps } from './OrvelaText';
export { Text, effectiveFontSize, type TextComponentProps } from './Text';
export { LangText, type LangTextProps } from './LangText';
export { ReText, type ReTextProps } from './ReText';
export { LimitedTextInput, type LimitedTextInputProps } from './LimitedTextInput';
export { useLimitedText, type LimitedTextOptions } from './useLimitedText';
export {
  ScreenHeading,
  UnseenText,
  type ScreenHeadingProps,
  type UnseenTextProps,
} from './ScreenHeading';
