import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentPicture } from '@/module/detail/comment/Comment';

/** A comment's pictures, each inside a box of at most `maxWidth` by `maxHeight`, top-aligned. */
export const CommentPictures = memo(function CommentPictures({
  pictures,
  maxWidth,
  maxHeight,
}: {
  pictures: CommentPicture[];
  maxWidth: number;
  maxHeight: number;
}) {
  if (pictures.length === 0) return null;
  return (
    <View style={styles.column}>
      {pictures.map((picture, index) => {
        const ratio = picture.width > 0 && picture.height > 0 ? picture.width / picture.height : 1;
        const width = Math.min(maxWidth, maxHeight * ratio);
        return (
          <Image
            key={`${picture.url}-${index}`}
            source={{ uri: picture.url }}
            contentFit="cover"
            contentPosition="top"
            style={[styles.picture, { width, height: width / ratio }]}
            testID="comment-picture"
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 6, marginTop: 8 },
  picture: { borderRadius: 8, backgroundColor: '#2A2D36' },
});
