/*
 * Shows a text on one pressable line and edits it in a pop-up. There are three copies: the owner's
 * value, the text on the line and the typed text in the editor. Opening copies the line into the
 * editor, typing updates both, and hiding the panel passes the typed text to the owner. A new
 * value from the owner replaces the line.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type TextInput,
} from 'react-native';

import { SvgConfirm } from '@/components/frame';
import { PopupPanel, usePopupView } from '@/components/popup';
import { lineTarget } from '@/components/style';
import { LimitedTextInput } from '@/components/text';
import { controlA11yProps, type FieldA11y } from '@/components/text/fieldA11y';

import { useNextTick } from './useNextTick';

export type PopupTextFieldProps = ViewProps & {
  value: string;
  /**
   * Called at each close, also when nothing was changed, so the owner has to accept the same text
   * again.
   */
  onValueChange(text: string): void;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Comes last in the line's style list, so its colour beats both the value and the placeholder
   * colour. It does not reach the editor.
   */
  fontStyle?: StyleProp<TextStyle>;
  /** Whether the field must be filled, and what is wrong with it; its name carries them. */
  marks?: FieldA11y;
};

/** A line that opens a pop-up editor; the owner hears the text once, when the pop-up closes. */
export function PopupTextField({
  value,
  onValueChange,
  placeholder = '',
  maxLength = 2000,
  keyboardType = 'default',
  fontStyle,
  accessibilityLabel,
  marks = {},
  ...viewProps
}: PopupTextFieldProps) {
  const { t } = useTranslation();
  // What the line shows; it follows the typing before the owner has heard of it.
  const [text, setText] = useState(value);
  // What the editor holds and what the owner gets when the panel hides.
  const [typed, setTyped] = useState(value);
  const input = useRef<TextInput>(null);
  const nextTick = useNextTick();
  const { ref, show, hide } = usePopupView();

  // The owner's value wins whenever it changes.
  const [ownerValue, setOwnerValue] = useState(value);
  // Compares with the last value seen during render, so the old text is never shown for a frame;
  // storing the new value stops the repetition. If the owner goes from "it lies" to an empty
  // value, the line falls back to its placeholder. The editor's copy is left alone, as the next
  // opening refills it.
  if (ownerValue !== value) {
    setOwnerValue(value);
    setText(value);
  }

  const open = () => {
    show();
    // Waits a tick after show because focusing needs the input to be mounted. If it is still
    // absent, the optional call does nothing.
    nextTick(() => {
      setTyped(text);
      input.current?.focus();
    });
  };

  return (
    <View {...viewProps}>
      {/* The line is the field's button: named by what the field is for and what it holds. */}
      <Pressable
        onPress={open}
        accessibilityRole="button"
        {...(accessibilityLabel
          ? controlA11yProps(
              t('a11y_field_value', { label: accessibilityLabel, value: text || placeholder }),
              marks,
            )
          : {})}
        testID="popup-text-field"
        style={styles.target}
      >
        <Text style={[styles.line, text ? styles.value : styles.placeholder, fontStyle]}>
          {text || placeholder}
        </Text>
      </Pressable>
      <PopupPanel
        ref={ref}
        accessibilityLabel={accessibilityLabel || t('a11y_enter_text')}
        darkMode
        containerBg="#1E2028"
        enableCancel={false}
        enableTitleCancel={false}
        maxHeightRatio={0.6}
        onHide={() => onValueChange(typed)}
      >
        <View style={styles.editor}>
          <LimitedTextInput
            ref={input}
            style={styles.input}
            value={typed}
            onChangeText={(next) => {
              // Both copies have to change. With the editor's alone, the line would stay behind
              // while typing, and a reopened editor would start from the old text unless the owner
              // had passed the new one back.
              setTyped(next);
              setText(next);
            }}
            multiline
            autoCorrect={false}
            keyboardType={keyboardType}
            maxLength={maxLength}
            placeholder={placeholder}
            placeholderTextColor="#8A8F98"
            testID="popup-text-input"
          />
          <Pressable
            onPress={() => hide()}
            accessibilityRole="button"
            hitSlop={12}
            style={styles.confirm}
            testID="popup-text-confirm"
          >
            <SvgConfirm />
          </Pressable>
        </View>
      </PopupPanel>
    </View>
  );
}

/**
 * The line's height of 18 matches the number given to lineTarget; change the two together.
 */
const styles = StyleSheet.create({
  // A 24-point target over the field's line, which stays where it was.
  target: lineTarget(18),
  line: { lineHeight: 18, fontSize: 14 },
  value: { color: '#210A14' },
  placeholder: { color: '#8A9AB2' },
  editor: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 12 },
  input: { flex: 1, minHeight: 80, maxHeight: 200, color: '#FFFFFF', fontSize: 14 },
  confirm: { width: 32, height: 32, marginLeft: 8 },
});
