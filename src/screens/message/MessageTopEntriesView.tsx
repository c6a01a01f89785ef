/*
 * Draws a row of three shortcuts from the TOP_ENTRIES table. For each entry the key looks up the
 * unread count, picks the icon and names the test and tracking ids, while the kind is what a press
 * hands to onOpen. The component keeps no state, so badges change only when the parent passes new
 * counts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable/RePressable';
import { MESSAGE_KIND, type MessageKind } from '@/module/message/messageKinds';
import type { UnreadMessage } from '@/module/message/useMessageStore';
import { MessageTypeEnum } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking/builders/TRACK_EVENTS';

import { cappedCount } from './formatContent';
import { EntryIcon } from './messageEntryIcons';
import { UNREAD_RED } from './UnReadDot';

/**
 * These names must match fields of UnreadMessage, since the props pick the counts by them. A key
 * missing there fails to compile.
 */
type EntryKey = 'like' | 'follow' | 'comment';

interface TopEntry {
  key: EntryKey;
  /**
   * A translation key, resolved at render, so the table itself holds no text in a fixed language.
   */
  titleKey: string;
  kind: MessageKind;
  /**
   * Sent only with the tracking data; navigation uses kind.
   */
  code: MessageTypeEnum;
  color: string;
}

/**
 * The order here is the order on screen. A new entry also needs its key in EntryKey, which in turn
 * makes its count a required part of the unread prop.
 */
export const TOP_ENTRIES: readonly TopEntry[] = [
  {
    key: 'like',
    titleKey: 'noticeLike',
    kind: MESSAGE_KIND.Like,
    code: MessageTypeEnum.LIKE_COLLECT_MESSAGE,
    color: '#FF5C8A',
  },
  {
    key: 'follow',
    titleKey: 'noticeFollow',
    kind: MESSAGE_KIND.Follow,
    code: MessageTypeEnum.FOLLOW_MESSAGE,
    color: '#4C8DFF',
  },
  {
    key: 'comment',
    titleKey: 'noticeComment',
    kind: MESSAGE_KIND.Comment,
    code: MessageTypeEnum.COMMENT_MESSAGE,
    color: '#8E7BFF',
  },
];

export interface MessageTopEntriesViewProps {
  unread: Pick<UnreadMessage, EntryKey>;
  /**
   * Receives the kind and not the key, so a press on the like entry passes MESSAGE_KIND.Like.
   */
  onOpen(kind: MessageKind): void;
}

/** Likes, follows and comments side by side, each with its unread badge. */
export function MessageTopEntriesView({ unread, onOpen }: MessageTopEntriesViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {TOP_ENTRIES.map((entry) => {
        // Zero draws no badge at all. A positive count goes through cappedCount before it is
        // shown.
        const count = unread[entry.key];
        return (
          <RePressable
            key={entry.key}
            accessibilityRole="button"
            testID={`message-entry-${entry.key}`}
            trackData={TRACK_EVENTS.MESSAGE.messageTop(
              entry.key,
              entry.code,
              `MESSAGE_TOP,${entry.key}`,
            )}
            onPress={() => onOpen(entry.kind)}
            style={styles.entry}
          >
            <View style={[styles.tile, { backgroundColor: entry.color }]}>
              <EntryIcon name={entry.key} />
              {count > 0 ? (
                <View style={styles.badge} testID={`message-badge-${entry.key}`}>
                  <Text style={styles.badgeText}>{cappedCount(count)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {t(entry.titleKey)}
            </Text>
          </RePressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned against the tile and hangs over its top right corner, so it takes no
 * room in the layout. Its minimum width equals its height, which keeps one digit round, and longer
 * counts widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  entry: { alignItems: 'center', width: 96 },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: UNREAD_RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 11, fontWeight: '700' },
  title: { marginTop: 8, color: '#FFF', fontSize: 13, textAlign: 'center' },
});
