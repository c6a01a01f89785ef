import { Platform, type TextInputProps, type ViewProps } from 'react-native';

import { t } from '@/services/i18n';

export interface FieldA11y {
  /** The `nativeID` of the text that tells about the field: its error, its counter. */
  describedBy?: string;
  invalid?: boolean;
  required?: boolean;
  /** What is wrong with the field, for the phone's hint; the page reads `describedBy`. */
  message?: string;
}

/** The words a phone's screen reader says after the field's name: required, and what is wrong. */
export function fieldHint({ invalid, required, message }: FieldA11y): string | undefined {
  const words = [
    required ? t('a11y_field_required') : '',
    invalid ? message || t('a11y_field_invalid') : '',
  ].filter(Boolean);
  return words.length ? words.join(', ') : undefined;
}

/**
 * The ties of a text field: what describes it, whether its value was refused, whether it must
 * be filled. The page gets them as ARIA, which React Native's types leave out and
 * react-native-web passes on; a phone hears them in the field's hint, which the page drops.
 */
export function fieldA11yProps(field: FieldA11y): TextInputProps {
  const { describedBy, invalid, required } = field;
  return {
    'aria-describedby': describedBy || undefined,
    'aria-invalid': invalid || undefined,
    'aria-required': required || undefined,
    accessibilityHint: fieldHint(field),
  } as TextInputProps;
}

/**
 * The same ties for a field drawn as a button (a picker, a tap-to-edit line), where the page
 * allows `aria-invalid` but not `aria-required`: there the words join its name; a phone hears
 * them in the hint.
 */
export function controlA11yProps(label: string, field: FieldA11y): ViewProps {
  const hint = fieldHint(field);
  const web = Platform.OS === 'web';
  return {
    accessibilityLabel: web && hint ? `${label}, ${hint}` : label,
    accessibilityHint: web ? undefined : hint,
    'aria-invalid': field.invalid || undefined,
  } as ViewProps;
}

/**
 * The ties of a group of choices that is one field (a radio group): the page names it by the
 * text `labelledBy` and reads its marks as ARIA; a phone, which reads no group, hears them in each
 * choice's hint (`fieldHint`).
 */
export function groupA11yProps(labelledBy: string, field: FieldA11y): ViewProps {
  return {
    'aria-labelledby': labelledBy,
    'aria-required': field.required || undefined,
    'aria-invalid': field.invalid || undefined,
  } as ViewProps;
}
