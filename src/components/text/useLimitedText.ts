import { useState } from 'react';

import {
  clampText,
  platformLimit,
  textLength,
  type TextUnit,
} from '@/services/utils/format/textLimit';

export interface LimitedTextOptions {
  /** The most characters the field holds, counted by code point (an emoji is one) unless `unit` says units. */
  maxLength: number;
  /** How the limit counts: by code point (the default), or by UTF-16 unit. */
  unit?: TextUnit;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** What a longer text does: `cut` keeps the characters that fit whole, `refuse` keeps the previous text. */
  overLimit?: 'cut' | 'refuse';
}

/**
 * The text props of a field limited to `maxLength` characters, typed or pasted, for any text
 * input (the bottom sheet's too). The platform's own limit counts UTF-16 units and would cut a
 * joined emoji, a flag or an accent in two: it is given room past the limit, so it still stops
 * a huge paste early, and the change handler cuts between whole characters.
 */
export function useLimitedText({
  maxLength,
  unit = 'points',
  value,
  defaultValue,
  onChangeText,
  overLimit = 'cut',
}: LimitedTextOptions) {
  // Without a `value` the field keeps its own text, so that a cut still shows.
  const [own, setOwn] = useState(() => clampText(defaultValue ?? '', maxLength, unit));
  const controlled = value !== undefined;
  const shown = controlled ? clampText(value, maxLength, unit) : own;
  return {
    value: shown,
    maxLength: platformLimit(shown, maxLength, unit),
    onChangeText: (text: string) => {
      if (overLimit === 'refuse' && textLength(text, unit) > maxLength) return;
      let next = clampText(text, maxLength, unit);
      // A mark typed after the last character that fits would take that character out with it.
      if (next.length < shown.length && text.startsWith(shown)) next = shown;
      if (!controlled) setOwn(next);
      onChangeText?.(next);
    },
  };
}
