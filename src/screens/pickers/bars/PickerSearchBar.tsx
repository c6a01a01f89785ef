import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';

/** The search page's own wait after the last keystroke. */
export const SEARCH_BAR_DELAY_MS = 500;

export type SearchBarProps = {
  /** The page's keyword: the field starts from it and follows each change. */
  keyword?: string;
  /** Called with the text `delayMs` after the last keystroke, and at once by the search key. */
  onSearch: (text: string) => void;
  /** Trailing debounce of typing, in ms. */
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
};

type Delayed = ReturnType<typeof debounce<(value: string) => void>>;

function SearchGlyph() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4.8} stroke="#777777" strokeWidth={1.5} fill="none" />
      <Path d="M9.6 9.6L13 13" stroke="#777777" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The rounded keyword field of the search pages: a glyph and an untrimmed, unlimited text. */
export function SearchBar({
  keyword = '',
  onSearch,
  delayMs = SEARCH_BAR_DELAY_MS,
  style,
}: SearchBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(keyword);
  const [shownKeyword, setShownKeyword] = useState(keyword);
  if (shownKeyword !== keyword) {
    setShownKeyword(keyword);
    setText(keyword);
  }

  const latest = useRef(onSearch);
  const delayed = useRef<Delayed | null>(null);
  useEffect(() => {
    latest.current = onSearch;
  }, [onSearch]);
  useEffect(() => {
    const run = debounce((value: string) => latest.current(value), delayMs);
    delayed.current = run;
    return () => run.cancel();
  }, [delayMs]);

  return (
    <View style={[base.field, style]}>
      <SearchGlyph />
      <LimitedTextInput
        maxLength={TEXT_LIMIT.SEARCH}
        accessibilityLabel={t('search')}
        style={base.input}
        value={text}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={(value) => {
          setText(value);
          delayed.current?.(value);
        }}
        onSubmitEditing={() => {
          delayed.current?.cancel();
          onSearch(text);
        }}
      />
    </View>
  );
}

const base = StyleSheet.create({
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(173,173,173,0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  input: { flex: 1, height: 36, fontSize: 14, color: '#777777', padding: 0 },
});
