/*
 * Shows a popover with a pin row and a delete row at a point the caller supplies. It holds no
 * state: the caller decides when it is visible and acts on the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Popover, { Rect } from 'react-native-popover-view';
import Svg, { Path } from '@/components/icons/Svg';

export interface SessionItemMenuProps {
  visible: boolean;
  /** Where the menu points: the touch point, moved down. */
  anchor: { x: number; y: number };
  /**
   * Selects both the wording and the direction of the icon: a pinned chat offers Unpin with the
   * arrow turned down.
   */
  isFixed: boolean;
  /**
   * Neither choice closes the menu from here, so the caller must clear visible itself.
   */
  onFixed(): void;
  onDelete(): void;
  /**
   * Reached through the popover's own request to close, not after a choice.
   */
  onClose(): void;
}

/**
 * One drawing serves both states, rotated by 180 degrees when turned.
 */
function PinIcon({ turned }: { turned: boolean }) {
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      aria-hidden
      style={turned ? styles.turned : undefined}
    >
      <Path d="M12 4v12M6 10l6-6 6 6M5 20h14" stroke="#FFF" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

function DeleteIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <Path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" stroke="#FFF" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A chat row's long-press menu: pin or unpin, and delete. */
export function SessionItemMenu({
  visible,
  anchor,
  isFixed,
  onFixed,
  onDelete,
  onClose,
}: SessionItemMenuProps) {
  const { t } = useTranslation();
  // The anchor is a rectangle of zero size, so the popover is placed against a point. With the
  // arrow also at zero size and a transparent backdrop, only the menu box is visible.
  return (
    <Popover
      isVisible={visible}
      from={new Rect(anchor.x, anchor.y, 0, 0)}
      onRequestClose={onClose}
      popoverStyle={styles.popover}
      backgroundStyle={styles.backdrop}
      arrowSize={{ width: 0, height: 0 }}
    >
      <View style={styles.menu} testID="session-menu">
        <Pressable accessibilityRole="menuitem" onPress={onFixed} style={styles.row}>
          <PinIcon turned={isFixed} />
          <Text style={styles.title}>{t(isFixed ? 'Unpin' : 'Pin')}</Text>
        </Pressable>
        <Pressable accessibilityRole="menuitem" onPress={onDelete} style={styles.row}>
          <DeleteIcon />
          <Text style={styles.title}>{t('delete')}</Text>
        </Pressable>
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  popover: { backgroundColor: '#2B2D36', borderRadius: 12 },
  backdrop: { backgroundColor: 'transparent' },
  menu: { paddingVertical: 4, minWidth: 124 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, height: 44 },
  title: { color: '#FFF', fontSize: 15 },
  turned: { transform: [{ rotate: '180deg' }] },
});
