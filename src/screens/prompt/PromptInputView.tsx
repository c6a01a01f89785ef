/*
 * Edits one prompt in local state and hands the text out only when confirm is pressed. Typing,
 * clearing and tag presses change that state, and the field and the counter are drawn from it. The
 * parent sets the body's height and decides what follows a confirm. Unmounting drops the text
 * without a call.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgButton } from '@/components/button';
import { SvgConfirm } from '@/components/frame';
import { SvgClear } from '@/components/icons';
import { LimitedTextInput } from '@/components/text';
import { PROMPT_INPUT_LIMIT, withTag } from '@/module/prompt/promptInputRules';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { PromptView } from './PromptView';

export interface PromptInputViewProps {
  /**
   * Read once, at mounting: a later change of this prop leaves the edited text alone. To start
   * from a new prompt, the view must be mounted again.
   */
  prompt?: string;
  placeholder?: string;
  /** Receives the text when the user confirms. */
  callback?: (text: string) => void;
  /** The body's height under the header. */
  bodyHeight: number;
}

/**
 * Stands in for a missing callback, so the confirm button can call it without a check.
 */
const noop = () => {};

/** The pop-up's editor: a field with counter and clear, and the tag picker. */
export function PromptInputView({
  prompt,
  placeholder,
  callback = noop,
  bodyHeight,
}: PromptInputViewProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(prompt ?? '');
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // Works on the current text rather than a captured one, so the function can stay the same
  // between renders and two quick presses both count: '' gives 'masterpiece, ' and then
  // 'masterpiece, masterpiece, '.
  const addTag = useCallback((tag: string) => setText((current) => withTag(current, tag)), []);
  // Confirm hands the text over as it stands, untrimmed and even when empty.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{t('Prompts')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('confirm')}
          onPress={() => callback(text)}
          style={styles.confirm}
        >
          <SvgConfirm color="#000000" />
        </Pressable>
      </View>
      <View style={[styles.body, { height: bodyHeight }]}>
        <View style={styles.area}>
          <LimitedTextInput
            testID="prompt-popup-input"
            accessibilityLabel={t('Prompts')}
            multiline
            autoCorrect={false}
            spellCheck={false}
            maxLength={PROMPT_INPUT_LIMIT}
            unit="units"
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor="#A0A4AB"
            style={styles.input}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.counter}>{`${text.length}/${PROMPT_INPUT_LIMIT}`}</Text>
          <SvgButton
            label={t('a11y_clear_text')}
            onPress={() => setText('')}
            svg={<SvgClear width={16} height={16} fill="#A0A4AB" />}
            style={styles.clear}
          />
        </View>
        <View style={styles.divider} />
        {isReviewMode ? null : (
          <View style={styles.picker}>
            <PromptView onPromptPress={addTag} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The pop-up subtracts the header's 48 to get bodyHeight, so the two must change together. The
 * field's area is fixed at 300, and the picker's flex of 1 takes what the counter row and the
 * divider leave, which works only because the body has a set height.
 */
const styles = StyleSheet.create({
  header: {
    height: 48,
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#F5F9FF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#333333', fontSize: 18, fontWeight: 'bold' },
  confirm: { width: 24, height: 24 },
  body: { backgroundColor: '#FFFFFF' },
  area: { height: 300, padding: 12 },
  input: { flex: 1, padding: 0, color: '#1A1A1A', fontSize: 15, textAlignVertical: 'top' },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  counter: { color: '#A0A4AB', fontSize: 12 },
  clear: { width: 24, height: 24, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB' },
  picker: { flex: 1 },
});
