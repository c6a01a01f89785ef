/*
 * Draws a row of tabs that scrolls sideways and reports presses by index. It holds no selection of
 * its own: a press calls onChange, and the highlight moves when the parent passes the new current.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ModelSelectTab {
  /**
   * Need not be unique, since the list key adds the index: id 'a' at place 2 has the key 'a2'.
   */
  id: string;
  title: string;
  tabKey: string;
}

export interface ModelSelectTabViewProps {
  tabs: readonly ModelSelectTab[];
  /**
   * Index into tabs, not an id. A value outside the range leaves no tab highlighted.
   */
  current: number;
  /**
   * Called for a press on the active tab as well.
   */
  onChange: (index: number) => void;
}

/** The select page's tab strip: the active title white and bold over a short red bar. */
export function ModelSelectTabView({ tabs, current, onChange }: ModelSelectTabViewProps) {
  const list = useRef<FlatList<ModelSelectTab>>(null);
  // Tells the parent first, then scrolls the pressed tab towards the middle of the strip
  // (viewPosition 0.5). A current changed from outside moves the highlight but does not scroll.
  const press = (index: number) => {
    onChange(index);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };
  // FlatList throws when asked to scroll to an item it has not measured yet, unless it has a
  // failure handler; the empty one turns that case into no scroll.
  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="tablist"
      data={tabs}
      keyExtractor={(tab, index) => `${tab.id}${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item, index }) => {
        const active = index === current;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={item.title}
            style={styles.tab}
            onPress={() => press(index)}
          >
            <Text style={[styles.title, active ? styles.active : styles.idle]}>{item.title}</Text>
            <View style={[styles.bar, active && styles.barOn]} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The idle bar is transparent rather than left out, so a title keeps its place when its tab
 * becomes active. flexGrow 0 stops the strip from taking the height meant for the pages.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 44 },
  content: { paddingHorizontal: 8, alignItems: 'center' },
  tab: { height: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15 },
  active: { color: '#FFFFFF', fontWeight: '700' },
  idle: { color: 'rgba(255,255,255,0.7)' },
  bar: { width: 14, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: 'transparent' },
  barOn: { backgroundColor: '#FF3B5C' },
});
