/*
 * Edits a message through the shared store instead of local state: the field shows the store's
 * message and writes each change back. The text found at the first render is kept as the original,
 * and canConfirmEdit compares the two to decide whether Confirm is enabled. Confirm only signals
 * the parent, while Back closes the box through the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { OrvelaCommonButton } from '@/components/button';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { EntityName, EntityType } from '@/tracking';
import { LimitedTextInput } from '@/components/text';

import { canConfirmEdit, lineCountOf, MESSAGE_LIMIT } from './chatInputRules';

export interface ChatMessageEditBoxProps {
  /**
   * Goes only to the Confirm button; the field and Back stay usable while it is true.
   */
  loading: boolean;
  /**
   * Takes no argument, because the edited text is already in the store when this is called.
   */
  onConfirm(): void;
}

/**
 * The disabled button repeats this colour with CC added, which is 204 of 255, or 80% opacity.
 */
const YELLOW = '#FED980';

/** Changes the newest message: a field with the message's text, Back and Confirm. */
export function ChatMessageEditBox({ loading, onConfirm }: ChatMessageEditBoxProps) {
  const { t } = useTranslation();
  const message = useChatInteraction((s) => s.message);
  const bgColor = useChatInteraction((s) => s.bgColor);
  // The initializer runs once per mount, so this stays fixed while message follows the typing. The
  // store must therefore hold the text to edit before the box mounts. Opening the box again mounts
  // it anew and takes a new original.
  const [original] = useState(() => useChatInteraction.getState().message);
  // A blank text would empty the message: it cannot be confirmed.
  const confirmable = canConfirmEdit(message, original);

  // The size event reports only a height, so the handler pairs it with the text now in the store
  // and passes both to lineCountOf. Reading the store at that moment avoids counting with the text
  // of an earlier render.
  return (
    <View style={[styles.box, { backgroundColor: bgColor }]} testID="chat-message-edit-box">
      <LimitedTextInput
        autoFocus
        testID="chat-edit-field"
        accessibilityLabel={t('pleaseEnte')}
        style={styles.field}
        multiline
        maxLength={MESSAGE_LIMIT}
        value={message}
        onChangeText={(text) => useChatInteraction.getState().setMessage(text)}
        onContentSizeChange={(e) =>
          useChatInteraction
            .getState()
            .setOverLineNum(
              lineCountOf(useChatInteraction.getState().message, e.nativeEvent.contentSize.height),
            )
        }
        placeholder={t('pleaseEnte')}
        placeholderTextColor="#FFFFFF80"
        selectionColor="#FAD989"
        textAlignVertical="top"
      />
      <View style={styles.buttons}>
        <OrvelaCommonButton
          title={t('back')}
          style={[styles.button, styles.back]}
          fontStyle={styles.backText}
          trackData={{ entityType: EntityType.DIGITAL, entityName: EntityName.DIGITAL_CHAT_BACK }}
          onPress={() => useChatInteraction.getState().closeEdit()}
        />
        <OrvelaCommonButton
          title={t('Confirm')}
          disabled={!confirmable}
          isLoading={loading}
          style={[styles.button, styles.confirm, !confirmable && styles.confirmOff]}
          fontStyle={styles.confirmText}
          trackData={{ entityType: EntityType.DIGITAL, entityName: EntityName.DIGITAL_CHAT_EDIT }}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * On iOS the height is left open, so the field starts at 94 and can grow with its text. On other
 * platforms it stays fixed at 94.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 10 },
  field: {
    height: Platform.OS === 'ios' ? undefined : 94,
    minHeight: 94,
    fontSize: 14,
    lineHeight: 24,
    color: '#FFFFFF',
    padding: 0,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1, height: 40, borderRadius: 20 },
  back: { borderWidth: 1, borderColor: YELLOW, backgroundColor: 'transparent' },
  backText: { color: YELLOW, fontSize: 14 },
  confirm: { backgroundColor: YELLOW },
  confirmOff: { backgroundColor: '#FED980CC' },
  confirmText: { color: '#1E2028', fontSize: 14 },
});
