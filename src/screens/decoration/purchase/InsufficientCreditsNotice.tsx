/*
 * Tells the user that a purchase or draw needs more credits than they have, and shows the amount
 * needed. showInsufficientCredits puts the notice into RootModalHost, and both close controls take
 * it away again through RootModalHost.hide, so the component holds no open or closed state of its
 * own. PurchasingButton hands showInsufficientCredits to the purchase as its callback for this
 * case.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgClose } from '@/components/frame';
import { CommonlyUsedIcon } from '@/components/icons/CommonlyUsedIcon';
import { RootModalHost } from '@/components/modal';
import { priceForm } from '@/module/decoration/decorationRecords';

export interface InsufficientCreditsNoticeProps {
  /** The credits the purchase or draw needs. */
  credits: number;
}

/** Too few credits: a sheet at the bottom of the pop-up layer, closed by a tap anywhere. */
export function InsufficientCreditsNotice({ credits }: InsufficientCreditsNoticeProps) {
  const { t } = useTranslation();
  // The backdrop takes the height the sheet leaves over, which pushes the sheet to the bottom
  // edge. Its press area therefore ends where the sheet begins; on the sheet itself, the cross is
  // what closes the notice.
  return (
    <View style={StyleSheet.absoluteFill} testID="insufficient-credits-notice">
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => RootModalHost.hide()}
      />
      <View style={styles.sheet} role="dialog" aria-label={t('insufficient_credits')}>
        <Text style={styles.title}>{t('insufficient_credits')}</Text>
        <Text style={styles.tip}>{t('insufficient_credits_tip')}</Text>
        <View style={styles.credits}>
          <CommonlyUsedIcon type="powerBig" style={styles.icon} />
          <Text style={styles.amount}>{priceForm(credits)}</Text>
        </View>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={() => RootModalHost.hide()}
          hitSlop={8}
        >
          <SvgClose fill="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the notice in the pop-up layer. */
export function showInsufficientCredits(credits: number): void {
  // A plain function without hooks, so it can be called from a callback outside rendering, such as
  // the end of a failed purchase.
  RootModalHost.show({ content: <InsufficientCreditsNotice credits={credits} /> });
}

/**
 * The backdrop is transparent: it catches presses but does not dim the screen behind.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: '#1B1D2A',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 28,
    paddingBottom: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  tip: { color: 'rgba(229,234,255,0.7)', fontSize: 13, marginTop: 8, textAlign: 'center' },
  credits: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  icon: { width: 22, height: 22 },
  amount: { color: '#FFE1A7', fontSize: 22, fontWeight: '700' },
  close: { position: 'absolute', top: 12, right: 12, width: 24, height: 24 },
});
