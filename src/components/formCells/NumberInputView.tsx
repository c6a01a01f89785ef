/*
 * Shows a value as text in a pressable cell and lets it be edited in a popup. Two texts are kept:
 * the one the cell shows and the one being typed, which differ only while an edit is under way.
 * Both the confirm button and any other way of closing end in the popup's onHide, and that is
 * where the typed text is checked, shown and reported. The parent can replace both texts through
 * the value prop or through the ref, and neither of these is reported back.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SvgConfirm } from '@/components/frame';
import { PopupPanel, usePopupView } from '@/components/popup';

import { cellText, commitCellText, type NumberCellType } from './stepRules';

export interface NumberInputHandle {
  /** Shows `value` (read as the cell's type) without reporting it. */
  setValue(value: string | number): void;
}

/**
 * The bounds matter only when an edit is committed; a value from the parent is formatted by type
 * and decimals without them.
 */
export interface NumberInputViewProps {
  value?: string | number;
  type?: NumberCellType;
  min?: number;
  max?: number;
  fixed?: number;
  placeholder?: string;
  /** Names the cell for assistive technology, followed by the value it shows. */
  label?: string;
  fontStyle?: StyleProp<TextStyle>;
  /**
   * Called once with the committed text, not on each keystroke, and not at all when the text is
   * refused.
   */
  onTextChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<NumberInputHandle>;
}

const noop = () => {};

/** A value cell that opens a one-line field in a popup and commits it when the popup closes. */
export function NumberInputView({
  value = '',
  type = 'text',
  min = -Number.MAX_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  fixed = 0,
  placeholder = '',
  label,
  fontStyle,
  onTextChange = noop,
  style,
  testID = 'number-input',
  ref,
}: NumberInputViewProps) {
  const { t } = useTranslation();
  const { ref: popupRef, show, hide } = usePopupView();
  const [shown, setShown] = useState(() => cellText(value, type, fixed));
  // Follows the keystrokes, while the cell behind the popup keeps the last accepted text.
  const [edit, setEdit] = useState(shown);
  // The commit runs after the panel's slide: it reads the texts as they are then.
  const latest = useRef({ shown, edit });
  // Has no dependency list, so it runs after every render and the ref matches the texts last
  // drawn.
  useLayoutEffect(() => {
    latest.current = { shown, edit };
  });

  const setBoth = (text: string) => {
    setShown(text);
    setEdit(text);
  };
  // A new value, type or decimals sets both texts again.
  const [seen, setSeen] = useState({ value, type, fixed });
  // Set during the render, so the old text is not painted first. Recording the new props in seen
  // ends the repeat. An edit under way is overwritten as well.
  if (seen.value !== value || seen.type !== type || seen.fixed !== fixed) {
    setSeen({ value, type, fixed });
    setBoth(cellText(value, type, fixed));
  }
  // The handle is rebuilt when type or decimals change, because it formats with them; setBoth
  // needs no entry, as it uses only state setters.
  useImperativeHandle(ref, () => ({ setValue: (next) => setBoth(cellText(next, type, fixed)) }), [
    type,
    fixed,
  ]);

  // A null result means the text was refused: the field goes back to the shown text, so the next
  // opening does not start with the rejected one. Otherwise the accepted form, which may differ
  // from what was typed, replaces both texts before it is reported.
  const commit = () => {
    const result = commitCellText(type, latest.current.edit, { min, max, fixed });
    if (result === null) {
      setEdit(latest.current.shown);
      return;
    }
    setBoth(result);
    onTextChange(result);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, shown || placeholder].filter(Boolean).join(' ')}
        style={[styles.cell, style]}
        onPress={show}
      >
        <Text numberOfLines={1} style={[styles.text, fontStyle, !shown && styles.placeholder]}>
          {shown || placeholder}
        </Text>
      </Pressable>
      <PopupPanel
        ref={popupRef}
        accessibilityLabel={label || t('a11y_enter_value')}
        enableTitleCancel={false}
        enableCancel={false}
        onHide={commit}
      >
        <View style={styles.row}>
          <TextInput
            testID={`${testID}-field`}
            style={styles.field}
            value={edit}
            onChangeText={setEdit}
            keyboardType={type === 'text' ? 'default' : 'numeric'}
            multiline={false}
            autoFocus
            selectTextOnFocus
            autoCorrect={false}
            accessibilityLabel={label}
          />
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityLabel={t('gpt_Confirm')}
            style={styles.confirm}
            onPress={hide}
          >
            <SvgConfirm width={20} height={20} color="#FFFFFF" />
          </Pressable>
        </View>
      </PopupPanel>
    </>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center' },
  text: { fontSize: 12, color: '#333' },
  placeholder: { color: '#9DAEBE' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  field: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F2F3F5',
    color: '#000',
    fontSize: 16,
  },
  confirm: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5098EC',
    padding: 10,
  },
});
