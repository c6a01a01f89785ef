/*
 * Draws one filter template as a pressable card: the cover fills it, and a gradient along the
 * bottom carries the name. Size, corner radius and selection come from the caller, and the card
 * keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OrvelaImage } from '@/components/image';
import type { FilterTemplate } from '@/module/imageTools/toolTemplates';

export interface FilterCardViewProps {
  template: FilterTemplate;
  width: number;
  height: number;
  radius?: number;
  selected?: boolean;
  /**
   * Receives the whole template, so one handler can serve a full list of cards.
   */
  onPress: (template: FilterTemplate) => void;
}

/** A template's cover with its name on a dark band along the bottom. */
export function FilterCardView({
  template,
  width,
  height,
  radius = 8,
  selected = false,
  onPress,
}: FilterCardViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`filter-card-${template.id}`}
      style={[styles.card, { width, height, borderRadius: radius }, selected && styles.selected]}
      onPress={() => onPress(template)}
    >
      <OrvelaImage source={template.cover} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.band}>
        {/* The card's only name: it wraps up the band rather than cut its end. */}
        <Text style={styles.name}>{template.name}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hiding the overflow clips cover and band to the rounded corners. The band is pinned to the
 * bottom without a height, so a longer name makes it grow upwards.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: '#1E2029' },
  selected: { borderWidth: 2, borderColor: '#4C62D5' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingTop: 14,
    paddingBottom: 6,
  },
  name: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
});
