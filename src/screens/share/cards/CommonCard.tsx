/*
 * Draws a work's card at a fixed size, with the picture covering the whole of it and a white band
 * laid over its foot. The band appears only when the config names an author, and it holds the QR
 * column, so a link without an author shows no code. A capture is requested from the picture's
 * load event, when there is something to photograph.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { cardStyles, QrColumn, type CardProps } from './cardParts';

/** A work's card: its picture, and with an author a band with the author, the text and the QR code. */
export function CommonCard({ imgConfig, linkData, shotCard }: CardProps) {
  const { t } = useTranslation();
  // Stays undefined when the config itself is missing; the card is then just its backing colour,
  // with no band.
  const author = imgConfig?.author;
  return (
    <View style={[cardStyles.card, styles.back]} testID="common-card">
      <Image
        source={imgConfig?.imgUrl ? { uri: imgConfig.imgUrl } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="top center"
        accessibilityLabel={imgConfig?.desc || t('Share_Image')}
        onLoad={shotCard}
        testID="common-card-picture"
      />
      {author ? (
        <View style={cardStyles.band}>
          <View style={styles.texts}>
            <View style={styles.author}>
              {author.head ? (
                <Image
                  source={{ uri: author.head }}
                  style={styles.avatar}
                  accessibilityLabel={author.name}
                />
              ) : (
                <View style={[styles.avatar, styles.noAvatar]} />
              )}
              <Text style={styles.name} numberOfLines={1}>
                {author.name}
              </Text>
            </View>
            <Text style={styles.desc} numberOfLines={3} ellipsizeMode="tail">
              {imgConfig?.desc || t('ShareWorksTxt')}
            </Text>
          </View>
          <QrColumn linkData={linkData} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With a link, the text column gets 328 - 30 padding - 12 gap - 80 for the QR column = 206;
 * without one it takes the full 298.
 */
const styles = StyleSheet.create({
  back: { backgroundColor: '#2A2D33' },
  texts: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  noAvatar: { backgroundColor: '#D9D9D9' },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#1C1E1F' },
  desc: { marginTop: 8, fontSize: 12, color: '#4D515A' },
});
