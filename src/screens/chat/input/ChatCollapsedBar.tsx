/*
 * Draws the folded input as one row: a switch between text and voice, the typed text or the
 * hold-to-talk control, then the suggestion, send, stop and more buttons. What it shows comes from
 * the shared chat interaction store, and presses either change that store or call the parent's
 * handlers. Pressing the text area does not edit in place; it calls focusInput on the store.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { INPUT_STATE, MODEL_STATE, useChatInteraction } from '@/module/chat/useChatInteraction';
import {
  selectCurrentRoute,
  useCurrentRouteStore,
} from '@/services/navigation/useCurrentRouteStore';

import { hasText } from './chatInputRules';
import { SendStopButtons, SuggestButton } from './InputButtons';
import { SvgKeyboard, SvgMic } from './inputIcons';
import { VoiceInput } from './VoiceInput';

export interface ChatCollapsedBarProps {
  /**
   * Disables the suggestion button, and is passed on to the voice input and the send and stop
   * buttons.
   */
  loading: boolean;
  checkBalanceNotEnough(cost: number): boolean;
  onSend(): void;
  onSendVoice(path: string): void;
  onOpenSuggestions(): void;
  onStop(): void;
}

/** The folded input: mode switch, the typed text or hold-to-talk, and the buttons. */
export function ChatCollapsedBar({
  loading,
  onSend,
  onSendVoice,
  onOpenSuggestions,
  onStop,
}: ChatCollapsedBarProps) {
  const { t } = useTranslation();
  // useShallow compares the picked fields, so the new object built on each call does not cause a
  // render by itself.
  const s = useChatInteraction(
    useShallow((c) => ({
      inputState: c.inputState,
      message: c.message,
      modelState: c.modelState,
      showModal: c.showModal,
      bgColor: c.bgColor,
    })),
  );
  // On this route the voice input gets an offset of 48, elsewhere 0.
  const onChatTab = useCurrentRouteStore(selectCurrentRoute) === 'DigitalNewPage';
  // Read without subscribing, which is enough because only the store's functions are taken from
  // it; the values that are drawn come from the selector above.
  const actions = useChatInteraction.getState();
  const voice = s.inputState === INPUT_STATE.Voice;
  // While suggestions are open, their button closes them instead of calling the parent. The more
  // button toggles in the same way but goes by showModal, so it can also close a panel that it did
  // not open.
  const suggesting = s.modelState === MODEL_STATE.Suggest;

  return (
    <View style={[styles.bar, { backgroundColor: s.bgColor }]} testID="chat-collapsed-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(voice ? 'Chat_Text_Input' : 'Chat_Voice_Input')}
        hitSlop={6}
        onPress={() => useChatInteraction.getState().toggleInputState()}
      >
        {voice ? <SvgKeyboard /> : <SvgMic />}
      </Pressable>
      <View style={styles.middle}>
        {voice ? (
          <VoiceInput
            sendMsgWithVoice={onSendVoice}
            loading={loading}
            offset={onChatTab ? 48 : 0}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pleaseEnte')}
            style={styles.textBox}
            onPress={() => useChatInteraction.getState().focusInput()}
            testID="chat-input-placeholder"
          >
            <Text
              style={[styles.text, !hasText(s.message) && styles.placeholder]}
              numberOfLines={1}
            >
              {s.message || t('pleaseEnte')}
            </Text>
          </Pressable>
        )}
      </View>
      <SuggestButton
        active={suggesting}
        disabled={loading}
        onPress={suggesting ? actions.closeInteraction : onOpenSuggestions}
      />
      <SendStopButtons
        message={s.message}
        loading={loading}
        more={{
          active: s.showModal,
          onPress: s.showModal ? actions.closeInteraction : actions.focusOperation,
        }}
        onSend={onSend}
        onStop={onStop}
      />
    </View>
  );
}

/**
 * The row and its middle part have a fixed height of 42, so switching between text and voice does
 * not move the content around them.
 */
const styles = StyleSheet.create({
  bar: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  middle: { flex: 1, height: 42, marginLeft: 10, justifyContent: 'center' },
  textBox: { flex: 1, justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 15 },
  placeholder: { color: '#FFFFFF80' },
});
