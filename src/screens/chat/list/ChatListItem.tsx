/*
 * Renders one stored message of a chat, from the user or the bot. `ListItem` turns the message,
 * the character detail and the immersive setting into flags, then assembles the row from file
 * cards, the bubble, follow-up buttons, a failure notice and a voice button. The bubble is built
 * once and placed either directly or inside `Folded`, which clips it and keeps its end in view. A
 * message without text leaves at most the failure notice. Inner buttons call the reply functions
 * or the interaction store, while presses on the row itself go to the callbacks passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Path, Rect } from '@/components/icons/Svg';

import type { CharacterDetail } from '@/module/chat/character/characterRecords';
import type { ChatFileInfo, ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { canResend, reCreateMsg, resendFailedReply } from '@/module/chat/reply/replyStreams';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { formatFileSize } from '@/services/utils';

import { AudioBtn } from './AudioBtn';
import { AGENT_CHARACTER, MessageContent } from '../message/MessageContent';
import { TapSurface } from '@/components/pressable';
import { UnseenText } from '@/components/text';
import { ownValue } from '@/services/utils/ownValue';

/**
 * Both clips the folded frame and decides whether the fade is drawn. With two different numbers a
 * reply could be clipped without a fade.
 */
const FOLD_MAX = 350;
/**
 * The element type admits undefined so that `includes` accepts `detail?.character_type` directly.
 * Undefined is not in the list, so a row without detail stays unfolded.
 */
const FOLDING_TYPES: readonly (number | undefined)[] = [0, 2];
const BOT_BUBBLE = '#111';
const USER_BUBBLE = '#FACC81';

export interface ListItemProps {
  msgItem: ChatMessage;
  sessionId: string;
  detail?: CharacterDetail;
  loading?: boolean;
  isFirst?: boolean;
  isDisabled?: boolean;
  onPress?(): void;
  onLongPress?(event: GestureResponderEvent): void;
  checkBalanceNotEnough(cost: number): boolean;
}

function FileIcon({ picture }: { picture: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {picture ? (
        <>
          <Rect
            x={3}
            y={4}
            width={18}
            height={16}
            rx={2}
            stroke="#210A14"
            strokeWidth={1.6}
            fill="none"
          />
          <Path d="M6 17 L10 12 L13 15 L15 13 L18 17 Z" fill="#210A14" />
        </>
      ) : (
        <Path
          d="M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19"
          stroke="#210A14"
          strokeWidth={1.6}
          fill="none"
        />
      )}
    </Svg>
  );
}

/**
 * The icon goes by the name's ending alone, ignoring case: `Photo.PNG` gets the picture glyph,
 * `photo.jpg` the page glyph. The list key falls back to the name when a file has no id.
 */
