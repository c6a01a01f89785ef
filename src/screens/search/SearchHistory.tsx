/*
 * Lists stored search terms as pressable chips under a heading with a clear button, in light or
 * dark colours. The terms live in the search store: mounting asks it to load them, a selector
 * re-renders the chips when they change, and the bin tells the store to clear them. A chip does no
 * searching of its own; it hands its term to `setContent`, and the caller decides what follows.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';
import { iconTarget } from '@/components/style';

import { selectSearchHistory, useSearchStore } from '@/module/search/useSearchStore';

export type SearchHistoryProps = {
  setContent: (term: string) => void;
  /** Light text on a dark page. */
  darkMode?: boolean;
};

/**
 * Drawn with strokes and no fill, so `color` alone tints the whole icon.
 */
function BinIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v4.5M9.3 6.5v4.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The user's recent search terms as chips; loads them anew each time it is created. */
export function SearchHistory({ setContent, darkMode = false }: SearchHistoryProps) {
  const { t } = useTranslation();
  const terms = useSearchStore(selectSearchHistory);

  // The store is reached through `getState()`, so the effect needs no dependencies and loads once
  // per mount.
  useEffect(() => {
    void useSearchStore.getState().getSearchHistory();
  }, []);

  // The heading and the bin go too, so an empty history takes no space above the banner.
  if (terms.length === 0) return null;
  return (
    <View style={base.block}>
      <View style={base.head}>
        <Text style={[base.title, darkMode && dark.title]}>{t('history_search')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('clear_history')}
          hitSlop={10}
          style={base.clear}
          onPress={() => useSearchStore.getState().clearSearchHistory()}
        >
          <BinIcon color={darkMode ? '#FFFFFF99' : '#999999'} />
        </Pressable>
      </View>
      <View style={base.chips}>
        {terms.map((term, index) => (
          <Pressable
            key={`${index}:${term}`}
            accessibilityRole="button"
            style={[base.chip, darkMode && dark.chip]}
            testID="search-history-chip"
            onPress={() => {
              // The search field's scroll view leaves the keyboard up on a handled tap, so it is
              // closed here before the term is passed on.
              Keyboard.dismiss();
              setContent(term);
            }}
          >
            <Text numberOfLines={1} style={[base.chipText, darkMode && dark.chipText]}>
              {term}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  // A 24-point target around the 16-point bin, which stays where it was.
  clear: iconTarget(16),
  block: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '600', color: '#333333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F2F3F5',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: '#555555' },
});

/**
 * Laid over `base` in style arrays, where later entries win; it changes colours alone, so the
 * sizes stay in one place.
 */
const dark = StyleSheet.create({
  title: { color: '#FFF' },
  chip: { backgroundColor: '#FFFFFF1A' },
  chipText: { color: '#FFFFFFCC' },
});
