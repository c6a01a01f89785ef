import { useState } from 'react';

import { clampText, textLength } from '@/services/utils/format/textLimit';

export interface LimitedTextOptions {
  /** The most characters the field holds, counted by code point (an emoji is one). */
  maxLength: number;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** What a longer text does: `cut` keeps its first `maxLength` characters, `refuse` keeps the previous text. */
  overLimit?: 'cut' | 'refuse';
}

/**
 * The text props of a field limited to `maxLength` characters, typed or pasted, for any text
 * input (the bottom sheet's too). The platform's own limit counts UTF-16 units: it is given the
 * limit plus one unit per emoji already in the text, so it never lets more through and stops a
 * huge paste early; the count by code point decides.
 */
export function useLimitedText({
  maxLength,
  value,
  defaultValue,
  onChangeText,
  overLimit = 'cut',
}: LimitedTextOptions) {
  // Without a `value` the field keeps its own text, so that a cut still shows.
  const [own, setOwn] = useState(() => clampText(defaultValue ?? '', maxLength));
  const controlled = value !== undefined;
  const shown = controlled ? clampText(value, maxLength) : own;
  return {
    value: shown,
    maxLength: maxLength + shown.length - textLength(shown),
    onChangeText: (text: string) => {
      if (overLimit === 'refuse' && textLength(text) > maxLength) return;
      const next = clampText(text, maxLength);
      if (!controlled) setOwn(next);
      onChangeText?.(next);
    },
  };
}
