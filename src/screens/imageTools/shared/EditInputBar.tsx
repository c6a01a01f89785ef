/*
 * Shows a prompt as a pressable field beside a send button, without any text input of its own. The
 * text belongs to the parent, which gets one callback for a press on the field and another for
 * sending, and passes the new text back in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';

export interface EditInputBarProps {
  /**
   * When empty, the placeholder takes its place both on screen and as the accessibility label, and
   * the text turns to the hint colour.
   */
  text: string;
  placeholder: string;
  onFieldPress: () => void;
  /**
   * Called whatever `text` holds, even when it is empty, so the parent has to decide what sending
   * nothing means.
   */
  onSend: () => void;
}

/** A field-like press area showing the bar's text, and a round send button. */
export function EditInputBar({ text, placeholder, onFieldPress, onSend }: EditInputBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <RePressable
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={text || placeholder}
        onPress={onFieldPress}
      >
        <Text style={[styles.text, !text && styles.hint]} numberOfLines={2}>
          {text || placeholder}
        </Text>
      </RePressable>
      <RePressable
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        onPress={onSend}
      >
        <Svg width={20} height={20} viewBox="0 0 20 20" fill="#121418">
          <Path d="M10 3.5 4.5 9l1.06 1.06 3.69-3.69V16.5h1.5V6.37l3.69 3.69L15.5 9 10 3.5z" />
        </Svg>
      </RePressable>
    </View>
  );
}

/**
 * The field takes the width the send button leaves. The button's radius is half its side, 20 of
 * 40, which keeps it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 8,
    borderRadius: 28,
    backgroundColor: '#22252B',
  },
  field: { flex: 1, minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: '#FFFFFF', fontSize: 14 },
  hint: { color: '#8A8F98' },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FED980',
  },
});
