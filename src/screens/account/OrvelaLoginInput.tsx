/*
 * Renders a text field in a row, with an eye button that hides or shows the text and a button for
 * requesting a code, both optional. The component keeps only the hidden state; the code button's
 * title, state and action come from the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OrvelaCommonButton } from '@/components/button';
import { RePressable } from '@/components/pressable';
import { LimitedTextInput, type LimitedTextInputProps } from '@/components/text';

import { SvgEyeClosed, SvgEyeOpen } from './questionable/eyeIcons';

export interface OrvelaLoginInputProps extends Omit<LimitedTextInputProps, 'onChangeText'> {
  onChangeText?: (text: string) => void;
  /**
   * Also makes the text start hidden, not just the button appear.
   */
  isEye?: boolean;
  isCheckCodeBtn?: boolean;
  onCheckCode?: () => void;
  /** The code button's title. */
  countDown?: string;
  /** The code button's state. */
  disabled?: boolean;
}

/** A single-line field of the sign-in forms, with an optional eye toggle and code button. */
export function OrvelaLoginInput({
  onChangeText,
  isEye = false,
  isCheckCodeBtn = false,
  onCheckCode,
  countDown,
  disabled,
  ...inputProps
}: OrvelaLoginInputProps) {
  const { t } = useTranslation();
  // isEye counts for the first render only; after that, just the eye button changes this state.
  const [hidden, setHidden] = useState(isEye);
  // The icon shows the present state, a closed eye for hidden text, while the button's label names
  // what a press will do.
  const Eye = hidden ? SvgEyeClosed : SvgEyeOpen;
  // The caller's remaining props are spread after the defaults, so one that is passed, such as
  // style, replaces the value set here instead of being merged with it.
  return (
    <View style={styles.row}>
      <LimitedTextInput
        style={styles.input}
        selectionColor="#FFF"
        clearButtonMode="while-editing"
        secureTextEntry={hidden}
        onChangeText={onChangeText}
        {...inputProps}
      />
      {isEye ? (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? t('a11y_show_password') : t('a11y_hide_password')}
          testID={hidden ? 'eye-closed' : 'eye-open'}
          style={styles.eye}
          onPress={() => setHidden((was) => !was)}
        >
          <Eye width={19} height={19} fill="#FFF" />
        </RePressable>
      ) : null}
      {isCheckCodeBtn ? (
        <OrvelaCommonButton
          title={countDown}
          disabled={disabled}
          style={styles.code}
          fontStyle={styles.codeText}
          onPress={onCheckCode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 50,
    backgroundColor: 'transparent',
    padding: 0,
    color: '#FFF',
  },
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  code: { width: 100, height: 40 },
  codeText: { color: '#4D9AFF', fontWeight: '500', fontSize: 14 },
});
