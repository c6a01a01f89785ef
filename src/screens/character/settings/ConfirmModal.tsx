/*
 * Shows a confirmation box over the screen and, when confirmed, resets the character settings
 * through the store. A parent opens and closes it through the ref, whose two methods flip the
 * visible flag. Cancel, escape and the back key clear that same flag without starting a reset. The
 * loading flag covers the time of the request: it blocks a second confirm and swaps the button's
 * text for a spinner.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useDialog } from '@/components/dialog';
import { OverlayPortal } from '@/components/modal/OverlayPortal';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import type { SheetHandle } from '@/components/sheet';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { logger } from '@/native/logger';

export interface ConfirmModalProps {
  /**
   * The only way for a parent to open the box, since no prop controls its visibility.
   */
  ref?: Ref<SheetHandle>;
}

/** Asks before every chat setting goes back to the server's defaults, then resets them. */
export function ConfirmModal({ ref }: ConfirmModalProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Called on every render, hidden or not, because hooks must keep their order; the early return
  // for the hidden state comes after the last hook.
  const panel = useDialogA11y(t('glowdenResetAllConfirm'), { onEscape: () => setVisible(false) });
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }));

  useBackHandler(() => {
    // While hidden, the back key is left to other handlers; while visible, it closes the box and
    // goes no further.
    if (!visible) return false;
    setVisible(false);
    return true;
  }, [visible]);

  const confirm = async () => {
    if (loading) return;
    setLoading(true);
    try {
      // Awaited so that a rejection reaches the catch: the two lines after it, closing and the
      // success message, run only when the reset went through.
      await useCharacterStore.getState().resetSettingToDefault();
      setVisible(false);
      dialog.showWithStatus('success', t('Modify_successful'));
    } catch (error) {
      // Stays open with both buttons usable again.
      logger.log('settings reset failed:', error);
    } finally {
      // Needed on success as well. The component stays mounted when it draws nothing, so a loading
      // flag left true would make the next opening show a spinner and ignore confirm.
      setLoading(false);
    }
  };

  if (!visible) return null;
  return (
    <OverlayPortal>
      <Animated.View entering={FadeIn} style={styles.layer} testID="reset-confirm">
        <View {...panel} style={styles.card}>
          <Text style={styles.text}>{t('glowdenResetAllConfirm')}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => setVisible(false)}
              accessibilityRole="button"
            >
              <Text style={styles.cancel}>{t('cancel_book')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={() => void confirm()}
              accessibilityRole="button"
              accessibilityLabel={t('gpt_Confirm')}
              accessibilityState={{ busy: loading }}
            >
              {loading ? (
                <Spinner color="#FFFFFF" size={22} />
              ) : (
                <Text style={styles.confirmText}>{t('gpt_Confirm')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </OverlayPortal>
  );
}

/**
 * The layer fills the portal and centres the card; its colour ends in 99, which is 153 of 255, or
 * 60 percent black.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000099',
  },
  card: { width: 300, padding: 20, borderRadius: 14, backgroundColor: '#262933' },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF14',
  },
  confirm: { backgroundColor: '#4C62D5' },
  cancel: { color: '#FFFFFF99', fontSize: 15 },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
