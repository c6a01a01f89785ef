import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Rarity } from '@/module/decoration/decorationRecords';

import { facedRarity, RARITY_LOOK } from './rarityLook';

export interface DiamondIconProps {
  rarity?: Rarity;
  size?: number;
  styles?: StyleProp<ViewStyle>;
}

const ALL_LEVELS = ['#E5EAFF', '#8C97C7'] as const;

/** The square icon of a level; no level draws the all-levels icon. */
export function DiamondIcon({ rarity, size = 14, styles: extra }: DiamondIconProps) {
  const all = !rarity;
  const look = RARITY_LOOK[facedRarity(rarity)];
  return (
    <LinearGradient
      colors={all ? ALL_LEVELS : look.colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.box, { width: size, height: size, borderRadius: size / 4 }, extra]}
      aria-hidden
    >
      {/* A zero-width break keeps the letter a word apart from a label drawn beside it. */}
      <Text style={[styles.letter, { fontSize: size * 0.6 }]}>
        {all ? '✦' : `${look.letter}\u200B`}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontWeight: '800' },
});
