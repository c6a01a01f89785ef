import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RePressable } from '@/components/pressable';
import type { ShareEntry } from '@/module/share/shareKeys';
import { EntityType } from '@/tracking';

export interface ShareItemProps {
  item?: ShareEntry;
  /** Run after the entry's action, e.g. to close the sheet around it. */
  hide?(): void;
  style?: StyleProp<ViewStyle>;
}

/** One share entry: its icon over its title. */
export function ShareItem({ item, hide, style }: ShareItemProps) {
  if (!item) return null;
  return (
    <RePressable
      accessibilityRole="button"
      style={[styles.item, item.disabled && styles.disabled, style]}
      trackData={{ entityType: EntityType.USER_ACTION, entityName: item.entityName }}
      onPress={() => {
        item.onPress();
        hide?.();
      }}
    >
      {/* The title names the entry; a channel's letter badge would only repeat it. */}
      {item.tag === 'channel' ? (
        <View aria-hidden style={styles.circle}>
          {item.icon}
        </View>
      ) : (
        <View aria-hidden style={[styles.circle, styles.operation]}>
          <View style={styles.operationIcon}>{item.icon}</View>
        </View>
      )}
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </RePressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: 15, width: 64 },
  disabled: { opacity: 0.45 },
  circle: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  operation: { backgroundColor: '#2A2D33', alignItems: 'center', justifyContent: 'center' },
  operationIcon: { width: 30, height: 30 },
  title: { marginTop: 8, color: '#fff', fontSize: 12, textAlign: 'center' },
});