function FileCards({ files }: { files: ChatFileInfo[] }) {
  return (
    <View style={styles.files}>
      {files.map((file) => (
        <View key={file.id || file.name} style={styles.file} testID="chat-file-card">
          <FileIcon picture={file.name.toLowerCase().endsWith('.png')} />
          <View style={styles.fileText}>
            <Text style={styles.fileName} numberOfLines={1}>
              {file.name}
            </Text>
            <Text style={styles.fileSize} numberOfLines={1}>
              {formatFileSize(file.size, 0)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A long reply in immersive mode: its newest part in a frame, its top faded. */
function Folded({ text, children }: { text: string; children: React.ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const [tall, setTall] = useState(false);
  // The end is found from the content height, so the new text needs time for layout before the
  // jump, hence the 50 ms. A change of text or unmounting cancels the pending timer, so an
  // outdated jump does not run.
  useEffect(() => {
    const id = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), 50);
    return () => clearTimeout(id);
  }, [text]);
  return (
    <View style={styles.fold} testID="chat-folded">
      <ScrollView ref={scroll} scrollEnabled={false}>
        <View onLayout={(e) => setTall(e.nativeEvent.layout.height > FOLD_MAX)}>{children}</View>
      </ScrollView>
      {tall ? (
        <LinearGradient
          colors={['#111111ff', '#11111100']}
          style={styles.fade}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

function FollowUps({ sessionId, msgId }: { sessionId: string; msgId: string }) {
  const { t } = useTranslation();
  // The fallback to an empty array is applied at the `map` below, not in this selector: a selector
  // returning a new array on each call would look like a change to zustand every time.
  const tips = useChatInteraction((s) => ownValue(s.sessionTipMap, sessionId));
  return (
    <View style={styles.followUps}>
      <Pressable
        onPress={() => reCreateMsg({ sessionId, msgId })}
        accessibilityRole="button"
        style={styles.followUp}
      >
        <Text style={styles.followUpText}>{t('reCreate')}</Text>
      </Pressable>
      {(tips ?? []).map((tip, index) => {
        // A title with a colon, ASCII or full-width, is shown as it stands; others are looked up
        // as translation keys. By default i18next takes the part before an ASCII colon as a
        // namespace, so `Mood: happy` could lose its first word.
        const label = /[:：]/.test(tip.title) ? tip.title : t(tip.title);
        return (
          <Pressable
            key={`${tip.title}-${index}`}
            onPress={() => {
              const content = t(tip.content);
              if (content) useChatInteraction.getState().executeMsgOrder(content);
            }}
            accessibilityRole="button"
            style={styles.followUp}
          >
            <Text style={styles.followUpText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Under a reply whose stream failed: what happened, and the resend when one is possible. */
function FailedReply({
  characterId,
  sessionId,
  msgId,
  busy,
}: {
  characterId: string;
  sessionId: string;
  msgId: string;
  busy: boolean;
}) {
  const { t } = useTranslation();
  // Read through the store hook, so the button appears or goes when the answer changes, without
  // new props from the row.
  const resendable = useChatMsgStore((s) => canResend(s, sessionId, msgId));
  return (
    <View style={styles.failed} testID="chat-reply-failed">
      <Text style={styles.failedText}>{t('Chat_Reply_Failed')}</Text>
      {resendable ? (
        <Pressable
          onPress={() => void resendFailedReply({ characterId, sessionId, msgId })}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={t('Chat_Resend')}
          accessibilityState={{ disabled: busy }}
          style={styles.followUp}
        >
          <Text style={styles.followUpText}>{t('Chat_Resend')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One message of a session: attachments, the bubble, the voice chip and follow-ups. */
export const ListItem = memo(function ListItem({
  msgItem,
  sessionId,
  detail,
  loading = false,
  isFirst = false,
  isDisabled = false,
  onPress,
  onLongPress,
  checkBalanceNotEnough,
}: ListItemProps) {
  const { t } = useTranslation();
  const isImmersiveChat = useChatInteraction((s) => s.isImmersiveChat);
  const bot = msgItem.user === 'bot';
  const failed = bot && msgItem.error === true;
  // Built before the check for empty text because both returns use it: a stream that failed before
  // any text arrived still shows its notice, and one that failed halfway shows it under the
  // partial bubble.
  const failure = failed ? (
    <FailedReply
      characterId={detail?.id ?? ''}
      sessionId={sessionId}
      msgId={msgItem.id}
      busy={loading}
    />
  ) : null;
  // This early return has to stay below the hooks, because React needs the same hooks to run on
  // each render of a row, with or without text.
  if (!msgItem.text) {
    return failure ? (
      <View style={[styles.item, styles.bot]} testID={`chat-message-${msgItem.id}`}>
        {failure}
      </View>
    ) : null;
  }
  const agent = detail?.character_type === AGENT_CHARACTER;
  const voice = bot && Boolean(detail?.supportVoice);
  // The first row and the user's messages stay unfolded. In immersive mode a later bot reply of
  // character type 0 or 2 is folded, one of type 1 is drawn in full.
  const folded =
    isImmersiveChat && bot && !isFirst && FOLDING_TYPES.includes(detail?.character_type);
  const showFiles = !bot && msgItem.showFile && msgItem.fileInfo?.length > 0;
  // The button floats at `top`, and the row's padding makes room for it. On the first row the
  // padding is 0 + 12 and the top -12; on later rows they are 20 + 12 and 8. Either way the button
  // starts 24 above the bubble, so these numbers must change together.
  const showChips = bot && detail !== undefined && !isDisabled && !agent && voice;
  const followUps = bot && agent && (msgItem.imageResource?.list.length ?? 0) > 0;

  const author = !bot
    ? t('a11y_chat_by_you')
    : detail?.name
      ? t('a11y_chat_by', { name: detail.name })
      : '';
  const bubble = (
    <View style={[styles.bubble, { backgroundColor: bot ? BOT_BUBBLE : USER_BUBBLE }]}>
      {/* The side and colour show who wrote it; a screen reader says so. */}
      {author ? <UnseenText>{author}</UnseenText> : null}
      <MessageContent msgItem={msgItem} detail={detail} isFirst={isFirst} />
    </View>
  );

  // The message takes a double press and a long press; the controls it holds take their own.
  return (
    <TapSurface
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.item,
        bot ? styles.bot : styles.user,
        { paddingTop: (isFirst ? 0 : 20) + (voice ? 12 : 0) },
      ]}
      testID={`chat-message-${msgItem.id}`}
    >
      {showFiles ? <FileCards files={msgItem.fileInfo} /> : null}
      {folded ? <Folded text={msgItem.text}>{bubble}</Folded> : bubble}
      {followUps ? <FollowUps sessionId={sessionId} msgId={msgItem.id} /> : null}
      {failure}
      {showChips ? (
        <View style={[styles.chips, { top: isFirst ? -12 : 8 }]}>
          <AudioBtn
            loading={loading}
            item={msgItem}
            sessionId={sessionId}
            checkBalanceNotEnough={checkBalanceNotEnough}
          />
        </View>
      ) : null}
    </TapSurface>
  );
});

/**
 * The solid end of the fade has the colour of the bot bubble, so the text seems to dissolve into
 * it. A change to one colour has to be made to the other too.
 */
const styles = StyleSheet.create({
  item: { width: '100%' },
  bot: { alignItems: 'flex-start' },
  user: { alignItems: 'flex-end' },
  bubble: { maxWidth: '85%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  files: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginBottom: 8,
  },
  file: {
    width: 200,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: USER_BUBBLE,
  },
  fileText: { flex: 1 },
  fileName: { color: '#210A14', fontSize: 13, fontWeight: '500' },
  fileSize: { color: '#210A148C', fontSize: 11 },
  fold: { maxHeight: FOLD_MAX, overflow: 'hidden', maxWidth: '85%' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  chips: { position: 'absolute', left: 0, flexDirection: 'row', gap: 6 },
  followUps: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, maxWidth: '85%' },
  followUp: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  followUpText: { color: '#FFFFFF', fontSize: 12 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6, maxWidth: '85%' },
  failedText: { color: '#FF8A80', fontSize: 12 },
});
