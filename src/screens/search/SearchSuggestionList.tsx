/*
 * Draws the completions of the typed text as rows that can be tapped. The text goes to
 * useSearchSuggestions, and while that reports loading a centred spinner takes the place of the
 * whole list. Each row splits its trimmed suggestion with highlightPieces and colours the matching
 * pieces, and a tap hands the suggestion to setContent.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/widgets/Spinner';

import { highlightPieces, useSearchSuggestions } from '@/module/search/useSearchSuggestions';

import { SearchIcon } from '@/screens/feed/feedIcons';

export interface SearchSuggestionListProps {
  content: string;
  /**
   * Called with the suggestion as the hook gave it, while the row shows and announces it trimmed.
   */
  setContent: (suggestion: string) => void;
}

/** Completions of the typed text, each occurrence of it highlighted. */
export function SearchSuggestionList({ content, setContent }: SearchSuggestionListProps) {
  const { suggestions, loading } = useSearchSuggestions(content);
  if (loading) {
    return (
      <View style={base.spinner}>
        <Spinner size="large" color="#FFF" />
      </View>
    );
  }
  // The index in the key keeps two equal suggestions apart. Taps persist so that a press reaches
  // the row while the keyboard is up, instead of being spent on closing it.
  return (
    <FlatList
      data={suggestions}
      keyExtractor={(item, index) => `${index}:${item}`}
      keyboardShouldPersistTaps="always"
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.trim()}
          testID="search-suggestion"
          style={[base.row, index > 0 ? base.divider : null]}
          onPress={() => setContent(item)}
        >
          <SearchIcon size={16} color="#999999" />
          <Text numberOfLines={1} style={base.text}>
            {highlightPieces(item.trim(), content).map((piece, at) => (
              <Text
                key={at}
                testID={piece.match ? 'search-suggestion-match' : undefined}
                style={piece.match ? base.match : null}
              >
                {piece.text}
              </Text>
            ))}
          </Text>
        </Pressable>
      )}
    />
  );
}

export const HIGHLIGHT_COLOUR = '#FF2741';

const base = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#FFFFFF26' },
  text: { flex: 1, fontSize: 14, color: '#999999' },
  match: { color: HIGHLIGHT_COLOUR },
});
