/*
 * Draws one example work, a video or an image, as a tile that can be pressed. The parent says
 * which tile is selected: that one plays its video, wears the current frame from
 * useDecorationStore and ignores presses, while the others lie under a dark veil and report a
 * press through onPress.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { Video } from '@/components/video';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';

export interface WorkWithDecorationProps {
  url: string;
  /**
   * Defaults to false, which gives the veiled tile that can be pressed.
   */
  selected?: boolean;
  /**
   * Not called while the tile is selected, because the Pressable is disabled then.
   */
  onPress: () => void;
}

/** An example work; the middle one is drawn inside the current frame. */
export function WorkWithDecoration({ url, selected = false, onPress }: WorkWithDecorationProps) {
  const { t } = useTranslation();
  const frame = useDecorationStore((s) => s.curDecoration?.image);
  // Looks for the letters anywhere in the address, so a query after the file name, as in
  // clip.mp4?v=2, still gives a video.
  const isVideo = url.includes('mp4');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('tavern30')}
      accessibilityState={{ disabled: selected, selected }}
      disabled={selected}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.work}>
        {isVideo ? (
          <Video
            source={{ uri: url }}
            isLooping
            shouldPlay={selected}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
        ) : url ? (
          <OrvelaImage
            source={url}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="disk"
            aria-hidden
          />
        ) : null}
      </View>
      {selected ? (
        frame ? (
          <Image source={frame} style={StyleSheet.absoluteFill} contentFit="fill" aria-hidden />
        ) : null
      ) : (
        <View style={styles.veil} />
      )}
    </Pressable>
  );
}

/**
 * The work is inset by 4 points on each side while the frame fills the whole tile, so the frame's
 * edge has a rim of its own around the work.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  work: { ...StyleSheet.absoluteFill, margin: 4, overflow: 'hidden', backgroundColor: '#24262C' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
});
