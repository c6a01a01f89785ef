/*
 * Draws a template's cover in a frame of fixed height and lays the subtitle over a darkening
 * gradient. The image component is given a still picture even when the template's address is a
 * clip, and without a subtitle the gradient is left out too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import type { EffectMediaItem } from '@/module/video/effects/effectTypes';
import { NSFWRating } from '@/services/enums';
import { toLowWebP } from '@/services/media';

/** The template's cover with its short description along the bottom. */
export function EffectPreview({ item }: { item: Pick<EffectMediaItem, 'url' | 'subTitle'> }) {
  // The clip check looks at the last four characters of the address. An empty address gives an
  // undefined source, not a source with an empty uri.
  return (
    <View style={styles.frame} testID="effect-preview">
      <OrvelaImage
        // A clip shows its poster picture, the low WebP beside it.
        source={
          item.url ? { uri: item.url.endsWith('.mp4') ? toLowWebP(item.url) : item.url } : undefined
        }
        rating={NSFWRating.Safe}
        contentPosition="center"
        enablePlaceHolder
        transition={300}
        style={StyleSheet.absoluteFill}
      />
      {item.subTitle ? (
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.caption}>
          <Text style={styles.captionText}>{item.subTitle}</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow cuts the image and the caption, both absolutely placed, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { height: 234, borderRadius: 12, overflow: 'hidden', backgroundColor: '#1B1C21' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: 10,
  },
  captionText: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
});
