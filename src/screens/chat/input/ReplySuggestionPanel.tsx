/*
 * Turns the state of the open chat into a suggestion request, and the reply into two rows of
 * buttons. The request is a snapshot of several stores, taken on mount and again each time the
 * round counter rises. A row's text then goes one of two ways: through the balance check to
 * sendMsg, or into the message draft of the interaction store. That store also decides whether the
 * panel is open, so a failed fetch and a completed send both close it there.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { RePressable } from '@/components/pressable';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { fetchReplySuggestions, type ReplySuggestions } from '@/module/chat/reply/replySuggestions';
import { sendMsg } from '@/module/chat/messages/sendMsg';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { selectThinkFreeTimes, useChatStore } from '@/module/chat/useChatStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { logger } from '@/native/logger';
import { ownValue } from '@/services/utils/ownValue';
import { EntityName, EntityType } from '@/tracking';
import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';

import { sendCostOf } from './chatInputRules';
import { SvgEditPen } from './inputIcons';

/**
 * Two rows are drawn whatever the reply holds: a missing item leaves its row disabled, and items
 * past the second are not shown.
 */
const ROWS = [0, 1] as const;

/**
 * Reads with getState instead of hooks, so a message arriving while the panel is open does not
 * start another fetch; the next round picks it up. A session without history gives an empty list.
 */
function suggestionRequest() {
  const { characterId, sessionId } = useChatInteraction.getState();
  return {
    character: ownValue(useCharacterStore.getState().characterDetail, characterId),
    newestFirst: ownValue(useChatMsgStore.getState().chatHistory, sessionId) ?? [],
    personaName: useDataCardStore.getState().currentCard?.username,
    userName: userAssetsInfoStore.getState().userInfo.name,
  };
}

/** Fetches the suggestions now and on every `fetchAgain`; a failure closes the panel. */
function useReplySuggestions() {
  // Null stands for no reply, both during a fetch and after a failed one.
  const [items, setItems] = useState<ReplySuggestions | null>(null);
  // Starts true because the first fetch begins in an effect, after the first render; the rows show
  // spinners from the start.
  const [busy, setBusy] = useState(true);
  // The number itself has no meaning; a changed value makes the effect run again.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup clears it, so a reply that arrives
    // after a newer round or after unmounting changes nothing.
    let live = true;
    fetchReplySuggestions(suggestionRequest())
      .then(
        (reply) => {
          if (live) setItems(reply);
        },
        (error: unknown) => {
          // Logged even for an outdated round, but only a live one may close the interaction;
          // otherwise a late failure could close a panel opened since.
          logger.log('reply suggestions failed:', error);
          if (live) useChatInteraction.getState().closeInteraction();
        },
      )
      .finally(() => {
        // Runs after either handler, so the items are set before the spinners give way to text.
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, [round]);

  // Clears the old items and marks the panel busy together with the new round, so an old
  // suggestion cannot be pressed before the effect starts.
  const fetchAgain = useCallback(() => {
    setBusy(true);
    setItems(null);
    setRound((r) => r + 1);
  }, []);

  return { items, busy, fetchAgain };
}

/** Two replies the user could send next, each sent with a press or put into the editor. */
export function ReplySuggestionPanel() {
  const { t } = useTranslation();
  const { items, busy, fetchAgain } = useReplySuggestions();
  // Subscribed, so the label loses its free suffix once the count reaches 0; nothing in this
  // component lowers it.
  const freeTimes = useChatStore(selectThinkFreeTimes);
  const model = useCharacterStore((s) => s.characterSetting.model);
  const { checkBalanceNotEnough } = useCheckBalance();

  // An empty string doubles as the sign that a row has nothing to offer and disables both its
  // buttons. With one key in the reply, row 0 shows its translation and row 1 gets the empty
  // string.
  const textOf = (row: number) => {
    const item = items?.items[row];
    if (item === undefined) return '';
    return items?.kind === 'keys' ? t(item) : item;
  };

  const edit = (text: string) => {
    OrvelaTrackEvent.clickChatThinking('click_edit');
    const state = useChatInteraction.getState();
    state.setMessage(text);
    // Skipped when the input is already shown, as a second toggle would work against the edit.
    if (!state.showInput) state.toggleEnter();
  };

  // A suggestion costs what a typed message costs.
  const send = (text: string) => {
    // Returns before anything changes, so with too few credits the panel stays open with its
    // suggestions.
    if (checkBalanceNotEnough(sendCostOf(model))) return;
    const state = useChatInteraction.getState();
    // Not awaited: the draft is emptied and the panel closes at once, without waiting for the
    // reply.
    sendMsg({ characterId: state.characterId, sessionId: state.sessionId, content: text });
    state.setMessage('');
    state.closeInteraction();
  };

  return (
    <View style={styles.panel} testID="reply-suggestion-panel">
      {ROWS.map((row) => {
        const text = textOf(row);
        const empty = text === '';
        return (
          <View key={row} style={styles.row}>
            <RePressable
              accessibilityRole="button"
              accessibilityLabel={t('Chat_Edit_Suggestion')}
              disabled={busy || empty}
              hitSlop={6}
              style={styles.edit}
              trackData={{
                entityType: EntityType.DIGITAL,
                entityName: EntityName.DIGITAL_CHAT_THINKING_EDIT,
              }}
              onPress={() => edit(text)}
            >
              <SvgEditPen color={busy || empty ? '#FFFFFF4D' : '#FFFFFF'} />
            </RePressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy || empty }}
              disabled={busy || empty}
              style={styles.textBox}
              testID={`reply-suggestion-${row}`}
              onPress={() => send(text)}
            >
              {busy ? (
                <Spinner size="small" color="#FFFFFF" />
              ) : (
                <Text style={styles.text} numberOfLines={2}>
                  {text}
                </Text>
              )}
            </Pressable>
          </View>
        );
      })}
      <RePressable
        accessibilityRole="button"
        disabled={busy}
        style={[styles.change, busy && styles.dim]}
        trackData={{
          entityType: EntityType.DIGITAL,
          entityName: EntityName.DIGITAL_CHAT_THINKING_SWITCH,
        }}
        onPress={() => {
          OrvelaTrackEvent.clickChatThinking('click_switch');
          fetchAgain();
        }}
      >
        <Text style={styles.changeText}>
          {t('Change')}
          {freeTimes > 0 ? ` ( ${t('Free_Trial')} )` : ''}
        </Text>
      </RePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingTop: 12, gap: 10 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: '#FFFFFF0D',
    paddingHorizontal: 12,
  },
  edit: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  textBox: { flex: 1, minHeight: 40, marginLeft: 8, justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  change: {
    alignSelf: 'center',
    height: 34,
    paddingHorizontal: 18,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#FAD989',
    justifyContent: 'center',
  },
  changeText: { color: '#FAD989', fontSize: 13 },
  dim: { opacity: 0.5 },
});
