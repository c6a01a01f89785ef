/*
 * Draws one chat session as a pressable row and owns the menu that a long press opens. The menu's
 * position doubles as its open state: a point means open, null means closed. Pin and delete are
 * passed up to the holder with the item, and the holder can close the menu through the ref, for
 * example when another row needs attention.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import type { ChatSession } from '@/module/chat/session/chatSession';
import { momentTime } from '@/services/utils/time/momentTime';

import { formatContent } from './formatContent';
import { SessionItemMenu } from './SessionItemMenu';
import { UNREAD_RED, UnReadCircle } from './UnReadDot';

/** What a row offers its holder. */
export interface SessionItemHandle {
  /**
   * Does nothing visible when the menu is already closed, so a holder need not check first.
   */
  closeMenu(): void;
}

/** A session as a row draws it; some callers' records carry their own unread flag. */
export type SessionRow = ChatSession & { isUnRead?: boolean };

/**
 * The row changes none of the session's data. Pinning, deleting and opening are left to the
 * callbacks, each of which receives the same item that was drawn.
 */
export interface SessionItemViewProps {
  item: SessionRow;
  onItemPress(item: SessionRow): void;
  onDelPress(item: SessionRow): void;
  onFixedPress(item: SessionRow): void;
  /** "chat" rows show the unread count. */
  type?: string;
  ref?: Ref<SessionItemHandle>;
}

/**
 * Added to the vertical position so that the menu points below the finger: a touch at (100, 300)
 * anchors it at (100, 324).
 */
const MENU_DROP = 24;

/** One recent chat: picture, name, time, the latest message and the unread count. */
export function SessionItemView({
  item,
  onItemPress,
  onDelPress,
  onFixedPress,
  type,
  ref,
}: SessionItemViewProps) {
  const { t } = useTranslation();
  const [menu, setMenu] = useState<{ x: number; y: number } | null>(null);
  const closeMenu = () => setMenu(null);
  // The empty dependency list keeps one handle for the row's lifetime. That works because
  // closeMenu uses only the state setter, which React keeps stable; a version that read props or
  // state would go stale here.
  useImperativeHandle(ref, () => ({ closeMenu }), []);

  // Needed only to measure the row on screen when a long press brings no coordinates.
  const row = useRef<View>(null);
  const onLongPress = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // Both coordinates must be real numbers. Otherwise the fallback measures the row: one at (0,
    // 200), 400 wide and 80 high, gives the anchor (200, 264). The measurement arrives in a
    // callback, so the menu opens slightly later on that path.
    if (Number.isFinite(pageX) && Number.isFinite(pageY)) {
      setMenu({ x: pageX, y: pageY + MENU_DROP });
      return;
    }
    // A key held down gives no point: the menu opens from the row's middle.
    row.current?.measureInWindow((x, y, width, height) =>
      setMenu({ x: x + width / 2, y: y + height / 2 + MENU_DROP }),
    );
  };
  // Other row types count as zero and so draw no number. The isUnRead mark is separate and can
  // appear with or without a count.
  const unread = type === 'chat' ? (item.unread_num ?? 0) : 0;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t('a11y_open_chat_menu', { name: item.name })}
        ref={row}
        testID={`session-${item.characterId}`}
        onPress={() => onItemPress(item)}
        onLongPress={onLongPress}
        style={[styles.row, item.isFixed && styles.fixed]}
      >
        <OrvelaImage
          source={item.imgInfo.url}
          rating={item.imgInfo.rating}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <View style={styles.top}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={styles.time}>{momentTime(item.createAt, 'MM-DD HH:mm')}</Text>
          </View>
          <View style={styles.bottom}>
            <Text style={styles.content} numberOfLines={1}>
              {formatContent(item.content)}
            </Text>
            {unread > 0 ? (
              <View style={styles.count} testID="session-unread">
                <Text style={styles.countText}>{unread}</Text>
              </View>
            ) : null}
            {item.isUnRead ? <UnReadCircle /> : null}
          </View>
        </View>
      </Pressable>
      <SessionItemMenu
        visible={menu !== null}
        anchor={menu ?? { x: 0, y: 0 }}
        isFixed={item.isFixed}
        onClose={closeMenu}
        onFixed={() => {
          // The menu does not close itself after a choice, so it is closed here before the holder
          // is told. The same order applies to delete, where the holder may remove the row.
          closeMenu();
          onFixedPress(item);
        }}
        onDelete={() => {
          closeMenu();
          onDelPress(item);
        }}
      />
    </>
  );
}

/**
 * The fixed style comes after row in the style array, so its background wins for a pinned chat.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 15,
    backgroundColor: '#121214',
  },
  fixed: { backgroundColor: '#1E2028' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: '#FFF', fontSize: 15, fontWeight: '700' },
  time: { marginLeft: 8, color: '#FFFFFF66', fontSize: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  content: { flex: 1, color: '#FFFFFF99', fontSize: 13 },
  count: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: UNREAD_RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
  countText: { color: '#FFF', fontSize: 11, fontWeight: '700' },
});
