import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform, TextInput } from 'react-native';

import { useLimitedText, type LimitedTextOptions } from '@/components/text';

export type LimitedSheetTextInputProps = ComponentProps<typeof BottomSheetTextInput> & {
  /** The most characters the field holds, counted by code point (an emoji is one). */
  maxLength: number;
  /** Counts the limit in UTF-16 units instead, where the field counts so. */
  unit?: LimitedTextOptions['unit'];
  overLimit?: LimitedTextOptions['overLimit'];
};

// In a browser the sheet follows no keyboard, and its own field, looking for a native node
// behind the input element, only warns "could not find scrollable ref!" once per field.
const SheetField = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/** The bottom sheet's text field with the app's character limit (`useLimitedText`). */
export function LimitedSheetTextInput({
  maxLength,
  value,
  defaultValue,
  onChangeText,
  overLimit,
  unit,
  ...rest
}: LimitedSheetTextInputProps) {
  const limited = useLimitedText({
    maxLength,
    unit,
    value,
    defaultValue,
    onChangeText,
    overLimit,
  });
  return <SheetField {...rest} {...limited} />;
}
