/*
 * Shows the price of the current decoration, or that it is owned, and starts the purchase on a
 * press. The button passes purchaseDecoration three ways out: the dialog for messages, onBought to
 * open PurchaseSuccess, and the credits notice when the balance is too low. Ownership is read from
 * useDecorationStore and not kept here, so the button turns to owned as soon as the store says so.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { usePressGuard } from '@/components/pressable';
import { priceForm, Rarity } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';

import { showInsufficientCredits } from './InsufficientCreditsNotice';
import { purchaseDecoration } from './purchaseDecoration';
import { PurchaseSuccess } from './PurchaseSuccess';
import { RarityButtonBgView } from './RarityButtonBgView';
import { facedRarity, PLAIN_BUY_COLORS } from '../rarity/rarityLook';

export interface PurchasingButtonProps {
  /** Closes the preview sheet that holds the button. */
  hide: () => void;
  /**
   * Picks the look of the button only; price and ownership come from the store.
   */
  level: Rarity | undefined;
}

/** Buys the current decoration; after a purchase offers to wear it. */
export function PurchasingButton({ hide, level }: PurchasingButtonProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const decoration = useDecorationStore((s) => s.curDecoration);
  const [bought, setBought] = useState(false);
  const presses = usePressGuard();
  // Only an explicit true counts, so a record without the field can still be bought.
  const owned = decoration?.is_owned === true;
  // Levels without a look of their own come back as C, which selects the plain gradient below.
  const face = facedRarity(level);
  // Spoken in place of the label, whose glyph is hidden from screen readers: a price of 2500 is
  // read as the purchase word and 2,500.
  const name = owned ? t('owned') : `${t('Purchase')} ${priceForm(decoration?.price)}`;

  // Held from the press itself: a second press in the same moment buys nothing.
  const buy = () =>
    presses.run(() =>
      purchaseDecoration({
        dialog,
        t,
        onBought: () => setBought(true),
        onShortOfCredits: showInsufficientCredits,
      }),
    );

  // Built once and placed inside whichever background the level selects.
  const label = (
    <View style={styles.label}>
      {owned ? (
        <Text style={styles.text}>{t('owned')}</Text>
      ) : (
        <>
          <Text style={styles.text}>{t('Purchase')}</Text>
          <Text style={styles.glyph} aria-hidden>
            ⚡
          </Text>
          <Text style={[styles.text, styles.price]}>{priceForm(decoration?.price)}</Text>
        </>
      )}
    </View>
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: owned }}
        disabled={owned}
        onPress={buy}
        style={face === Rarity.C ? styles.plain : undefined}
        testID="purchasing-button"
      >
        {face === Rarity.C ? (
          <LinearGradient
            colors={PLAIN_BUY_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          >
            {label}
          </LinearGradient>
        ) : (
          <RarityButtonBgView level={face}>{label}</RarityButtonBgView>
        )}
      </Pressable>
      {bought ? (
        <PurchaseSuccess
          curDecoration={decoration}
          hideModal={() => {
            // Takes the pop-up down first, then closes the preview sheet that holds this button.
            setBought(false);
            hide();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The side margin belongs to the plain look; a button with a level face gets no outer style from
 * here.
 */
const styles = StyleSheet.create({
  plain: { marginHorizontal: 32 },
  gradient: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  glyph: { color: '#FFFFFF', fontSize: 16, width: 20, height: 20, textAlign: 'center' },
  price: { fontWeight: '800' },
});
