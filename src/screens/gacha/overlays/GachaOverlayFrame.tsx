/*
 * Provides the dimmed layer, the gradient card and the confirm button that the overlays share. The
 * frame holds no open or closed state and has no close handler: it is visible as long as its
 * caller renders it, and closing is up to the button handlers the caller passes in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { dp } from '@/components/tw/dp';

export interface GachaOverlayFrameProps {
  /**
   * Width and height are unscaled; the frame applies dp itself, so a caller that passes a scaled
   * value would scale it twice.
   */
  width: number;
  height: number;
  children: ReactNode;
  /** Touches outside the card reach the page beneath. */
  passThrough?: boolean;
  /** Content spread from the card's top to its bottom. */
  cardStyle?: ViewStyle;
  /** Shown under the card, outside it. */
  below?: ReactNode;
  /**
   * Lands on the card, not on the dimmed layer around it.
   */
  testID?: string;
}

const CARD_COLORS = ['#FFF1FA', '#E4D6FF'] as const;

/** The dimmed layer with a card of the box-draw page's overlays. */
export function GachaOverlayFrame({
  width,
  height,
  children,
  passThrough = false,
  cardStyle,
  below,
  testID,
}: GachaOverlayFrameProps) {
  // With box-none the layer ignores touches while its children still receive them; with auto it
  // takes them and shields the page beneath. The card's style puts the caller's part last, so that
  // part can override the size and the centring.
  return (
    <View
      style={[base.shade, { pointerEvents: passThrough ? 'box-none' : 'auto' }]}
      accessibilityViewIsModal
    >
      <LinearGradient
        colors={CARD_COLORS}
        style={[base.card, { width: dp(width), height: dp(height) }, cardStyle]}
        testID={testID}
      >
        {children}
      </LinearGradient>
      {below}
    </View>
  );
}

const BUTTON_COLORS = ['#FF8BD0', '#9C5CFF'] as const;

/** The overlays' confirm button, drawn 256 by 40. */
export function GachaConfirmButton({ onPress, style }: { onPress: () => void; style?: ViewStyle }) {
  // The size is fixed on the inner gradient, while the style passed in goes to the outer
  // pressable. Callers can therefore place the button, but not resize it that way.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('app_ok')}
      onPress={onPress}
      style={style}
    >
      <LinearGradient colors={BUTTON_COLORS} style={base.button}>
        <Text style={base.buttonText}>{t('app_ok')}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The layer fills its parent and centres its children as a column, so content passed as below
 * shifts the card upward: both are centred together.
 */
const base = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000BF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 20, alignItems: 'center', overflow: 'hidden' },
  button: {
    width: dp(256),
    height: dp(40),
    borderRadius: dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFF', fontSize: 16, fontWeight: 'bold' },
});
