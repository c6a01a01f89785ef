/*
 * Shows a prompt in a box of up to four lines and opens the prompt input page when it is pressed.
 * The page receives the current text and a `resultId`; the callback registered under that id
 * brings the edited text back to `onChange`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TitleView } from '@/components/create';
import { navigate } from '@/services/navigation/navigationService';
import { promptResults } from '@/services/navigation/routeHandOffs';

export interface PromptCellProps {
  value: string | null | undefined;
  onChange?: (text: string) => void;
  title: string;
  what?: string;
}

/** A titled prompt box edited on the prompt input page; an empty edit changes nothing. */
export function PromptCell({ value, onChange, title, what }: PromptCellProps) {
  const { t } = useTranslation();
  const placeholder = t('EnterPrompt');
  // The callback is held in `promptResults` and just its id travels in the route parameters, which
  // keeps a function out of the navigation state. A null value is sent as an empty string.
  const open = () =>
    navigate('PromptInputPage', {
      prompt: value ?? '',
      placeholder,
      resultId: promptResults.hold((text) => {
        if (text) onChange?.(text);
      }),
    });
  // `||` treats an empty prompt like a missing one, so both show the dimmed placeholder, and the
  // spoken label follows the same choice.
  return (
    <View style={styles.cell}>
      <TitleView title={title} what={what} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${value || placeholder || ''}`.trim()}
        testID="prompt-cell-box"
        onPress={open}
        style={styles.box}
      >
        <Text numberOfLines={4} style={[styles.text, !value && styles.placeholder]}>
          {value || placeholder}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginTop: 16 },
  box: {
    minHeight: 38,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: '#1E1E22',
    justifyContent: 'center',
  },
  text: { minHeight: 28, maxHeight: 88, fontSize: 14, lineHeight: 22, color: '#FFFFFF' },
  placeholder: { color: 'rgba(255,255,255,0.5)' },
});

export default PromptCell;
