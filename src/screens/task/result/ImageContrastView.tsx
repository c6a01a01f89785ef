/*
 * Lays two pictures on top of each other and fades the upper one in while the view is held. Press
 * in and press out drive one animated opacity, and a separate pressed flag tells screen readers
 * the state. Both pictures report to the same load handler, which passes on every load except the
 * first.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { toLowWebP } from '@/services/media';

export interface ImageContrastViewProps {
  visibleImg: string;
  /** Shown while a finger holds the view. */
  maskImg: string;
  onLoadEnd?: () => void;
  onPressBegin?: () => void;
}

/**
 * Used for both directions, so the fade out takes as long as the fade in.
 */
const FADE_MS = 300;

/** A picture that shows a second one while it is held. */
export function ImageContrastView({
  visibleImg,
  maskImg,
  onLoadEnd,
  onPressBegin,
}: ImageContrastViewProps) {
  const { t } = useTranslation();
  // Created through a state initialiser so that the same animated value lasts for the life of the
  // component; a new one on each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const [pressed, setPressed] = useState(false);
  // Shared by both pictures, so it does not matter which one finishes first. It is a ref because
  // changing it needs no redraw.
  const firstLoad = useRef(true);

  // Starting a fade stops the one before it on the same value, so a quick release turns back from
  // the opacity reached so far.
  const fadeTo = (value: number) =>
    Animated.timing(opacity, { toValue: value, duration: FADE_MS, useNativeDriver: true }).start();
  const onLoaded = () => {
    // The first picture to load is not news; the second one is.
    if (firstLoad.current) {
      // With an empty maskImg only one picture loads, so this first load is swallowed and
      // onLoadEnd stays silent.
      firstLoad.current = false;
      return;
    }
    onLoadEnd?.();
  };

  return (
    <Pressable
      style={styles.fill}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_hold_to_compare')}
      accessibilityState={{ selected: pressed }}
      testID="image-contrast"
      onPressIn={() => {
        // The mask is mounted at opacity 0 from the start, so its picture can load before the
        // first hold and a press only has to fade it in.
        setPressed(true);
        fadeTo(1);
        onPressBegin?.();
      }}
      onPressOut={() => {
        setPressed(false);
        fadeTo(0);
      }}
    >
      <OrvelaImage
        source={{ uri: toLowWebP(visibleImg) }}
        style={styles.fill}
        contentFit="contain"
        enablePlaceHolder={false}
        forceShowOriginal
        onLoadEnd={onLoaded}
        testID="contrast-visible"
      />
      <Animated.View style={[styles.fill, styles.mask, { opacity }]} pointerEvents="none">
        {maskImg ? (
          <OrvelaImage
            source={{ uri: toLowWebP(maskImg) }}
            style={styles.fill}
            contentFit="contain"
            enablePlaceHolder={false}
            forceShowOriginal
            onLoadEnd={onLoaded}
            testID="contrast-mask"
          />
        ) : (
          <View />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  mask: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
