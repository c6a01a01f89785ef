/*
 * Draws what belongs below the newest message: the text of a reply as it streams in, a sign that
 * work is going on, and the buttons for a finished reply. The message store says which session is
 * busy and with what, and `useStreamOutput` supplies the text revealed so far. From these
 * `replyFooter` picks a working pill, waiting dots or the actions. A button press goes to the
 * reply functions or the edit box, and continuing has to pass the credit check first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from '@/components/icons/Svg';
import { useShallow } from 'zustand/react/shallow';

import type { CharacterDetail } from '@/module/chat/character/characterRecords';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { continueChat, reCreateMsg } from '@/module/chat/reply/replyStreams';
import { typewriterSpeed } from '@/module/chat/reply/typewriter';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useStreamOutput } from '@/module/chat/reply/useStreamOutput';
import { spokenReply } from '@/module/chat/text/spokenReply';
import { liveRegion } from '@/native/liveRegion';
import { getLanguage } from '@/services/i18n';

import { DotDotDotView } from '../../task/progress/DotDotDotView';
import { MessageText } from '../message/MessageContent';
import { GENERATING_OPERATIONS, replyActions, replyFooter, type ReplyAction } from './replyActions';
import { RotatingWrapper } from './RotatingWrapper';

const AGENT = 3;
/**
 * Serves as the frame's height limit and as the threshold for the fade, so the two agree.
 */
const IMMERSIVE_MAX = 350;
const CONTINUE_COST = 10;

export interface ChatReplyViewProps {
  sessionId: string;
  isToolCharacter: boolean;
  /**
   * Without a message no reply text is drawn and no action buttons appear.
   */
  msgItem?: ChatMessage;
  /** Answers true when the balance is short, after telling the user. */
  checkBalanceNotEnough(cost: number): boolean;
  detail?: CharacterDetail;
  /** The session holds at least three messages. */
  visible: boolean;
  isDisabled: boolean;
}

/**
 * The circle is about 34.6 round (2π × 5.5), so a dash of 20 and a gap of 12 leave 2.6 of a second
 * dash, which joins the first. The result is one arc with one opening, without which the rotation
 * could not be seen.
 */
function ThinkingMark() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle
        cx={7}
        cy={7}
        r={5.5}
        stroke="#8CBBFF"
        strokeWidth={2}
        fill="none"
        strokeDasharray="20 12"
      />
    </Svg>
  );
}

/** The reply in progress under the newest message, its working signs and its actions. */
export const ChatReplyView = memo(function ChatReplyView({
  sessionId,
  isToolCharacter,
  msgItem,
  checkBalanceNotEnough,
  detail,
  visible,
  isDisabled,
}: ChatReplyViewProps) {
  const { t } = useTranslation();
  // The selector builds a new object on each call; `useShallow` compares its fields, so other
  // changes in the message store do not render the view again through this hook.
  const { processingSessionId, operation, imageResource } = useChatMsgStore(
    useShallow((s) => ({
      processingSessionId: s.processingSessionId,
      operation: s.operation,
      imageResource: s.imageResource,
    })),
  );
  const hideContinue = useCharacterStore((s) => s.characterSetting.h5_hide_continue);
  const isImmersiveChat = useChatInteraction((s) => s.isImmersiveChat);
  // The reply grows outside any live region: it is said once, whole, when it is done.
  const shown = useStreamOutput(typewriterSpeed(getLanguage()), (text) =>
    liveRegion.announce(spokenReply(text), 'polite'),
  );

  // The session has to match as well: a reply being generated in another session does not count
  // here.
  const generating = processingSessionId === sessionId && GENERATING_OPERATIONS.includes(operation);
  const characterType = detail?.character_type;
  const agent = characterType === AGENT;
  const immersive = isImmersiveChat && (characterType === 2 || characterType === 0);
  const footer = replyFooter({ generating, toolOrAgent: isToolCharacter || agent, shown });

  const scroll = useRef<ScrollView>(null);
  const [tall, setTall] = useState(false);
  // Each time more text is revealed, a jump to the end is scheduled on a timer, after the new text
  // has been committed. The cleanup drops the previous timer, so jumps do not pile up.
  useEffect(() => {
    if (!immersive) return;
    const id = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(id);
  }, [immersive, shown]);

  // The last branch handles `continue`. The credit check runs before the character id is looked
  // at, so a user short of balance is told even when there is no detail; with enough balance but
  // no id, nothing is sent.
  const press = (action: ReplyAction) => {
    if (!msgItem) return;
    if (action === 'reCreate') reCreateMsg({ sessionId, msgId: msgItem.id });
    else if (action === 'edit') useChatInteraction.getState().focusEdit(msgItem.text);
    else if (!checkBalanceNotEnough(CONTINUE_COST) && detail?.id) {
      continueChat({ sessionId, characterId: detail.id });
    }
  };

  // Drawn as the list draws the stored reply, so it looks the same once it has finished.
  const content = !msgItem ? null : (
    <MessageText
      text={shown}
      type="Bot"
      detail={detail && { ...detail, isToolCharacter }}
      msgItem={{ imageResource }}
      streaming
    />
  );

  const actions = replyActions(visible, hideContinue);
  // The buttons need a bot reply with text. An agent or a character that can no longer chat gets
  // none, and neither does a chat of fewer than three messages, for which `replyActions` returns
  // an empty list.
  const showActions =
    footer === 'actions' &&
    msgItem?.user === 'bot' &&
    Boolean(msgItem.text) &&
    !agent &&
    !isDisabled &&
    actions.length > 0;

  // While `shown` is empty no bubble is drawn, so the dots or the pill can stand alone. The
  // immersive frame does not scroll by touch; the effect above moves it.
  return (
    <View testID="chat-reply-view">
      {shown ? (
        immersive ? (
          <View style={styles.immersive}>
            <ScrollView ref={scroll} scrollEnabled={false}>
              <View
                style={styles.bubble}
                onLayout={(e) => setTall(e.nativeEvent.layout.height > IMMERSIVE_MAX)}
              >
                {content}
              </View>
            </ScrollView>
            {tall ? (
              <LinearGradient
                colors={['#111111ff', '#11111100']}
                style={styles.fade}
                pointerEvents="none"
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.bubble} testID="chat-reply-bubble">
            {content}
          </View>
        )
      ) : null}
      {footer === 'working' ? (
        <View style={styles.pill} testID="chat-reply-working">
          <RotatingWrapper active>
            <ThinkingMark />
          </RotatingWrapper>
          <Text style={styles.pillText}>{t(imageResource.num ? 'generating' : 'Processing')}</Text>
        </View>
      ) : null}
      {footer === 'waiting' ? (
        <View style={styles.dots} testID="chat-reply-waiting">
          <DotDotDotView text="·" style={styles.dotText} />
        </View>
      ) : null}
      {showActions ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action}
              onPress={() => press(action)}
              disabled={generating}
              accessibilityRole="button"
              accessibilityState={{ disabled: generating }}
              style={styles.action}
            >
              <Text style={styles.actionText}>{t(action)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The bubble repeats the colour, radius, padding and 85% width of the bot bubble in the stored
 * row. A change made in one place only would make a reply shift or change its look once it is
 * drawn from the list.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    backgroundColor: '#111',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  immersive: { maxHeight: IMMERSIVE_MAX, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#111',
  },
  pillText: { color: '#C8CCD4', fontSize: 12 },
  dots: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#111',
  },
  dotText: { color: '#FFFFFF', fontSize: 20, lineHeight: 24 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  actionText: { color: '#FFFFFF', fontSize: 12 },
});
