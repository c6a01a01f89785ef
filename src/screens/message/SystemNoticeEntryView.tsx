/*
 * Draws the row that leads to the system notices. It holds no state: the title, count and press
 * action come from the caller, while the row layout is shared with the activity entry through
 * entryRow and the pill takes its colour from UnReadDot. The tracking data goes to RePressable
 * along with the press action, so the caller passes none.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable/RePressable';
import { MessageTypeEnum } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking/builders/TRACK_EVENTS';

import { entryRow } from './ActivityNoticeEntryView';
import { EntryIcon } from './messageEntryIcons';
import { UNREAD_RED } from './UnReadDot';

export interface SystemNoticeEntryViewProps {
  /** The newest notice's title; nothing before one is loaded. */
  latestTitle?: string;
  /** Unread system notices, shown in full. */
  count: number;
  onPress(): void;
}

/** The system notices' entry with the newest notice's title and the unread count. */
export function SystemNoticeEntryView({ latestTitle, count, onPress }: SystemNoticeEntryViewProps) {
  const { t } = useTranslation();
  // An empty or absent latestTitle drops the second text line, and a count of 0 drops the pill.
  return (
    <RePressable
      accessibilityRole="button"
      testID="message-entry-system"
      trackData={TRACK_EVENTS.MESSAGE.messageSystem(
        'system',
        MessageTypeEnum.SYSTEM_MESSAGE,
        'MESSAGE_SYSTEM',
      )}
      onPress={onPress}
      style={entryRow.row}
    >
      <View style={[entryRow.icon, styles.icon]}>
        <EntryIcon name="system" />
      </View>
      <View style={entryRow.texts}>
        <Text style={entryRow.title} numberOfLines={1}>
          {t('noticeSystem')}
        </Text>
        {latestTitle ? (
          <Text style={entryRow.subtitle} numberOfLines={1}>
            {latestTitle}
          </Text>
        ) : null}
      </View>
      {count > 0 ? (
        <View style={styles.pill} testID="message-badge-system">
          <Text style={styles.pillText}>{count}</Text>
        </View>
      ) : null}
    </RePressable>
  );
}

/**
 * With 6 points of padding on both sides, the pill keeps its 20-point circle until the digits need
 * more than 8 points, then it widens.
 */
const styles = StyleSheet.create({
  icon: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#23865F' },
  pill: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: UNREAD_RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
});
