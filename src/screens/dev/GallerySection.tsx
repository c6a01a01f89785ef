import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReText } from '@/components/text';

/** A titled block of the widget gallery; `dark` for widgets drawn on dark screens. */
export function GallerySection({
  title,
  dark,
  children,
}: {
  title: string;
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[look.section, dark && look.dark]}>
      <ReText style={[look.title, dark && look.lightText]}>{title}</ReText>
      <View style={look.body}>{children}</View>
    </View>
  );
}

const look = StyleSheet.create({
  section: { padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF', gap: 8 },
  dark: { backgroundColor: '#16181D' },
  title: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: '#1B1E24' },
  lightText: { color: '#FFFFFF' },
  body: { gap: 10 },
});
