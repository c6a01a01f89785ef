/*
 * Draws one notice in one of two layouts, chosen by the kind of the list and not by the record.
 * Both share the same sentence, time, unread dot and press handler, which are worked out before
 * the branch. What a press does is left to the notice actions; the row keeps only a local flag
 * that hides its dot early.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { ListAvatar } from '@/components/image/ListAvatar';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { MESSAGE_KIND } from '@/module/message/messageKinds';
import { isUnread, messageTimeMs, type MessageRecord } from '@/module/message/messageRecord';
import { useMsgConfig } from '@/module/message/useMsgConfig';
import { MsgEventType } from '@/services/enums';
import { toLowWebP } from '@/services/media/webp';
import { momentTime } from '@/services/utils/time/momentTime';

import { pressAuthor, pressNotice } from './noticeActions';
import { UnReadDot } from './UnReadDot';

export interface MessageItemViewProps {
  /** The list's kind. */
  type: string;
  /**
   * The components and attachments must be arrays, though they may be empty: their first entries
   * are read without checking the arrays themselves.
   */
  data: MessageRecord;
}

/**
 * Partial because other events have no title; looking one up gives undefined, and the row then
 * leaves the title out.
 */
const REVIEW_TITLES: Partial<Record<MsgEventType, string>> = {
  [MsgEventType.ExaminePass]: 'sysReviewSuccess',
  [MsgEventType.ExamineNotPass]: 'sysReviewFail',
};

/** One notice row: a review line on the system list, an author's line on the others. */
export function MessageItemView({ type, data }: MessageItemViewProps) {
  const { t } = useTranslation();
  const { getMsgContent } = useMsgConfig();
  // Local to the mounted row: it hides the dot at once, without waiting for a new record to
  // arrive.
  const [pressed, setPressed] = useState(false);
  // Only the first component decides the wording. A notice without components gets an empty
  // sentence and, on the system list, no review title.
  const first = data.components[0];
  const sentence = first ? getMsgContent(first.event, first.type) : '';
  const time = momentTime(messageTimeMs(data));
  // The flag can only take the dot away; a notice already read shows none, whatever its value.
  const dot = isUnread(data) && !pressed;
  // The dot goes only when pressNotice returns a truthy result; otherwise it stays. The avatar has
  // its own handler, which leaves this flag alone.
  const onPress = () => {
    if (pressNotice(data)) setPressed(true);
  };

  if (type === MESSAGE_KIND.System) {
    // The key is checked before translating, so the translator is not called with undefined.
    const reviewKey = first ? REVIEW_TITLES[first.event] : undefined;
    const review = reviewKey ? t(reviewKey) : '';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.systemBox}
        testID={`notice-${data.id}`}
      >
        <View style={styles.line}>
          {review ? <Text style={styles.review}>{review}</Text> : null}
          {dot ? <UnReadDot style={styles.reviewDot} /> : null}
          <Text style={styles.systemTime}>{time}</Text>
        </View>
        <Text style={styles.sentence}>{sentence}</Text>
      </Pressable>
    );
  }

  // The dot sits on the avatar in this layout, so a notice without an author shows neither, even
  // while unread.
  const { author } = data;
  // A missing attachment and an empty address both mean no picture. Once this is set the first
  // attachment surely exists, which is why its title is read below without a check; an empty title
  // falls back to the sentence.
  const thumb = data.attachments[0]?.url;
  // The avatar and the text are two buttons side by side, not one inside the other, so each has
  // its own target and its own name for a screen reader. The time joins the sentence with a
  // leading space, and only when there is one.
  return (
    <View style={styles.row} testID={`notice-${data.id}`}>
      {author ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={author.name || t('back')}
          {...leadsTo(`user:${author.id}`)}
          onPress={() => pressAuthor(data)}
          style={styles.avatarBox}
        >
          <ListAvatar
            image={author.head}
            name={author.name}
            avatarFrame={author.avatarFrame}
            fontSize={14}
            style={styles.avatar}
          />
          {dot ? <UnReadDot style={styles.avatarDot} /> : null}
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.main}>
        <View style={styles.head}>
          <View style={styles.texts}>
            {/* Who and what, the row's name: they wrap rather than cut their end. */}
            {author ? <Text style={styles.name}>{author.name}</Text> : null}
            <Text style={styles.sentenceLine}>
              {sentence}
              {time ? ` ${time}` : ''}
            </Text>
          </View>
          {thumb ? (
            <OrvelaImage
              source={toLowWebP(thumb)}
              style={styles.thumb}
              accessibilityLabel={data.attachments[0].title || sentence}
            />
          ) : null}
        </View>
        {data.content ? (
          <Text style={styles.quote} numberOfLines={1}>
            {data.content}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The head is at least 36 high, the same as the avatar and the picture, so a short text is centred
 * beside them while a long one can still wrap and grow. The automatic left margin pushes the
 * system time to the right edge, with or without a review title.
 */
const styles = StyleSheet.create({
  systemBox: { borderRadius: 12, backgroundColor: '#1E2028', padding: 12, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  review: { color: '#FFF', fontSize: 15, fontWeight: '600' },
  reviewDot: { marginLeft: 6 },
  systemTime: { marginLeft: 'auto', color: '#FFFFFF66', fontSize: 12 },
  sentence: { marginTop: 6, color: '#FFFFFFB3', fontSize: 14 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  avatarBox: { width: 36, height: 36, marginRight: 10 },
  avatar: { width: 36, height: 36 },
  avatarDot: { position: 'absolute', top: 0, right: 0 },
  main: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  texts: { flex: 1 },
  name: { color: '#FFF', fontSize: 14, fontWeight: '700' },
  sentenceLine: { marginTop: 2, color: '#FFFFFF99', fontSize: 12 },
  thumb: { width: 36, height: 36, borderRadius: 6, marginLeft: 10 },
  quote: {
    marginTop: 8,
    paddingLeft: 8,
    borderLeftWidth: 2,
    borderLeftColor: '#FFFFFF33',
    color: '#FFFFFFCC',
    fontSize: 13,
  },
});
