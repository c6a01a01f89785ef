/*
 * Draws the bottom sheet that asks for a yes or no before the shop is opened. It holds no open
 * state of its own: the parent shows and hides it through the ref, and the two buttons only call
 * back, so closing after a press is up to the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { RePressable } from '@/components/pressable';
import { BottomSheet, type SheetHandle } from '@/components/sheet';
import type { Ref } from 'react';

export interface ShopConfirmSheetProps {
  onCancel(): void;
  onConfirm(): void;
  ref?: Ref<SheetHandle>;
}

/** Asks whether to leave for the shop now that the buy link is copied. */
export function ShopConfirmSheet({ onCancel, onConfirm, ref }: ShopConfirmSheetProps) {
  const { t } = useTranslation();
  // Comes from a hook, so the height cap follows the window: at 800 points the sheet may grow to
  // 320.
  const { height } = useWindowSize();
  // The two texts are neighbouring JSX expressions and join with nothing between them, so a space
  // or line break has to come from the translations.
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel={t('gpt_Confirm')}
      enableDynamicSizing
      maxHeight={height * 0.4}
      backgroundColor="#1F2329"
    >
      <View style={styles.body} testID="shop-confirm-sheet">
        <Text style={styles.text}>
          {t('3D_Models_copy1')}
          {t('3D_Models_skip')}
        </Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <RePressable
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={t('cancel_book')}
          >
            <Text style={styles.buttonText}>{t('cancel_book')}</Text>
          </RePressable>
          <RePressable
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityLabel={t('gpt_Confirm')}
          >
            <Text style={styles.buttonText}>{t('gpt_Confirm')}</Text>
          </RePressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both buttons have flex 1 and share what the 12-point margin leaves: in a row of 312 points each
 * is 150 wide.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: 'rgba(255,255,255,0.12)', marginRight: 12 },
  confirm: { backgroundColor: '#FF5CA8' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
