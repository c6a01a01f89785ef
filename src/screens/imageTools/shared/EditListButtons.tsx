/*
 * Offers a cancel and a confirm icon side by side and passes each press to the parent, which owns
 * the delete mode and ends it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgError, SvgSuccess } from '@/components/dialog';

export interface EditListButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** The side of each button's touch box. */
  boxSize: number;
}

/** Cancel and confirm beside a strip's title while its pictures are being deleted. */
export function EditListButtons({ onCancel, onConfirm, boxSize }: EditListButtonsProps) {
  const { t } = useTranslation();
  // The size comes after the shared style and sets only the touch box. The icons stay 20 wide, so
  // a box of 44 leaves 12 free on each side.
  const box = [styles.icon, { width: boxSize, height: boxSize }];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel_book')}
        style={box}
        onPress={onCancel}
      >
        <SvgError width={20} height={20} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('gpt_Confirm')}
        style={box}
        onPress={onConfirm}
      >
        <SvgSuccess width={20} height={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
