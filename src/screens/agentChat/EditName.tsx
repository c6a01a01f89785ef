/*
 * Holds the text being typed and runs titleCheck on it at every drawing. The two results act
 * differently: an empty title disables the confirm button, while one that is too long shows an
 * error and turns the press into a no-op. The caller gets the trimmed text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { LimitedTextInput } from '@/components/text';

import { CONV_TITLE_MAX, titleCheck } from '@/module/agentChat/conversationActions';

import { DialogButtons } from './DialogButtons';

export interface EditNameProps {
  /**
   * Tells the component when to refill the field; it does not hide the content.
   */
  visible: boolean;
  onClose: () => void;
  onConfirm: (title: string) => void;
  /**
   * Read at mount and at each change from hidden to visible. A new value in between leaves the
   * typed text alone.
   */
  initialValue?: string;
}

/** Room past the title's limit, so a long title shows its error rather than being cut. */
const TITLE_FIELD_MAX = CONV_TITLE_MAX * 2;

/** The rename dialog's content: a title field with its length rule. */
export function EditName({ visible, onClose, onConfirm, initialValue = '' }: EditNameProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(initialValue);
  const [wasVisible, setWasVisible] = useState(visible);
  // Filled anew each time the dialog opens.
  if (visible !== wasVisible) {
    // Setting state while drawing makes React draw again at once, before the old text can appear.
    // The flag has to be updated here, or the condition would stay true and the drawing would
    // loop.
    setWasVisible(visible);
    if (visible) setText(initialValue);
  }
  const { tooLong, empty } = titleCheck(text);

  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {t('agentbot_skill_rename')}
      </Text>
      <LimitedTextInput
        autoFocus
        maxLength={TITLE_FIELD_MAX}
        value={text}
        onChangeText={setText}
        placeholder="请输入..."
        placeholderTextColor="#666666"
        accessibilityLabel={t('agentbot_skill_rename')}
        style={styles.field}
      />
      {tooLong ? (
        <Text numberOfLines={1} style={styles.error}>
          {t('validator_tip')}
        </Text>
      ) : null}
      <DialogButtons
        confirmText={t('done')}
        confirmDisabled={empty}
        onCancel={onClose}
        onConfirm={() => {
          // The button stays enabled for a long title, so the limit is enforced here. "  Trip " is
          // passed on as "Trip".
          if (!tooLong) onConfirm(text.trim());
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  field: {
    height: 44,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    color: '#FFFFFF',
    fontSize: 14,
    backgroundColor: '#2A2D33',
  },
  error: { marginTop: 6, color: '#DC3B32', fontSize: 12 },
});
