import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RePressable } from '@/components/pressable';
import type { ShareEntry } from '@/module/share/shareKeys';
import { selectShowPinterestAward, useShareStore } from '@/module/share/useShareStore';
import { EntityType } from '@/tracking';

const COIN = require('@/assets/components/icon_credits.webp');

export interface ShareChannelItemProps {
  item?: ShareEntry;
  /** Run after the entry's action, e.g. to close the sheet around it. */
  hide?(): void;
  style?: StyleProp<ViewStyle>;
}

/** The award still open for a Pinterest share, shown over that entry's icon. */
const AWARD_TITLE = 'Pinterest';

/** One share entry: its icon over its title, with the Pinterest award badge while it is open. */
export function ShareChannelItem({ item, hide, style }: ShareChannelItemProps) {
  const showAward = useShareStore(selectShowPinterestAward);
  if (!item) return null;
  const badged = showAward && item.title === AWARD_TITLE;
  return (
    <RePressable
      accessibilityRole="button"
      style={[styles.item, style]}
      trackData={{ entityType: EntityType.USER_ACTION, entityName: item.entityName }}
      onPress={() => {
        item.onPress();
        hide?.();
      }}
    >
      {badged ? (
        <View aria-hidden style={styles.badge} testID="pinterest-award">
          <Image source={COIN} style={styles.coin} />
          <Text style={styles.badgeText}>+20</Text>
        </View>
      ) : null}
      {/* Every other entry keeps its icon on the badged one's line. */}
      {/* The title names the entry; a channel's letter badge would only repeat it. */}
      <View
        aria-hidden
        style={showAward && !badged ? styles.pushedDown : null}
        testID="share-item-icon"
      >
        {item.tag === 'channel' ? (
          <View style={styles.circle}>{item.icon}</View>
        ) : (
          <View style={[styles.circle, styles.operation]}>
            <View style={[styles.operationIcon, item.disabled && styles.disabled]}>
              {item.icon}
            </View>
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </RePressable>
  );
}

const BADGE_HEIGHT = 20;
const BADGE_GAP = 4;

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: 15, marginRight: 19, width: 64 },
  badge: {
    width: 54,
    height: BADGE_HEIGHT,
    marginBottom: BADGE_GAP,
    borderRadius: BADGE_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: '#E60023',
  },
  coin: { width: 14, height: 14 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  pushedDown: { marginTop: BADGE_HEIGHT + BADGE_GAP },
  circle: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  operation: { backgroundColor: '#2A2D33', alignItems: 'center', justifyContent: 'center' },
  operationIcon: { width: 30, height: 30 },
  disabled: { opacity: 0.5 },
  title: { marginTop: 8, color: '#fff', fontSize: 12, textAlign: 'center' },
});
