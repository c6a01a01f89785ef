import { StyleSheet, Text, View } from 'react-native';

import type { ShareImageConfig } from '@/module/share/shareKeys';
import { OrvelaAI } from '@/services/config';

import { ShareQRCodeSkeleton } from '../ShareQRCodeSkeleton';

/** What every card takes: the object's pictures and texts, its link, and a capture request. */
export interface CardProps {
  imgConfig?: ShareImageConfig;
  linkData?: string;
  /** Asks the page for a fresh capture of the card. */
  shotCard(): void;
}

export const CARD_WIDTH = 328;

/** The QR code of the link over the brand line; nothing without a link. */
export function QrColumn({ linkData }: { linkData?: string }) {
  if (!linkData) return null;
  return (
    <View style={styles.column}>
      <ShareQRCodeSkeleton url={linkData} size={64} padding={1} pieceSize={2} />
      <Text style={styles.brand} numberOfLines={1}>
        {OrvelaAI}
      </Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: 555, borderRadius: 12, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
});

const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center' },
  brand: { marginTop: 4, fontSize: 11, fontWeight: 'bold', color: '#1C1E1F' },
});
