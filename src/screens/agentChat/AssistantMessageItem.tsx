/*
 * Draws one assistant reply from top to bottom: reference pictures, a waiting line, the segments
 * in order, a media progress row and, for a failed reply, its message with a retry button. Text
 * segments are drawn here and may carry prompt buttons, while other segments go to the media
 * component. One actions object travels down from the list, so this code holds no state and hands
 * each press to the owner. Its generating flag covers the whole conversation, so an old reply's
 * generate, retry and media edit buttons are disabled too while a newer one is being made.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import {
  AGENT_REPLY_STATUS,
  SEGMENT_TYPE,
  type AgentChatMessage,
  type AgentChatSegment,
  type AgentImage,
} from '@/module/agentChat/agentChatRecords';
import { assistantTrack } from '@/module/agentChat/useTrack';
import { DeviceService } from '@/services/device';
import { TRACK_EVENTS } from '@/tracking';

import { SvgSpark } from './agentChatIcons';
import { ChatAgentMedia } from './ChatAgentMedia';
import { ChatBlinkingCursor } from './ChatBlinkingCursor';
import { GeneratingRow } from './GeneratingRow';
import { RefImageRow } from './RefImageRow';

/** What a reply's controls report to the screen. */
export interface ReplyActions {
  /**
   * Within these controls it only labels the tracking events and does not change what is shown.
   */
  supportQa: boolean;
  /** The current conversation is generating. */
  generating: boolean;
  onGeneratePress: (prompt: string) => void;
  onEditPromptPress: (prompt: string) => void;
  onEditImage: (image: AgentImage) => void;
  onSameCreate: (image: AgentImage) => void;
  onPreview: (url: string) => void;
  /**
   * The type is the segment's own type string, passed on unchanged from the media component.
   */
  onDownload: (url: string, type: string) => void;
  /** Sends the message of a failed reply again. */
  onRetry: (replyId: string) => void;
}

/**
 * Decides which branch a segment takes. A type that is not listed here is drawn as media, so a new
 * text-like type has to be added or its text will not appear.
 */
const isTextSegment = (segment: AgentChatSegment) =>
  segment.type === SEGMENT_TYPE.TEXT || segment.type === SEGMENT_TYPE.REC_PROMPT_TPL;

/**
 * The two buttons of a prompt card. Generating is blocked while the conversation is busy, but
 * editing stays available because it carries no disabled state. Both hand on the text of their own
 * segment, not the whole reply.
 */
function PromptCardButtons({ text, actions }: { text: string; actions: ReplyActions }) {
  const { t } = useTranslation();
  const { supportQa, generating } = actions;
  return (
    <View style={styles.buttons}>
      <RePressable
        accessibilityRole="button"
        accessibilityState={{ disabled: generating }}
        disabled={generating}
        exposureData={TRACK_EVENTS.CREATE.promptAssistantButton()}
        onPress={() => {
          // The press is tracked before the handler runs, so it is recorded whatever the handler
          // then does.
          assistantTrack.trackChatMessageItemGenerateButton(supportQa, 0);
          actions.onGeneratePress(text);
        }}
        style={[styles.button, styles.primary, generating && styles.dim]}
      >
        <Text style={styles.buttonText}>{t('generateNow')}</Text>
      </RePressable>
      <RePressable
        accessibilityRole="button"
        onPress={() => {
          assistantTrack.trackChatMessageItemEditButton(supportQa, DeviceService.getDeviceID());
          actions.onEditPromptPress(text);
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('editPrompt')}</Text>
      </RePressable>
    </View>
  );
}

/**
 * Asks the owner to resend by the reply's id. It is disabled during generation, so a failed reply
 * cannot be retried while another is still running.
 */
function RetryButton({ replyId, actions }: { replyId: string; actions: ReplyActions }) {
  const { t } = useTranslation();
  const { generating } = actions;
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityState={{ disabled: generating }}
      disabled={generating}
      onPress={() => actions.onRetry(replyId)}
      hitSlop={8}
      style={[styles.retry, generating && styles.dim]}
    >
      <Text style={styles.buttonText}>{t('agentChat.retry')}</Text>
    </RePressable>
  );
}

/** A reply: reference pictures, the waiting line, texts, prompt cards and media. */
export function AssistantMessageItem({
  message,
  actions,
}: {
  message: AgentChatMessage;
  actions: ReplyActions;
}) {
  // A reply may have no segments yet, for instance while it is pending. The empty array lets the
  // map and the last-index check work without further guards.
  const segments = message.segments ?? [];
  return (
    <View style={styles.card}>
      {(message.refMediaItems ?? []).map((item, index) => (
        <RefImageRow key={`ref-${index}`} url={item.url} captionKey="TaskUploadImageFromUrl" />
      ))}
      {message.status === AGENT_REPLY_STATUS.PENDING && !message.failed ? (
        <View style={styles.waiting} testID="agent-waiting">
          <SvgSpark />
          <Text style={styles.waitingText}>{message.content}</Text>
        </View>
      ) : null}
      {segments.map((segment, index) => {
        // The streaming cursor belongs to the final segment only. With three segments, index 2 is
        // last, and if that one is media no cursor is drawn, since the media branch returns before
        // the text.
        const last = index === segments.length - 1;
        // Media segments leave the loop here, so the code below can assume text. The index serves
        // as key in both branches, which ties a segment's component to its position in the reply.
        if (!isTextSegment(segment)) {
          return (
            <ChatAgentMedia
              key={index}
              url={segment.url}
              type={segment.type}
              width={segment.width}
              height={segment.height}
              biz_nsfw={segment.biz_nsfw}
              biz_is_nsfw_plus={segment.biz_is_nsfw_plus}
              disabled={actions.generating}
              onPreview={actions.onPreview}
              onDownload={actions.onDownload}
              onEditImage={actions.onEditImage}
              onSameCreate={actions.onSameCreate}
            />
          );
        }
        // Only a segment with buttons gets the card look. Reference items without a url are
        // dropped first, so the row keys count the remaining pictures. Missing text shows as
        // nothing, and the buttons then receive an empty string.
        return (
          <View key={index} style={segment.hasButtons ? styles.promptCard : undefined}>
            {(segment.refMediaItems ?? [])
              .filter((item) => item.url)
              .map((item, at) => (
                <RefImageRow key={`ref-${at}`} url={item.url} captionKey="recommendPrompt" />
              ))}
            <Text style={styles.text}>
              {segment.text}
              {last && message.isStreaming ? <ChatBlinkingCursor /> : null}
            </Text>
            {segment.hasButtons ? (
              <PromptCardButtons text={segment.text ?? ''} actions={actions} />
            ) : null}
          </View>
        );
      })}
      {message.generatingMedia ? <GeneratingRow /> : null}
      {message.failed ? (
        // Under what came, as the character chat shows a cut-off reply.
        <View style={styles.waiting} testID="agent-failed">
          <SvgSpark />
          <Text style={styles.waitingText}>{message.content}</Text>
          <RetryButton replyId={message.id} actions={actions} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 16, gap: 4 },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  waitingText: { color: 'rgba(255,255,255,0.7)', fontSize: 14 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 22 },
  promptCard: { marginVertical: 6, padding: 12, borderRadius: 12, backgroundColor: '#1E2433' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D35',
  },
  primary: { backgroundColor: '#1880FF' },
  buttonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '500' },
  dim: { opacity: 0.4 },
  retry: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#2A2D35',
  },
});
