/*
 * Shows a horizontal row of tabs and scrolls the selected one towards the middle when the
 * selection, the number of tabs or the window width changes. Presses are passed to the parent,
 * which owns the selection and sends it back as an index. A scroll may fail while the list is
 * still unmeasured, by throwing or through the list's failure callback, and each way has its own
 * delayed second try.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';

export type CreateFlowTab = { key: string; title: string };

export type CreateFlowTabBarProps = {
  /**
   * An index into `tabList`, whereas `onTabPress` hands out the tab's key; the parent translates
   * between the two.
   */
  current: number;
  tabList: CreateFlowTab[];
  onTabPress: (key: string) => void;
};

const RETRY_MS = 500;

/** The create pages' strip of tabs; the selected tab is kept near the middle. */
export function CreateFlowTabBar({ current, tabList, onTabPress }: CreateFlowTabBarProps) {
  const list = useRef<FlatList<CreateFlowTab>>(null);
  const count = tabList.length;
  // Distance from the left edge at which the selected tab should start. In a window 390 wide this
  // is 145, which centres a tab about 100 wide.
  const lead = useWindowWidth() / 2 - 50;
  // One later try per selection for a scroll that failed, cleared with the strip: an unmeasured
  // list would fail each try again and keep a timer chain going.
  const failedRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(failedRetry.current), []);

  useEffect(() => {
    // A new selection drops the retry for the previous one, which would otherwise scroll back to
    // the old tab. Resetting the id also allows one new retry.
    clearTimeout(failedRetry.current);
    failedRetry.current = undefined;
    // The first tab asks for no scroll, and an index past the end, as with an empty list, would
    // make `scrollToIndex` throw.
    if (current < 1 || current > count - 1) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    try {
      list.current?.scrollToIndex({
        index: current,
        animated: true,
        viewOffset: lead,
      });
    } catch {
      // Not measured yet: try once more without the offset.
      retry = setTimeout(
        () => list.current?.scrollToIndex({ index: current, animated: true }),
        RETRY_MS,
      );
    }
    // Cancels the retry from the catch branch before the next run and on unmount; an undefined id
    // is ignored.
    return () => clearTimeout(retry);
  }, [current, count, lead]);

  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="tablist"
      data={tabList}
      extraData={current}
      keyExtractor={(tab) => tab.key}
      showsHorizontalScrollIndicator={false}
      style={base.strip}
      contentContainerStyle={base.content}
      onScrollToIndexFailed={({ index }) => {
        // The id stays set after its timer has fired, so a second failure for the same selection
        // ends here.
        if (failedRetry.current !== undefined) return;
        failedRetry.current = setTimeout(() => {
          list.current?.scrollToIndex({ index, animated: true });
        }, RETRY_MS);
      }}
      renderItem={({ item, index }) => {
        const selected = index === current;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={item.title}
            style={base.tab}
            onPress={() => onTabPress(item.key)}
          >
            <Text numberOfLines={1} style={[base.title, selected ? base.on : base.off]}>
              {item.title}
            </Text>
            {selected ? <View style={base.indicator} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

const base = StyleSheet.create({
  strip: { height: 44, flexGrow: 0 },
  content: { paddingHorizontal: 6, height: '100%' },
  tab: { height: 44, padding: 10, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  on: { color: '#333' },
  off: { color: '#33333380' },
  indicator: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#4C62D5',
  },
});
