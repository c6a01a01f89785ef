/*
 * Paints a left-to-right gradient in the colours of a rarity level and centres the given children
 * on it. The width is worked out from the window while the height stays fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { RARITY_LOOK, type FacedRarity } from '../rarity/rarityLook';

/** The buy button's face of an S, A or B decoration, (window width - 64) by 56. */
export function RarityButtonBgView({
  level,
  children,
}: {
  level: FacedRarity;
  children?: ReactNode;
}) {
  // A window 375 wide gives a face 311 wide, leaving 32 on each side when the parent spans the
  // window.
  const width = useWindowWidth();
  return (
    <LinearGradient
      colors={RARITY_LOOK[level].colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.face, { width: width - 64 }]}
      testID="rarity-button-face"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 56,
    alignSelf: 'center',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
