/*
 * Draws the tags as chips in a horizontal list and keeps the pressed one near the middle of the
 * window. The selection belongs to the parent: a press goes out through onTagPress and comes back
 * as currentTag, which decides the highlighted chip. Scrolling is done here through the list ref,
 * with a retry for scrolls the list could not carry out.
 */
import { useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { useScrollIndexRetry } from '@/components/tabs/useScrollIndexRetry';
import {
  tagNormalization,
  useCharacterTag,
  type CharacterTag,
} from '@/module/character/useCharacterTag';

export type CharacterTagBarProps = {
  data?: CharacterTag[];
  currentTag?: CharacterTag | null;
  onTagPress?: (tag: CharacterTag) => void;
  style?: StyleProp<ViewStyle>;
};

const RETRY_MS = 500;

/** The horizontal row of character tags; renders nothing without tags. */
export function CharacterTagBar({
  data,
  currentTag,
  onTagPress = () => {},
  style,
}: CharacterTagBarProps) {
  // The hook is called even when data is given, since hooks cannot be conditional. Its tags serve
  // only when data is left out; an empty data array counts as given and hides the bar.
  const { characterTags } = useCharacterTag();
  const tags = tagNormalization(data ?? characterTags);
  const list = useRef<FlatList<CharacterTag>>(null);
  const windowWidth = useWindowWidth();
  // Places the chip's leading edge half a window minus 50 from the left, which centres a chip
  // about 100 wide. In a window 390 wide that is 390 / 2 - 50 = 145. Other chip widths land
  // slightly off centre.
  const centre = (index: number) =>
    list.current?.scrollToIndex({ index, animated: true, viewOffset: windowWidth / 2 - 50 });
  const { onScrollToIndexFailed } = useScrollIndexRetry(
    () => {
      // The retry looks the highlighted tag up afresh instead of reusing the failed index, so it
      // follows the current selection. With no selection findIndex gives -1 and nothing scrolls.
      const highlighted = tags.findIndex((tag) => tag.id === currentTag?.id);
      if (highlighted >= 0) centre(highlighted);
    },
    { delayMs: RETRY_MS },
  );
  // This return must stay below the hooks, or their number would change when the tags arrive.
  if (tags.length === 0) return null;

  return (
    <FlatList
      ref={list}
      horizontal
      data={tags}
      style={style}
      keyExtractor={(tag) => tag.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => {
        // The inline renderItem is new on each render, which is how a changed currentTag reaches
        // the chips. If it were memoised, currentTag would have to be a dependency.
        const on = item.id === currentTag?.id;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => {
              onTagPress(item);
              centre(index);
            }}
          >
            <Text numberOfLines={1} style={[styles.text, on ? styles.textOn : styles.textOff]}>
              {item.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The end padding of 100 lets the last chip scroll clear of controls laid over the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  content: { paddingStart: 8, paddingEnd: 100, gap: 8, alignItems: 'center' },
  chip: {
    minWidth: 72,
    minHeight: 26,
    borderRadius: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipOn: { borderColor: '#FF67D8', backgroundColor: '#FF67D833' },
  chipOff: { borderColor: 'transparent', backgroundColor: '#CAC7CB1A' },
  text: { fontSize: 13 },
  textOn: { color: '#FFFFFF' },
  textOff: { color: '#CAC7CB' },
});
