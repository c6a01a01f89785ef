import type { TextInputProps } from 'react-native';

export interface FieldA11y {
  /** The `nativeID` of the text that tells about the field: its error, its counter. */
  describedBy?: string;
  invalid?: boolean;
  required?: boolean;
}

/**
 * The ARIA ties of a text field (what describes it, whether its value was refused, whether it
 * must be filled), which React Native's types leave out and react-native-web gives the page.
 */
export function fieldA11yProps({ describedBy, invalid, required }: FieldA11y): TextInputProps {
  return {
    'aria-describedby': describedBy || undefined,
    'aria-invalid': invalid || undefined,
    'aria-required': required || undefined,
  } as TextInputProps;
}
