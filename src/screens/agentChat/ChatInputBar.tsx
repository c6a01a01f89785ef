/*
 * Draws the chat's composer as a controlled field: the text lives with the owner, comes in as
 * input and goes back through onInputChange, and a send hands it over without clearing it here.
 * Without the agent controls there is one row with a send button; with them a second row holds the
 * picture bar, the mode chip, a model chip for modes that choose models, and send or stop. Mode,
 * chosen models and picture come from the chat UI store, the generating flag from the streaming
 * store. The mode menu is mounted on demand at the chip's measured place.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { LimitedTextInput } from '@/components/text';
import { selectGenerating, useChatStreamingStore } from '@/module/agentChat/useChatStreamingStore';
import { useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { assistantTrack } from '@/module/agentChat/useTrack';
import { TEXT_LIMIT } from '@/services/utils/format/textLimit';

import { SvgIndicator, SvgSend, SvgStop } from './agentChatIcons';
import { AgentModeMenu } from './AgentModeMenu';
import { ACCENT, MODE_GREY, choosesModels, modeRowOf, modelEntityInfo } from './agentModes';
import { ChatImageBarView } from './ChatImageBarView';
import { PresetModelSheet, type PresetModelSheetHandle } from './PresetModelSheet';

export interface ChatInputBarHandle {
  focus(): void;
}

export interface ChatInputBarProps {
  ref?: Ref<ChatInputBarHandle>;
  input: string;
  onInputChange: (text: string) => void;
  onSend: (text: string) => void;
  onStopChat: () => void;
  disabled?: boolean;
  /** The agent switch as the owner last read it; read here when not given. */
  showAgent?: boolean;
}

/**
 * Shared by both layouts, at 30 points beside the field and 24 in the agent row. While disabled it
 * ignores presses, says so to assistive technology and fades to 0.2 opacity.
 */
function SendButton({
  size,
  disabled,
  onPress,
}: {
  size: number;
  disabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('send')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[{ width: size, height: size }, disabled && styles.faint]}
    >
      <SvgSend />
    </Pressable>
  );
}

/** The composer: the text field, send or stop, and with the agent features their controls. */
export function ChatInputBar({
  ref,
  input,
  onInputChange,
  onSend,
  onStopChat,
  disabled = false,
  showAgent: givenShowAgent,
}: ChatInputBarProps) {
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  const chip = useRef<View>(null);
  const sheet = useRef<PresetModelSheetHandle>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Window coordinates of the mode chip, which the menu takes as its anchor; (0, 0) until the
  // first measurement returns.
  const [chipAt, setChipAt] = useState({ x: 0, y: 0 });
  const generating = useChatStreamingStore(selectGenerating);
  // The selector builds a new object at each call, so the shallow comparison is what keeps
  // unrelated store changes from rendering the bar again.
  const { agentMode, selectedModel, selectImage, setAgentMode } = useChatUIStore(
    useShallow((s) => ({
      agentMode: s.agentMode,
      selectedModel: s.selectedModel,
      selectImage: s.selectImage,
      setAgentMode: s.setAgentMode,
    })),
  );
  // An explicit false from the owner is kept, since ?? falls through on null and undefined alone.
  // The fallback reads the store without subscribing, so a later change of the switch shows at the
  // next render, whatever causes it.
  const showAgent = givenShowAgent ?? useChatUIStore.getState().getShowAgent();
  // The field's ref is read when focus is called, so a call while the field isn't mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));

  // Used by the button and the keyboard's send key alike. It reports the press with the picture,
  // mode and models of this render, then passes the text untrimmed. It checks nothing itself, so
  // its callers keep the disabled and generating guards.
  const send = () => {
    assistantTrack.trackAgentSendPress(
      !!selectImage,
      agentMode,
      selectedModel.map(({ id, ver_id }) => ({ model_id: id, model_ver_id: ver_id })),
    );
    onSend(input);
  };
  const measureChip = () => chip.current?.measureInWindow((x, y) => setChipAt({ x, y }));
  const openMenu = () => {
    // Measured again in case the bar moved since its layout (the keyboard, say).
    measureChip();
    // The measurement answers through a callback, so the menu may mount with the position from the
    // last layout and get the new one as a changed anchor.
    setMenuOpen(true);
  };
  const openModels = () => {
    Keyboard.dismiss();
    assistantTrack.trackModelSelectButtonPress(modelEntityInfo(agentMode));
    // Opening waits a frame after the keyboard is told to go. The ref is read inside the callback,
    // so nothing opens if the row has unmounted by then.
    requestAnimationFrame(() => sheet.current?.open());
  };
  const mode = modeRowOf(agentMode);
  const isDefault = mode.id === 'dft_agent';

  return (
    <View style={styles.bar}>
      <View style={styles.fieldRow}>
        <LimitedTextInput
          ref={field}
          maxLength={TEXT_LIMIT.PROMPT}
          value={input}
          onChangeText={onInputChange}
          multiline
          placeholder={t('shareYourThoughts')}
          placeholderTextColor="#888"
          accessibilityLabel={t('shareYourThoughts')}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={() => {
            // The keyboard can submit without the button, so the same two conditions are checked
            // here; without them a disabled bar or a running reply would still let a send through.
            if (!disabled && !generating) send();
          }}
          style={styles.field}
        />
        {showAgent ? null : (
          <SendButton size={30} disabled={disabled || generating} onPress={send} />
        )}
      </View>
      {showAgent ? (
        <View style={styles.agentRow}>
          <ChatImageBarView />
          <Pressable
            ref={chip}
            accessibilityRole="button"
            accessibilityHint={t('agentChat.chooseMode')}
            onPress={openMenu}
            onLayout={measureChip}
            style={styles.chip}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.chipLabel,
                { color: isDefault ? ACCENT : MODE_GREY },
                isDefault && styles.italic,
              ]}
            >
              {t(mode.labelKey)}
            </Text>
            <SvgIndicator />
          </Pressable>
          {choosesModels(agentMode) ? (
            <Pressable
              accessibilityRole="button"
              onLayout={() =>
                assistantTrack.trackModelSelectButtonExposure(modelEntityInfo(agentMode))
              }
              onPress={openModels}
              style={styles.chip}
            >
              <Text style={[styles.chipLabel, { color: MODE_GREY }]}>{t('model')}</Text>
              <SvgIndicator />
            </Pressable>
          ) : null}
          <View style={styles.spacer} />
          {generating ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('agentChat.stop')}
              onPress={onStopChat}
              style={styles.small}
            >
              <SvgStop />
            </Pressable>
          ) : (
            <SendButton size={24} disabled={disabled} onPress={send} />
          )}
          <PresetModelSheet ref={sheet} />
        </View>
      ) : null}
      {menuOpen ? (
        <AgentModeMenu
          current={agentMode}
          anchor={chipAt}
          onClosed={(chosen) => {
            // The store takes whatever mode the menu closes with, and the menu is unmounted in the
            // same handler.
            setAgentMode(chosen);
            setMenuOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#15171B' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    minHeight: 50,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    color: '#FFFFFF',
    fontSize: 15,
    backgroundColor: '#22252B',
  },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: '#22252B',
  },
  chipLabel: { minWidth: 40, maxWidth: 120, fontSize: 13 },
  italic: { fontStyle: 'italic' },
  spacer: { flex: 1 },
  small: { width: 24, height: 24 },
  faint: { opacity: 0.2 },
});
