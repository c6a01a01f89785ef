/*
 * Draws one system notice as a card of limited height. The first attachment supplies the title and
 * the record's content supplies the body; whether that content is plain decides if the body shares
 * the title's press area or stands below it. Both press areas run the same handler, which tracks
 * the click, passes the record to pressSystemCard and then hides the unread dot through local
 * state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { isUnread, messageTimeMs, type MessageRecord } from '@/module/message/messageRecord';
import { MessageTypeEnum } from '@/services/enums';
import { momentTime } from '@/services/utils/time/momentTime';
import { TRACK_EVENTS } from '@/tracking/builders/TRACK_EVENTS';
import { TrackEventService } from '@/tracking/service/TrackEventService';

import { isPlainNotice, NoticeBody } from './NoticeBody';
import { pressSystemCard } from './noticeActions';
import { UnReadDot } from './UnReadDot';

export interface SystemMessageCardViewProps {
  data: MessageRecord;
}

function ForwardArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
      <Path d="M4 2 L8 6 L4 10" stroke="#FFFFFF99" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * A system notice as a card. The title and the "Details" line open it; an HTML body sits
 * between them outside the press, so the links it holds stay links of their own.
 */
export function SystemMessageCardView({ data }: SystemMessageCardViewProps) {
  const { t } = useTranslation();
  // Pressing does not change `data` here, so this flag hides the dot at once; a card mounted
  // afresh starts at false and goes by isUnread(data) again.
  const [pressed, setPressed] = useState(false);
  // Must stay below the two hooks, since hooks have to run in the same order on every render.
  if (!data.content) return null;
  // Without attachments this is undefined; if the body is HTML too, the upper press area is left
  // out and the bottom line alone opens the notice.
  const title = data.attachments[0]?.title;
  const plain = isPlainNotice(data.content);
  const onPress = () => {
    TrackEventService.trackClick(
      TRACK_EVENTS.MESSAGE.messageSystem(data.id, MessageTypeEnum.SYSTEM_MESSAGE, 'MESSAGE_SYSTEM'),
    );
    pressSystemCard(data);
    setPressed(true);
  };
  return (
    <View style={styles.card} testID={`system-card-${data.id}`}>
      {title || plain ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {plain ? <NoticeBody content={data.content} inCard /> : null}
        </Pressable>
      ) : null}
      {plain ? null : <NoticeBody content={data.content} inCard />}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.bottom}>
        <Text style={styles.time}>{momentTime(messageTimeMs(data))}</Text>
        <Text style={styles.details}>{t('Details')}</Text>
        {isUnread(data) && !pressed ? <UnReadDot style={styles.dot} /> : null}
        <ForwardArrow />
      </Pressable>
    </View>
  );
}

/**
 * The automatic right margin on `time` takes up the free width, which pushes "Details", the dot
 * and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 214,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: '#1E2028',
    padding: 12,
    marginVertical: 6,
  },
  title: { color: '#FFF', fontSize: 15, fontWeight: '600', marginBottom: 6 },
  bottom: { height: 24, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { color: '#FFFFFF66', fontSize: 12, marginRight: 'auto' },
  details: { color: '#FFFFFFB3', fontSize: 12, marginRight: 4 },
  dot: { marginRight: 4 },
});
