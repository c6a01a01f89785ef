/*
 * Draws one picture at the size its data gives, under a spinner that goes away on the first load
 * or error.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { Picture } from './Picture';
import type { PreviewImage } from './previewImages';

/** One page of the preview: the whole picture, with a spinner until it loads. */
export function PreviewImagePage({ image }: { image: PreviewImage }) {
  const [loading, setLoading] = useState(true);
  // Shared by the box and the picture, so the spinner layer, which fills the box, is centred on
  // the picture.
  const size = { width: image.width, height: image.height };
  // Also used for errors, otherwise a picture that cannot load would spin forever.
  const done = () => setLoading(false);
  return (
    <View style={size}>
      <Picture
        cachePolicy="disk"
        contentFit="contain"
        transition={100}
        source={image.url}
        style={size}
        onLoad={done}
        onError={done}
      />
      {loading ? (
        <View style={look.spinner}>
          <Spinner size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer lies over the picture, so it ignores touches and lets gestures reach what is below.
 */
const look = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
});
