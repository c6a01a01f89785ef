/*
 * Shows the open text editor, whose draft lives in the shared interaction store. Layout of the
 * field triggers focus, focus reports back through focusInput, and typing updates the message from
 * which the send button's state is worked out. The field and the button group are built once as
 * elements and then placed in one of two layouts: a single row, or a field above a row of switches
 * for tool characters. Sending, stopping and suggestions are left to the parent's callbacks.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { LimitedTextInput } from '@/components/text';

import { MESSAGE_LIMIT, lineCountOf, sendButtonOf } from './chatInputRules';
import { SendStopButtons, SuggestButton } from './InputButtons';
import { sendsOnKey, type KeyPress } from './sendKey';
import { SvgGlobe, SvgThink } from './inputIcons';

export interface ChatTextEditorProps {
  loading: boolean;
  isToolCharacter: boolean;
  /**
   * Shown by the first switch, which does not change this prop itself: it asks the character
   * store, and the new value comes back down from the parent.
   */
  deepThinking: boolean;
  checkBalanceNotEnough(cost: number): boolean;
  onSend(): void;
  onOpenSuggestions(): void;
  onStop(): void;
}

const SWITCH_ON = '#FED980';

/** The open editor: a growing field and the buttons, with the switches of tool characters. */
export function ChatTextEditor({
  loading,
  isToolCharacter,
  deepThinking,
  onSend,
  onOpenSuggestions,
  onStop,
}: ChatTextEditorProps) {
  const { t } = useTranslation();
  // The file list is reduced to a boolean inside the selector. Going from one file to two leaves
  // noFiles false, so that change alone causes no render here.
  const s = useChatInteraction(
    useShallow((c) => ({
      message: c.message,
      bgColor: c.bgColor,
      netSearch: c.netSearch,
      noFiles: c.fileList.length === 0,
    })),
  );
  const field = useRef<TextInput>(null);
  // Taken for its functions. Where a current value matters, the handlers call getState again,
  // since this snapshot does not follow later changes.
  const actions = useChatInteraction.getState();

  // Focusing brings up the keyboard; iOS needs the view settled first.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer started by focusSoon may still be waiting when the editor closes; the cleanup cancels
  // it.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );
  // Runs from the field's onLayout, so the field has been measured by then. iOS waits another 200
  // ms, and the optional call covers a field that is gone when the timer fires.
  const focusSoon = () => {
    if (Platform.OS === 'ios') focusTimer.current = setTimeout(() => field.current?.focus(), 200);
    else field.current?.focus();
  };

  // On the web Enter sends, as the send button would, and Shift+Enter breaks the line.
  const onKeyPress =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          // Keys that sendsOnKey turns down keep their normal effect in the field.
          if (!sendsOnKey(event.nativeEvent as KeyPress)) return;
          // This comes before the check of the send button. An Enter that counts as a send key
          // therefore adds no line break even if the message cannot be sent at that moment.
          event.preventDefault();
          // Reads the newest text from the store and applies the rule that SendStopButtons uses,
          // so the key cannot send a message for which the button would be disabled.
          const { message } = useChatInteraction.getState();
          if (sendButtonOf(message, loading) === 'enabled') onSend();
        }
      : undefined;

  // One element serves both layouts, which keeps the buttons the same for ordinary and tool
  // characters. With stopReplacesSend set, loading swaps send for stop instead of showing them
  // side by side.
  const buttons = (
    <View style={styles.buttons}>
      <SuggestButton active={false} disabled={loading} onPress={onOpenSuggestions} />
      <SendStopButtons
        message={s.message}
        loading={loading}
        more={{ active: false, onPress: actions.focusOperation }}
        stopReplacesSend
        onSend={onSend}
        onStop={onStop}
      />
    </View>
  );

  // The field is controlled: what it shows is the store's message, so clearing the message
  // elsewhere also clears the field. Its size event updates the line count from the current text
  // and the measured height.
  const input = (
    <LimitedTextInput
      ref={field}
      testID="chat-text-editor"
      accessibilityLabel={t('pleaseEnte')}
      style={[styles.field, isToolCharacter && styles.wholeRow]}
      multiline
      maxLength={MESSAGE_LIMIT}
      value={s.message}
      onChangeText={(text) => useChatInteraction.getState().setMessage(text)}
      onContentSizeChange={(e) =>
        useChatInteraction
          .getState()
          .setOverLineNum(
            lineCountOf(useChatInteraction.getState().message, e.nativeEvent.contentSize.height),
          )
      }
      onKeyPress={onKeyPress}
      onFocus={() => useChatInteraction.getState().focusInput()}
      onLayout={focusSoon}
      placeholder={t('pleaseEnte')}
      placeholderTextColor="#FFFFFF80"
      selectionColor="#FAD989"
      textAlignVertical="top"
    />
  );

  // Ordinary characters get field and buttons side by side. The row aligns to its lower edge, so
  // the buttons stay at the bottom while the field grows.
  if (!isToolCharacter) {
    return (
      <View style={[styles.editor, styles.row, { backgroundColor: s.bgColor }]}>
        {input}
        {buttons}
      </View>
    );
  }
  // The search switch is drawn only while no file is attached. Hiding it does not touch netSearch,
  // so the stored choice is still there when the last file is removed. Its press inverts the value
  // read from the store at that moment, not the one last rendered.
  return (
    <View style={[styles.editor, { backgroundColor: s.bgColor }]}>
      {input}
      <View style={[styles.row, styles.toolRow]}>
        <View style={styles.switches}>
          <Pressable
            accessibilityRole="switch"
            aria-checked={deepThinking}
            style={styles.switch}
            onPress={() => void useCharacterStore.getState().changeDeepThinking()}
          >
            <SvgThink color={deepThinking ? SWITCH_ON : '#FFFFFF'} />
            <Text style={[styles.switchText, deepThinking && styles.on]}>
              {t('Toolbaseddigitalname4')}
            </Text>
          </Pressable>
          {s.noFiles ? (
            <Pressable
              accessibilityRole="switch"
              aria-checked={s.netSearch}
              style={styles.switch}
              onPress={() => actions.setNetSearch(!useChatInteraction.getState().netSearch)}
            >
              <SvgGlobe color={s.netSearch ? SWITCH_ON : '#FFFFFF'} />
              <Text style={[styles.switchText, s.netSearch && styles.on]}>{t('search')}</Text>
            </Pressable>
          ) : null}
        </View>
        {buttons}
      </View>
    </View>
  );
}

/**
 * The field grows from 22 to at most 115 high. In the single row, flex: 1 gives it the width left
 * by the buttons; in the column of tool characters the same value would act on height, so wholeRow
 * sets flex to 0 and stretches the width instead.
 */
const styles = StyleSheet.create({
  editor: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  toolRow: { marginTop: 8, alignItems: 'center', justifyContent: 'space-between' },
  field: {
    flex: 1,
    minHeight: 22,
    maxHeight: 115,
    fontSize: 15,
    color: '#FFFFFF',
    padding: 0,
    textAlignVertical: 'top',
  },
  wholeRow: { flex: 0, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  switches: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  switchText: { color: '#FFFFFF', fontSize: 12 },
  on: { color: SWITCH_ON },
});
