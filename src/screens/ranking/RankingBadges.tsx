/*
 * Draws a short row of badge images, leaving out those past the third and hiding them from screen
 * readers.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RankingBadge } from '@/module/ranking/rankingBoardRecords';

/** The first three badges of a person, 20 by 20. */
export function RankingBadges({ badges }: { badges: readonly RankingBadge[] }) {
  if (badges.length === 0) return null;
  // The index is part of the key, so a badge id that occurs twice still gives distinct keys.
  return (
    <View style={base.row}>
      {badges.slice(0, 3).map((badge, index) => (
        <Image
          key={`${badge.id}-${index}`}
          source={{ uri: badge.url }}
          style={base.badge}
          aria-hidden
          testID="ranking-badge"
        />
      ))}
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  badge: { width: 20, height: 20 },
});
