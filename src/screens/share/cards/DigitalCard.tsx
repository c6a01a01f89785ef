/*
 * Stacks a background, an optional character picture and a fading caption in the upper part of the
 * card, with a white band for the QR code and a fixed text below. Just one of the two pictures
 * requests the capture on loading: the character when there is one, otherwise the background. The
 * later children lie over the earlier ones, so their order in the tree matters.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { cardStyles, QrColumn, type CardProps } from './cardParts';

/**
 * Keeps the upper part clear of the card's foot: 555 - 94 leaves it 461 high. The band takes its
 * own height from its content and padding, so a change there does not move this edge.
 */
const BAND_HEIGHT = 94;

/** A character's card: the chat background with the character over it, its name and words. */
export function DigitalCard({ imgConfig, linkData, shotCard }: CardProps) {
  const { t } = useTranslation();
  // An empty address counts as no character, which also hands the capture request to the
  // background.
  const character = imgConfig?.exImgUrl;
  return (
    <View style={[cardStyles.card, styles.back]} testID="digital-card">
      <View style={styles.upper}>
        <Image
          source={imgConfig?.imgUrl ? { uri: imgConfig.imgUrl } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
          // Without a character picture the background is the card's main picture.
          onLoad={character ? undefined : shotCard}
          testID="digital-card-background"
        />
        {character ? (
          <Image
            source={{ uri: character }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="top center"
            accessibilityLabel={imgConfig?.desc ?? ''}
            onLoad={shotCard}
            testID="digital-card-character"
          />
        ) : null}
        <LinearGradient colors={['transparent', '#000000']} style={styles.fade}>
          <Text style={styles.name} numberOfLines={1}>
            {imgConfig?.desc}
          </Text>
          <Text style={styles.words} numberOfLines={3}>
            {imgConfig?.exDesc}
          </Text>
        </LinearGradient>
      </View>
      <View style={cardStyles.band}>
        <QrColumn linkData={linkData} />
        <Text style={styles.pub} numberOfLines={4}>
          {t('SharePub')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fade covers the last 170 of the upper part, from 291 to 461 below the card's top, and its
 * texts sit at its end, so longer words grow upwards.
 */
const styles = StyleSheet.create({
  back: { backgroundColor: '#1C1E1F' },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BAND_HEIGHT },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 170,
    justifyContent: 'flex-end',
    padding: 15,
  },
  name: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  words: { marginTop: 6, fontSize: 13, color: 'rgba(255,255,255,0.7)' },
  pub: { flex: 1, fontSize: 13, color: '#1C1E1F' },
});
