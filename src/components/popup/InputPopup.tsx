/*
 * Shows a single numeric field in a `PopupPanel` and reports a number each time the user confirms
 * by the keyboard or the button. The field keeps its own text while typing, and both routes run
 * the same `confirm`, which parses that text. A change of `value` from the owner overwrites the
 * text; an unchanged `value` leaves it alone. The panel opens and closes through the `ref` passed
 * on to it.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SvgConfirm } from '@/components/frame';
import type { SheetHandle } from '@/components/sheet/sheetHandle';

import { parseDecimal } from './numberText';
import { PopupPanel } from './PopupPanel';

export interface InputPopupProps {
  value?: number;
  /** Called on every confirm with the typed number, or with `value` when the text is none. */
  onChange?: (value: number) => void;
  ref?: Ref<SheetHandle>;
}

const noop = () => {};
/**
 * Zero, undefined and NaN all give an empty field, while 12.5 gives "12.5".
 */
const textOf = (value?: number) => (value ? String(value) : '');

/** A light pop-up with one numeric field; it neither closes itself nor applies a range. */
export function InputPopup({ value, onChange = noop, ref }: InputPopupProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => textOf(value));
  const [shownValue, setShownValue] = useState(value);
  // Resets the text during render, so the old text is not drawn first with the new value.
  // `Object.is` treats NaN as equal to itself; with `!==` a NaN value would set state on every
  // render without end.
  if (!Object.is(shownValue, value)) {
    setShownValue(value);
    setText(textOf(value));
  }

  const confirm = () => {
    const typed = parseDecimal(text);
    if (typed === null) {
      // The text is put back by hand because the owner may keep the same value, and then the
      // comparison above sees no change. With 42 and "12abc" the owner gets 42 and the field shows
      // "42" again.
      onChange(value ?? 0);
      setText(textOf(value));
    } else {
      onChange(typed);
    }
    Keyboard.dismiss();
  };

  return (
    <PopupPanel
      ref={ref}
      accessibilityLabel={t('a11y_enter_value')}
      enableTitleCancel={false}
      enableCancel={false}
      enableConfirm={false}
      paddingHorizontal={16}
      maxHeightRatio={0.6}
    >
      <View style={styles.row}>
        <TextInput
          testID="input-popup-field"
          style={styles.field}
          value={text}
          onChangeText={setText}
          keyboardType="numeric"
          multiline={false}
          autoFocus
          selectTextOnFocus
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={confirm}
        />
        <Pressable
          testID="input-popup-confirm"
          accessibilityRole="button"
          style={styles.confirm}
          onPress={confirm}
        >
          <SvgConfirm color="#000000" />
        </Pressable>
      </View>
    </PopupPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  field: { flex: 1, padding: 0, color: '#333' },
  confirm: { width: 24, height: 24, marginLeft: 8 },
});
