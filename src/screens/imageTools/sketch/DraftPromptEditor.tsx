/*
 * Keeps a local copy of the prompt that feeds both the tappable text and the input in the pop-up.
 * Typing runs `change`, which writes the copy and reports it to the owner. The owner's value comes
 * back as `initialValue`, and a new value there overwrites the copy, which is how a clear from
 * outside reaches an open editor.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SvgConfirm } from '@/components/frame';
import { PopupPanel, usePopupView } from '@/components/popup';
import { LimitedTextInput } from '@/components/text';

/**
 * Both the default limit of the input and the total printed by the counter in `DraftPromptInput`.
 */
export const PROMPT_MAX_LENGTH = 2000;

export interface DraftPromptEditorHandle {
  show(): void;
}

export interface DraftPromptEditorProps {
  /**
   * Not just a starting value: whenever it changes, it replaces the text being edited.
   */
  initialValue: string;
  placeholder: string;
  /**
   * Closing repeats the current text even if nothing was typed, so the receiver must accept the
   * same value twice.
   */
  onTextChange: (text: string) => void;
  maxLength?: number;
  fontStyle?: StyleProp<TextStyle>;
  ref?: Ref<DraftPromptEditorHandle>;
}

/** The prompt as text; a tap edits it in a dark pop-up, reported as it changes and once more on close. */
export function DraftPromptEditor({
  initialValue,
  placeholder,
  onTextChange,
  maxLength = PROMPT_MAX_LENGTH,
  fontStyle,
  ref,
}: DraftPromptEditorProps) {
  const { t } = useTranslation();
  const { ref: popupRef, show, hide } = usePopupView();
  const [text, setText] = useState(initialValue);
  // The last `initialValue` taken over, kept to notice when the owner passes a different one.
  const [seen, setSeen] = useState(initialValue);
  // Adjusts the state during render, so the old text is not painted first. Updating `seen` ends
  // the repeat. After typing "a castle" the same text comes back and changes nothing; a clear
  // passes an empty string, which replaces it.
  if (seen !== initialValue) {
    setSeen(initialValue);
    setText(initialValue);
  }
  useImperativeHandle(ref, () => ({ show }), [show]);

  const change = (next: string) => {
    // The copy is set here too, so the input follows the typing even if the owner does not pass
    // the text back.
    setText(next);
    onTextChange(next);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Its name holds the text it shows.
        accessibilityLabel={`${t('a11y_edit_prompt')}, ${text || placeholder}`}
        onPress={show}
        style={styles.tapArea}
      >
        <Text style={[text ? styles.text : styles.placeholder, fontStyle]}>
          {text || placeholder}
        </Text>
      </Pressable>
      <PopupPanel
        ref={popupRef}
        accessibilityLabel={t('a11y_edit_prompt')}
        darkMode
        enableTitleCancel={false}
        enableCancel={false}
        onHide={() => onTextChange(text)}
      >
        <View style={styles.row}>
          <LimitedTextInput
            accessibilityLabel={t('Prompts')}
            value={text}
            placeholder={placeholder}
            placeholderTextColor="#9DAEBE"
            onChangeText={change}
            maxLength={maxLength}
            unit="units"
            multiline
            autoFocus
            autoCorrect={false}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_prompt_done')}
            hitSlop={8}
            onPress={hide}
            style={styles.confirm}
          >
            <SvgConfirm color="#FFFFFF" />
          </Pressable>
        </View>
      </PopupPanel>
    </>
  );
}

const styles = StyleSheet.create({
  // Fills the box, so a tap anywhere on it opens the editor.
  tapArea: { minHeight: 36, justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 14 },
  placeholder: { color: '#9DAEBE', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 12, gap: 10 },
  input: { flex: 1, maxHeight: 160, color: '#FFFFFF', fontSize: 14, padding: 0 },
  confirm: { width: 24, height: 24 },
});
