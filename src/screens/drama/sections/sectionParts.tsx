import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { RePressable } from '@/components/pressable';
import type { DramaSection } from '@/module/drama/dramaList';
import { tintOf } from '@/module/drama/tint';

/** What a press on a drama opens. */
export interface DramaTarget {
  id: string;
  cover: string;
}

export interface SectionProps {
  data: DramaSection;
  onPress?: (target: DramaTarget) => void;
}

/** A section's heading: a localisation key, shown as its text (or itself); none when empty. */
export function SectionHeading({ i18nKey }: { i18nKey: string }) {
  const { t } = useTranslation();
  if (!i18nKey) return null;
  return (
    <Text style={look.heading} accessibilityRole="header" aria-level={2}>
      {t(i18nKey)}
    </Text>
  );
}

/** Up to `max` label keys as small tags; nothing for empty keys. */
export function DramaTags({ labels, max }: { labels: readonly string[]; max: number }) {
  const { t } = useTranslation();
  const shown = labels.filter((label) => label !== '').slice(0, max);
  if (shown.length === 0) return null;
  return (
    <View style={look.tags}>
      {shown.map((label, i) => (
        <Text key={`${label}-${i}`} style={look.tag} numberOfLines={1}>
          {t(label)}
        </Text>
      ))}
    </View>
  );
}

/** A vertical gradient in the section's colour, full at the top and faint at the bottom. */
export function TintBackground({
  color,
  fallback,
  children,
}: {
  color: string;
  fallback: string;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={[tintOf(color, fallback, 1), tintOf(color, fallback, 0.1)]}
      style={look.tinted}
    >
      {children}
    </LinearGradient>
  );
}

/** A pressable drama: its cover first, then what the section shows beside it; opens the drama. */
export function DramaCard({
  item,
  testID,
  onPress,
  style,
  coverStyle,
  children,
}: {
  item: DramaTarget;
  testID: string;
  onPress?: SectionProps['onPress'];
  style: StyleProp<ViewStyle>;
  coverStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <RePressable
      accessibilityRole="button"
      testID={testID}
      style={style}
      onPress={() => onPress?.({ id: item.id, cover: item.cover })}
    >
      <OrvelaImage source={{ uri: item.cover }} style={[coverStyle, look.cover]} />
      {children}
    </RePressable>
  );
}

/** A drama card of just its cover and title. */
export function TitledDramaCard({
  item,
  testID,
  onPress,
  styles,
}: {
  item: DramaTarget & { i18nTitle: string };
  testID: string;
  onPress?: SectionProps['onPress'];
  styles: { card: ViewStyle; cover: ViewStyle; title: TextStyle };
}) {
  return (
    <DramaCard
      item={item}
      testID={testID}
      onPress={onPress}
      style={styles.card}
      coverStyle={styles.cover}
    >
      <DramaTitle i18nTitle={item.i18nTitle} style={styles.title} />
    </DramaCard>
  );
}

/** A drama's title key in two lines at most. */
export function DramaTitle({
  i18nTitle,
  style,
}: {
  i18nTitle: string;
  style?: StyleProp<TextStyle>;
}) {
  const text = useKeyText();
  return (
    <Text style={[look.title, style]} numberOfLines={2}>
      {text(i18nTitle)}
    </Text>
  );
}

/** A row of cards that scrolls sideways without a bar. */
export function SectionStrip({
  style,
  gapStyle,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  gapStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[look.strip, gapStyle]}
    >
      {children}
    </ScrollView>
  );
}

/** A localisation key as text; an empty key shows nothing. */
export function useKeyText(): (key: string) => string {
  const { t } = useTranslation();
  return (key) => (key ? t(key) : '');
}

export const look = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: {
    marginHorizontal: 16,
    marginBottom: 10,
    color: '#FFF',
    fontSize: 18,
    fontWeight: '700',
  },
  tags: { flexDirection: 'row', flexShrink: 1, gap: 4, overflow: 'hidden' },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    color: '#D9D9D9',
    fontSize: 11,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  tinted: { paddingVertical: 12 },
  strip: { paddingHorizontal: 16 },
  title: { color: '#FFF', fontSize: 14, fontWeight: '600' },
  desc: { color: 'rgba(255,255,255,0.6)', fontSize: 12, lineHeight: 17 },
  count: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  cover: { borderRadius: 6, overflow: 'hidden' },
});
