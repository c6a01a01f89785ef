/*
 * Draws a horizontal row of tag chips and keeps it scrolled toward a given tag. The tags from
 * useStripTags are both the list's data and the array scrollTo searches, so an index found there
 * fits the list. A press resets the retry state, scrolls to the chip and then pushes the tag page.
 * When FlatList reports that it could not scroll, the retry hook takes over and scrolls toward
 * currentTag instead.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import { useScrollIndexRetry } from '@/components/tabs/useScrollIndexRetry';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { useStripTags } from '@/module/home/stripTags';
import { TabKey } from '@/module/feed/TabKey';
import type { Tag } from '@/module/home/tagLists';
import { push } from '@/services/navigation/navigationService';
import { TabKeyToValueMap } from '@/services/enums/trackingCodes';
import { EntityName, EntityType } from '@/tracking';

export interface TagModuleProps {
  data?: Tag[];
  type?: string;
  currentTag?: Tag;
  position?: string;
  style?: StyleProp<ViewStyle>;
}

export const SCROLL_RETRY_MS = 500;
/** A chip that never gets laid out stops the retries after this many. */
export const SCROLL_RETRY_LIMIT = 3;

/** A horizontal strip of tag chips; a chip opens its tag page. */
export function TagModule({
  data,
  type = TabKey.None,
  currentTag,
  position = '',
  style,
}: TagModuleProps) {
  const tags = useStripTags(data, type);
  const list = useRef<FlatList<Tag>>(null);
  // The chosen chip comes to rest a little left of the window's middle.
  const offsetFromLeft = useWindowWidth() / 2 - 50;
  // A type without an entry in the map gives undefined, so the chip is still tracked, just without
  // an objType.
  const objType = useMemo(
    () => (TabKeyToValueMap as Record<string, number | undefined>)[type] ?? undefined,
    [type],
  );

  // Looks the tag up by id rather than by reference, so a currentTag built elsewhere still matches
  // its chip. A missing tag, or one not in the strip, leaves the list where it is.
  const scrollTo = useCallback(
    (tag: Tag | undefined) => {
      if (!tag) return;
      const index = tags.findIndex((entry) => entry.id === tag.id);
      if (index < 0) return;
      // viewOffset moves the chip's resting place right from the list's left edge: a window 390
      // wide gives 390 / 2 - 50 = 145.
      list.current?.scrollToIndex({ index, animated: true, viewOffset: offsetFromLeft });
    },
    [tags, offsetFromLeft],
  );

  // The callback is memoised on currentTag and scrollTo, so a retry works with the latest tags and
  // window width.
  const { onScrollToIndexFailed, restart } = useScrollIndexRetry(
    useCallback(() => scrollTo(currentTag), [currentTag, scrollTo]),
    { delayMs: SCROLL_RETRY_MS, limit: SCROLL_RETRY_LIMIT },
  );

  const onPress = useCallback(
    (tag: Tag) => {
      // Comes before the scroll, so a failure reported by this scroll falls after the restart.
      restart();
      scrollTo(tag);
      push('TagDetailPage', { tagId: tag.id, tagName: tag.name, tagCover: tag.cover, type });
    },
    [restart, scrollTo, type],
  );

  // Must stay below the hooks: returning earlier would change the number of hooks run once the
  // tags arrive, which React rejects.
  if (tags.length === 0) return null;
  return (
    <View style={[look.strip, style]} testID="tag-module">
      <FlatList
        ref={list}
        horizontal
        data={tags}
        keyExtractor={(tag, index) => `${tag.id}${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={look.content}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={[look.chip, index > 0 ? look.gap : null]}
            trackData={{
              entityType: EntityType.COMPONENT,
              entityName: EntityName.COMPONENT_TAG_LIST,
              objId: item.id,
              objType,
              position,
            }}
            onPress={() => onPress(item)}
          >
            <OrvelaImage
              source={{ uri: item.cover }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              imageStyle={look.round}
            />
            <View style={look.layer}>
              <Text numberOfLines={1} style={look.name}>
                {item.name}
              </Text>
            </View>
          </RePressable>
        )}
      />
    </View>
  );
}

/**
 * The chip's overflow clips the absolutely filled image and the dark layer to its rounded corners.
 */
const look = StyleSheet.create({
  strip: { width: '100%', height: 32 },
  content: { paddingHorizontal: 8 },
  chip: { minWidth: 96, height: 32, borderRadius: 6, overflow: 'hidden' },
  gap: { marginLeft: 8 },
  round: { borderRadius: 6 },
  layer: {
    flex: 1,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333333CC',
  },
  name: { fontSize: 13, lineHeight: 18, color: '#FFF' },
});
