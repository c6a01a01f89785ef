/*
 * Shows a popover menu at the point of a long press, with one row per entry. A row takes its icon
 * from `ICON_PATHS` and its title from `MENU_TITLES`, and a press on it reports the entry through
 * `onSelect`. The menu keeps no open state of its own, so it stays up until the caller sets
 * `visible` to false.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Popover, { Rect } from 'react-native-popover-view';
import Svg, { Path } from '@/components/icons/Svg';

import { MENU_TITLES, type MenuEntry } from './chatMenu';

/**
 * `satisfies` makes type checking fail when a menu entry has no path here. The paths are drawn in
 * a 24 by 24 view box, so a new one has to fit that.
 */
const ICON_PATHS = {
  copy: 'M8 4h9a2 2 0 0 1 2 2v10M5 8h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
  reCreate: 'M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4',
  edit: 'M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4',
  delete: 'M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13',
  report: 'M12 3l9 16H3L12 3zM12 10v4M12 17v.5',
} as const satisfies Record<MenuEntry, string>;

export interface ChatMessageMenuProps {
  visible: boolean;
  /** Where the long press touched the screen. */
  anchor: { x: number; y: number };
  entries: readonly MenuEntry[];
  onSelect(entry: MenuEntry): void;
  onClose(): void;
}

/** The menu of a long-pressed message, at the touch point. */
export function ChatMessageMenu({
  visible,
  anchor,
  entries,
  onSelect,
  onClose,
}: ChatMessageMenuProps) {
  const { t } = useTranslation();
  // Zero width and height turn the anchor into a single point, and the zero arrow size leaves no
  // pointer. An empty entry list keeps the popover hidden even when `visible` is true.
  return (
    <Popover
      isVisible={visible && entries.length > 0}
      from={new Rect(anchor.x, anchor.y, 0, 0)}
      onRequestClose={onClose}
      popoverStyle={styles.popover}
      backgroundStyle={styles.backdrop}
      arrowSize={{ width: 0, height: 0 }}
    >
      <View style={styles.menu} testID="chat-message-menu">
        {entries.map((entry) => (
          <Pressable
            key={entry}
            onPress={() => onSelect(entry)}
            accessibilityRole="menuitem"
            style={styles.row}
          >
            <Svg width={18} height={18} viewBox="0 0 24 24">
              <Path d={ICON_PATHS[entry]} stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
            </Svg>
            <Text style={styles.title} numberOfLines={1}>
              {t(MENU_TITLES[entry])}
            </Text>
          </Pressable>
        ))}
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  popover: { backgroundColor: '#2B2D36', borderRadius: 12 },
  backdrop: { backgroundColor: 'transparent' },
  menu: { paddingVertical: 4, minWidth: 140 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, height: 44 },
  title: { color: '#FFFFFF', fontSize: 15 },
});
