/*
 * Shows tag cards as one page per category and reports the text of a pressed card. The pages are
 * loaded for the interface language, with a blank view until they are in. The parent owns the
 * selected position: it picks the first page of a new pager, and later changes are passed on
 * through setPage. Swiping is off, so a finger cannot move the pager away from that position.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagerView, type PagerHandle } from '@/components/tabs';
import { getFormattedPromptList } from '@/module/prompt/promptLibrary';
import type { PromptListItem } from '@/module/prompt/promptTypes';

export interface PromptListViewProps {
  /** The selected category's position. */
  current: number;
  onPromptPress?: (text: string) => void;
}

/**
 * language names what the last finished load was for, null before the first one ends; loads counts
 * the successful ones and serves as the pager's key.
 */
interface Loaded {
  language: string | null;
  pages: PromptListItem[][];
  loads: number;
}

const TagCard = memo(function TagCard({
  item,
  onPress,
}: {
  item: PromptListItem;
  onPress?: (text: string) => void;
}) {
  // A press reports the localised text of the upper line, not the English one below it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(item.localPrompt)}
      style={styles.card}
    >
      <Text numberOfLines={1} style={styles.local}>
        {item.localPrompt}
      </Text>
      <Text numberOfLines={1} style={styles.english}>
        {item.prompt}
      </Text>
    </Pressable>
  );
});

function TagPage({
  items,
  onPromptPress,
}: {
  items: PromptListItem[];
  onPromptPress?: (text: string) => void;
}) {
  // The index is part of the key so that a prompt found twice on a page still gets distinct keys:
  // 'cat' at 0 and 5 gives 0_cat and 5_cat.
  return (
    <FlashList
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${index}_${item.prompt}`}
      renderItem={({ item }) => <TagCard item={item} onPress={onPromptPress} />}
      contentContainerStyle={styles.page}
    />
  );
}

/** One page of tag cards per category; only the tabs turn the pages. */
export function PromptListView({ current, onPromptPress }: PromptListViewProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // Ready once the pages of the current language are in; each load builds the pager anew.
  const [loaded, setLoaded] = useState<Loaded>({ language: null, pages: [], loads: 0 });
  // Compared while rendering, so a language switch hides the old pages in that very render, before
  // the new load has begun.
  const ready = loaded.language === language;
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a slow load for a former language cannot overwrite the newer one.
    let live = true;
    getFormattedPromptList(language).then(
      (pages) => {
        if (live) setLoaded((last) => ({ language, pages, loads: last.loads + 1 }));
      },
      () => {
        // A failed load also marks the language as done but keeps the last pages: a first failure
        // shows an empty pager, a later one the previous pages.
        if (live) setLoaded((last) => ({ ...last, language }));
      },
    );
    return () => {
      live = false;
    };
  }, [language]);

  useEffect(() => {
    if (!ready) return;
    // Turns the page in a later task, and the cleanup cancels a turn that a newer position has
    // replaced.
    const timer = setTimeout(() => pager.current?.setPage(current), 0);
    return () => clearTimeout(timer);
  }, [current, ready]);

  if (!ready) return <View style={styles.blank} />;
  return (
    <PagerView
      key={loaded.loads}
      ref={pager}
      style={styles.fill}
      initialPage={current}
      scrollEnabled={false}
      overScrollMode="never"
      overdrag={false}
    >
      {loaded.pages.map((items, position) => (
        <View key={position} style={styles.fill} testID={`prompt-page-${position}`}>
          <TagPage items={items} onPromptPress={onPromptPress} />
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#121214' },
  page: { paddingHorizontal: 8, paddingBottom: 16 },
  card: {
    margin: 4,
    height: 54,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#1E1E22',
    justifyContent: 'center',
  },
  local: { color: '#FFFFFF', fontSize: 14 },
  english: { marginTop: 2, color: '#8A8F98', fontSize: 11 },
});
