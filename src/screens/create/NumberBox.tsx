/*
 * Edits a number as free text and reports it once per editing. Focus copies the value into a
 * draft, typing changes the draft only, and whichever ending comes first commits it. Between edits
 * the box shows the owner's `value`, so a text the owner turns down disappears by itself.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useBackHandler } from '@/native/backHandler/useBackHandler';

export interface NumberBoxProps {
  value: number;
  /** The text the user typed, once editing ends; the owner turns it into a number. */
  onCommit: (text: string) => void;
  maxLength?: number;
  /** While focused, a layer over the screen ends editing on a tap outside the box. */
  catchTapsOutside?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  inputStyle?: StyleProp<TextStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
}

/** A number box that writes only when editing ends: submit, blur, keyboard hidden or back. */
export function NumberBox({
  value,
  onCommit,
  maxLength,
  catchTapsOutside = false,
  accessibilityLabel,
  testID,
  inputStyle,
  inputViewStyle,
}: NumberBoxProps) {
  const input = useRef<TextInput>(null);
  // Null means no editing is under way. It mirrors `text` in a ref because the keyboard listener
  // keeps the closure of the render that added it and would otherwise commit an outdated text.
  const draft = useRef<string | null>(null);
  const [text, setText] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  // One editing can end several times over: `blur()` may fire `onBlur`, and `endEditing` then
  // calls this again. Clearing the draft before `onCommit` makes a typed "35" arrive once; later
  // calls see null and return.
  const finish = () => {
    const typed = draft.current;
    if (typed === null) return;
    draft.current = null;
    setText(null);
    setFocused(false);
    onCommit(typed);
  };
  const endEditing = () => {
    input.current?.blur();
    finish();
  };

  useEffect(() => {
    if (!focused) return;
    const subscription = Keyboard.addListener('keyboardDidHide', endEditing);
    return () => subscription.remove();
    // One listener per editing, not per keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useBackHandler(() => {
    // False leaves the back press to others; true below uses it up, so it ends the editing without
    // leaving the screen.
    if (!focused) return false;
    Keyboard.dismiss();
    endEditing();
    return true;
  }, [focused]);

  return (
    <View style={[styles.box, inputViewStyle]}>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, inputStyle]}
        value={text ?? String(value)}
        onChangeText={(next) => {
          draft.current = next;
          setText(next);
        }}
        onFocus={() => {
          // Seeded with the current value, so leaving the box untouched at 20 commits "20", not an
          // empty text.
          draft.current = String(value);
          setText(draft.current);
          setFocused(true);
        }}
        onBlur={finish}
        onSubmitEditing={endEditing}
        keyboardType="numeric"
        maxLength={maxLength}
        multiline={false}
        selectTextOnFocus
      />
      {focused && catchTapsOutside ? (
        <OverlayPortal>
          <Pressable style={StyleSheet.absoluteFill} onPress={endEditing} />
        </OverlayPortal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 32,
    borderRadius: 6,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  input: { padding: 0, fontSize: 14, color: '#FFFFFF' },
});
