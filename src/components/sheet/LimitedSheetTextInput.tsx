import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { useLimitedText, type LimitedTextOptions } from '@/components/text';

export type LimitedSheetTextInputProps = ComponentProps<typeof BottomSheetTextInput> & {
  /** The most characters the field holds, counted by code point (an emoji is one). */
  maxLength: number;
  overLimit?: LimitedTextOptions['overLimit'];
};

/** The bottom sheet's text field with the app's character limit (`useLimitedText`). */
export function LimitedSheetTextInput({
  maxLength,
  value,
  defaultValue,
  onChangeText,
  overLimit,
  ...rest
}: LimitedSheetTextInputProps) {
  const limited = useLimitedText({ maxLength, value, defaultValue, onChangeText, overLimit });
  return <BottomSheetTextInput {...rest} {...limited} />;
}
