import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgRight } from '@/components/formCells/formGlyphs';
import { isIpad } from '@/components/style';

export const CARD_HEIGHT = isIpad() ? 220 : 178;
const STRIP = ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0)'] as const;

/** A card across the page's content, as wide as the window leaves it. */
export const cardStyle = {
  width: '100%',
  height: CARD_HEIGHT,
  marginVertical: 5,
  borderRadius: 8,
  overflow: 'hidden',
} as const;

/** A card's face: its background, and over it the dark top strip with the title and the go icon. */
export function ToolCardFace({
  title,
  content,
  children,
}: {
  title: string;
  content: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.face}>
      {children}
      <LinearGradient colors={STRIP} style={styles.strip} pointerEvents="none">
        {/* The card's only title and what it does: they wrap rather than cut their end. */}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {content ? <Text style={styles.content}>{content}</Text> : null}
        </View>
        <View style={styles.goto}>
          <SvgRight size={14} />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 92,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  content: { fontSize: 12, color: 'rgba(255,255,255,0.75)' },
  goto: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
