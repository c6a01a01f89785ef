/*
 * Draws a row of share buttons over a dimmed backdrop, with its visibility owned by the parent. A
 * press on the backdrop, the system's close request and a press on an entry each end in `onClose`,
 * and the parent must then pass `visible` as false. The panel is a sibling drawn after the
 * backdrop, so a tap between the buttons does not close the sheet.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import type { ShareEntry } from '@/module/share/shareKeys';
import { EntityType } from '@/tracking';

export interface TaskShareSheetProps {
  visible: boolean;
  /**
   * `entityName` is both the React key and the tracked name, so it must be unique within the list.
   */
  entries: ShareEntry[];
  onClose(): void;
}

/** The share entries of a saved result, in a panel at the bottom of the screen. */
export function TaskShareSheet({ visible, entries, onClose }: TaskShareSheetProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="task-share-backdrop" />
      <View style={styles.panel} testID="task-share-sheet">
        <View style={styles.row}>
          {entries.map((entry) => (
            <RePressable
              key={entry.entityName}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              style={styles.item}
              trackData={{ entityType: EntityType.USER_ACTION, entityName: entry.entityName }}
              onPress={() => {
                // The entry's action starts before the sheet closes and is not awaited; if it
                // throws at once, `onClose` is not reached.
                entry.onPress();
                onClose();
              }}
            >
              <View style={styles.circle}>{entry.icon}</View>
              <Text style={styles.title} numberOfLines={2}>
                {entry.title}
              </Text>
            </RePressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Entries wrap by width: on a 360-wide screen the padding leaves 336, four entries take 4 × 72 + 3
 * × 8 = 312, and a fifth starts a new line.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 20,
    paddingBottom: 32,
    paddingHorizontal: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#1E2024',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  item: { width: 72, alignItems: 'center', gap: 6 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2E3238',
  },
  title: { color: '#C9CED6', fontSize: 12, textAlign: 'center' },
});
