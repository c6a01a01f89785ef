import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { BackdropPressable } from '@/components/pressable';

export type NumberBoxVariant = 'field' | 'slider';

export interface NumberBoxProps {
  value: number;
  /** The text the user typed, once editing ends; the owner turns it into a number. */
  onCommit: (text: string) => void;
  /** `slider`: the small centred box beside a slider; `field`: a form's box. */
  variant?: NumberBoxVariant;
  maxLength?: number;
  /** While focused, a layer over the screen ends editing on a tap outside the box. */
  catchTapsOutside?: boolean;
  /** The bottom-sheet facility's input, which moves the sheet with the keyboard. */
  inSheet?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** Of the layer that catches taps outside. */
  outsideTestID?: string;
  inputStyle?: StyleProp<TextStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
}

/** A number box that writes only when editing ends: submit, blur, keyboard hidden or back. */
export function NumberBox({
  value,
  onCommit,
  variant = 'field',
  maxLength,
  catchTapsOutside = false,
  inSheet = false,
  accessibilityLabel,
  testID,
  outsideTestID,
  inputStyle,
  inputViewStyle,
}: NumberBoxProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const boxView = useRef<View>(null);
  // Where the box is drawn in the window while editing: the layer leaves it uncovered.
  const [hole, setHole] = useState<Hole | null>(null);
  const measureHole = () =>
    boxView.current?.measureInWindow((x, y, width, height) => setHole({ x, y, width, height }));
  // The text being typed; null while not editing, when the box shows the value.
  const draft = useRef<string | null>(null);
  const [text, setText] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  const finish = () => {
    const typed = draft.current;
    if (typed === null) return;
    draft.current = null;
    setText(null);
    setFocused(false);
    setHole(null);
    onCommit(typed);
  };
  const endEditing = () => {
    input.current?.blur();
    finish();
  };

  // One listener per editing, not per keystroke; it ends the newest editing.
  const onKeyboardHidden = useEffectEvent(endEditing);
  useEffect(() => {
    if (!focused) return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => onKeyboardHidden());
    return () => subscription.remove();
  }, [focused]);

  useBackHandler(() => {
    if (!focused) return false;
    Keyboard.dismiss();
    endEditing();
    return true;
  }, [focused]);

  const look = VARIANTS[variant];
  const field: TextInputProps = {
    testID,
    accessibilityLabel,
    style: [look.input, inputStyle],
    value: text ?? String(value),
    onChangeText: (next) => {
      draft.current = next;
      setText(next);
    },
    onFocus: () => {
      draft.current = String(value);
      setText(draft.current);
      setFocused(true);
      if (catchTapsOutside) measureHole();
    },
    onBlur: finish,
    onSubmitEditing: endEditing,
    keyboardType: 'numeric',
    maxLength,
    multiline: false,
    selectTextOnFocus: true,
  };
  return (
    <View
      ref={boxView}
      style={[look.box, inputViewStyle]}
      onLayout={focused && catchTapsOutside ? measureHole : undefined}
    >
      {inSheet ? (
        <BottomSheetTextInput ref={input as never} {...field} />
      ) : (
        <TextInput ref={input} {...field} />
      )}
      {focused && catchTapsOutside ? (
        <OverlayPortal>
          <View testID={outsideTestID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {stripsAround(hole).map((strip, i) => (
              <BackdropPressable
                key={i}
                accessibilityLabel={t('done')}
                style={[layer.strip, strip]}
                onPress={endEditing}
              />
            ))}
          </View>
        </OverlayPortal>
      ) : null}
    </View>
  );
}

interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The parts of the window around the box; the whole window until the box is measured. */
function stripsAround(hole: Hole | null): ViewStyle[] {
  if (!hole || hole.width <= 0 || hole.height <= 0) return [StyleSheet.absoluteFill];
  const { x, y, width, height } = hole;
  return [
    { top: 0, left: 0, right: 0, height: Math.max(y, 0) },
    { top: y + height, left: 0, right: 0, bottom: 0 },
    { top: y, left: 0, width: Math.max(x, 0), height },
    { top: y, left: x + width, right: 0, height },
  ];
}

const layer = StyleSheet.create({ strip: { position: 'absolute' } });

const VARIANTS = {
  field: StyleSheet.create({
    box: {
      height: 32,
      borderRadius: 6,
      paddingHorizontal: 8,
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.08)',
    },
    input: { padding: 0, fontSize: 14, color: '#FFFFFF' },
  }),
  slider: StyleSheet.create({
    box: {
      width: 60,
      height: 30,
      borderRadius: 6,
      justifyContent: 'center',
      backgroundColor: '#32343B',
    },
    input: {
      padding: 0,
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: 12,
      color: '#FFFFFF',
    },
  }),
} satisfies Record<NumberBoxVariant, { box: ViewStyle; input: TextStyle }>;
