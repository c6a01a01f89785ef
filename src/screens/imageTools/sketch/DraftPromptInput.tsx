/*
 * Shows a prompt owned by its parent, together with its length and a clear mark. Typing in the
 * nested editor and pressing the cross both end in `onConfigChange`, and the counter is read from
 * `value`. The parent must therefore pass the new text back, or the count stays behind and a clear
 * has no effect.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DraftPromptEditor, PROMPT_MAX_LENGTH } from './DraftPromptEditor';
import { MIN_TARGET } from '@/components/style';

export interface DraftPromptInputProps {
  value: string;
  placeholder: string;
  /**
   * Receives the whole text and not the change; the clear mark sends an empty string.
   */
  onConfigChange: (text: string) => void;
}

/** The dark prompt box, edited in a pop-up, with its length counter and a clear mark. */
export function DraftPromptInput({ value, placeholder, onConfigChange }: DraftPromptInputProps) {
  const { t } = useTranslation();
  // The count is the string's `length` in UTF-16 units, so an emoji such as a smiley counts as 2.
  // Nested scrolling lets a long prompt scroll inside the page's own scroll view on Android.
  return (
    <View>
      <View style={styles.box}>
        <ScrollView nestedScrollEnabled>
          <DraftPromptEditor
            initialValue={value}
            placeholder={placeholder}
            onTextChange={onConfigChange}
          />
        </ScrollView>
      </View>
      <View style={styles.under}>
        <Text style={styles.count}>
          <Text style={styles.used}>{value.length}</Text>/{PROMPT_MAX_LENGTH}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_clear_prompt')}
          onPress={() => onConfigChange('')}
          hitSlop={8}
          style={styles.clearTarget}
        >
          <Text style={styles.clear}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum height of 48 less 6 of padding above and below leaves 36, the editor's minimum tap
 * height. Beyond 96 the text scrolls.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(33,33,33,0.95)',
    borderRadius: 8,
    minHeight: 48,
    maxHeight: 96,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  under: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    marginTop: 4,
  },
  count: { color: 'rgba(255,255,255,0.5)', fontSize: 12 },
  used: { color: '#87A2FF' },
  clear: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  // A 24-point target around the small cross, which stays where it was.
  clearTarget: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    marginVertical: -5,
    marginHorizontal: -7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
