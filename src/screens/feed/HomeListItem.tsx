/*
 * Renders a feed card as a single pressable, with the cover on top and the title and author below.
 * The item supplies both the content and the cover's proportions, while a hook keyed by the item's
 * id supplies an optional decorative frame.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';

import type { FeedItem } from '@/module/feed/feedItem';
import { useWorkDecoration } from '@/module/feed/workDecoration';

export type HomeListItemProps = {
  item: FeedItem;
  /** The card's kind label, as the list reports it. */
  label?: string;
  isGreenMode?: boolean;
  focus?: boolean;
  /**
   * Called with the whole item, so a list can share one handler between its cards; without a
   * handler a press does nothing.
   */
  onPress?: (item: FeedItem) => void;
  onLongPress?: (item: FeedItem) => void;
};

/** One feed card: the cover at its own ratio, the title and the author row. */
export const HomeListItem = memo(function HomeListItem({
  item,
  onPress,
  onLongPress,
}: HomeListItemProps) {
  // A falsy frame leaves the cover alone. Otherwise the frame is drawn after the cover, hence on
  // top, and stretched to the same box.
  const [frame] = useWorkDecoration(item.id);
  // A 512 by 768 picture gives about 0.667. Sizes of 0 by 0 give NaN, which is falsy, so the
  // fallback of about 0.672 keeps the cover from losing its height.
  const ratio = item.imgInfo.width / item.imgInfo.height || 688 / 1024;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`feed-card-${item.id}`}
      style={styles.card}
      onPress={() => onPress?.(item)}
      onLongPress={() => onLongPress?.(item)}
    >
      <View style={[styles.cover, { aspectRatio: ratio }]}>
        <OrvelaImage
          source={{ uri: item.imgInfo.url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {frame ? (
          <OrvelaImage
            source={{ uri: frame.workDecorationUrl }}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {item.title}
      </Text>
      <View style={styles.userRow}>
        <OrvelaImage source={{ uri: item.author.head }} style={styles.avatar} />
        <Text numberOfLines={1} style={styles.name}>
          {item.author.name}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 8, backgroundColor: '#1E2028', overflow: 'hidden' },
  cover: { width: '100%', backgroundColor: '#2A2C34' },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '500', paddingHorizontal: 8, paddingTop: 6 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  avatar: { width: 18, height: 18, borderRadius: 9 },
  name: { flex: 1, color: '#CAC7CB', fontSize: 12 },
});
