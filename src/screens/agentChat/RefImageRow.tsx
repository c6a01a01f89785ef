/*
 * Lays out one picture and one line of text side by side; the caption arrives as a translation
 * key, not as finished text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image';

/** A reference picture as a small tilted thumbnail beside its caption. */
export function RefImageRow({ url, captionKey }: { url: string; captionKey: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <OrvelaImage
        source={{ uri: url }}
        contentFit="cover"
        accessibilityLabel={t('agentChat.referenceImage')}
        style={styles.thumb}
      />
      <Text style={styles.text}>{t(captionKey)}</Text>
    </View>
  );
}

/**
 * A transform doesn't change the layout box: tilted by 10 degrees, the 30 by 40 thumbnail reaches
 * about 3 points past each side, which the gap of 10 absorbs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  thumb: { width: 30, height: 40, borderRadius: 4, transform: [{ rotate: '-10deg' }] },
  text: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
});
