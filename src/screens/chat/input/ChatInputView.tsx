/*
 * Puts together the input area that lies over the message list and keeps it in step with the
 * shared chat interaction store. inputViewOf turns the blocked state and two store flags into one
 * view: the banner, the edit box, the editor or, for anything else, the collapsed bar. Sending,
 * stopping and confirming come from useChatInput and go down as props, while the children write
 * their text straight to the store. The panel below follows modelState, and the backdrop, the
 * keyboard listener and the picture overlay change the same store when they close things.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { MODEL_STATE, useChatInteraction } from '@/module/chat/useChatInteraction';

import { useChatKeyboard } from '../useChatKeyboard';
import { ChatCollapsedBar } from './ChatCollapsedBar';
import { inputViewOf } from './chatInputRules';
import { ChatMessageEditBox } from './ChatMessageEditBox';
import { ChatTextEditor } from './ChatTextEditor';
import { OperationModal } from './OperationModal';
import { ReplySuggestionPanel } from './ReplySuggestionPanel';
import { useChatInput } from './useChatInput';
import { Picture } from '@/components/image';

export interface ChatInputViewProps {
  /** Address of the character's picture, shown full screen on request. */
  bgImage?: string;
}

/** The chat's input area over the message list: the bar, the editor or the edit box, and a panel. */
const closePicture = () => useChatInteraction.getState().setShowBg(false);

export function ChatInputView({ bgImage }: ChatInputViewProps) {
  const { t } = useTranslation();
  const input = useChatInput();
  // The selector builds a new object on each call, so useShallow compares it field by field and a
  // render follows only when one of these values changes. The message text is left out on purpose
  // of this list: typing does not redraw the area through this subscription.
  const s = useChatInteraction(
    useShallow((c) => ({
      showInput: c.showInput,
      showEdit: c.showEdit,
      showModal: c.showModal,
      modelState: c.modelState,
      showBg: c.showBg,
      bgColor: c.bgColor,
      sessionId: c.sessionId,
    })),
  );
  const { animatedStyles } = useChatKeyboard();
  // Escape runs the same closePicture as a press on the picture, so both ways out clear showBg in
  // the store.
  const pictureView = useDialogA11y(t('a11y_picture_full'), { onEscape: closePicture });

  // The editor folds back into the bar when the keyboard goes without a panel; the text stays.
  useEffect(() => {
    // The effect runs once per mount, so the handler must read the store when the event arrives;
    // values from the first render would be stale. Opening the suggestions or the more-menu can
    // also hide the keyboard, and then modelState is no longer None, which keeps the interaction
    // open.
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      const state = useChatInteraction.getState();
      if (state.modelState === MODEL_STATE.None) state.closeInteraction();
    });
    // Without the removal, a listener from an unmounted chat would go on closing interactions.
    return () => hidden.remove();
  }, []);

  // The draft belongs to one session. When sessionId changes, the cleanup of the old session and
  // the body for the new one both empty the message, and leaving the chat empties it too, so no
  // text is carried into another conversation.
  useEffect(() => {
    useChatInteraction.getState().setMessage('');
    return () => useChatInteraction.getState().setMessage('');
  }, [s.sessionId]);

  const view = inputViewOf({
    blocked: input.blocked,
    showEdit: s.showEdit,
    showInput: s.showInput,
  });
  // This return has to stay below the hooks above: React needs them called in the same order on
  // each render, whether the chat is blocked or not.
  if (view === 'banner') {
    return (
      <View style={styles.area} pointerEvents="box-none">
        <View style={styles.banner} accessibilityRole="alert" testID="chat-input-blocked">
          <Text style={styles.bannerText} numberOfLines={2}>
            {t('Delete_Character_T')}
          </Text>
        </View>
      </View>
    );
  }

  // A panel counts as open even when the bar is showing. With showInput and showEdit false and
  // showModal true, the backdrop is still drawn, so a press outside can close the panel.
  const open = s.showInput || s.showEdit || s.showModal;
  // Editing is closed first. If showEdit and showInput are both true, a press on the backdrop
  // calls closeEdit alone.
  const closeAll = () => {
    const state = useChatInteraction.getState();
    if (state.showEdit) state.closeEdit();
    else state.closeInteraction();
  };

  // The outer view takes no touches itself, so the message list stays usable around the bar. The
  // backdrop comes before the bottom block, which is therefore painted above it and keeps its own
  // touches. The picture needs both showBg and an address; if bgImage is missing, nothing is drawn
  // even while showBg is true.
  return (
    <View style={styles.area} pointerEvents="box-none" testID="chat-input-view">
      {open ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="chat-input-backdrop"
          onPress={closeAll}
        />
      ) : null}
      <View style={styles.bottom}>
        {view === 'editBox' ? (
          <ChatMessageEditBox loading={input.loading} onConfirm={() => void input.confirmEdit()} />
        ) : view === 'editor' ? (
          <ChatTextEditor
            loading={input.loading}
            isToolCharacter={input.isToolCharacter}
            deepThinking={input.deepThinking}
            checkBalanceNotEnough={input.checkBalanceNotEnough}
            onSend={input.sendText}
            onOpenSuggestions={input.openSuggestions}
            onStop={input.stop}
          />
        ) : (
          <ChatCollapsedBar
            loading={input.loading}
            checkBalanceNotEnough={input.checkBalanceNotEnough}
            onSend={input.sendText}
            onSendVoice={input.sendVoice}
            onOpenSuggestions={input.openSuggestions}
            onStop={input.stop}
          />
        )}
        <Animated.View style={[{ backgroundColor: s.bgColor, overflow: 'hidden' }, animatedStyles]}>
          {s.modelState === MODEL_STATE.Suggest ? <ReplySuggestionPanel /> : null}
          {s.modelState === MODEL_STATE.Operation ? (
            <OperationModal checkBalanceNotEnough={input.checkBalanceNotEnough} />
          ) : null}
        </Animated.View>
      </View>
      {s.showBg && bgImage ? (
        <OverlayPortal>
          <View {...pictureView} style={styles.picture}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID="chat-picture-full"
              onPress={closePicture}
            >
              <Picture
                source={{ uri: bgImage }}
                style={StyleSheet.absoluteFill}
                contentFit="contain"
              />
            </Pressable>
          </View>
        </OverlayPortal>
      ) : null}
    </View>
  );
}

const BANNER_MARGIN = 12;

/**
 * The area covers its whole parent, and justifyContent pushes its content down to the lower edge.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  bottom: { width: '100%' },
  banner: {
    margin: BANNER_MARGIN,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF1A',
  },
  bannerText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
  },
});
