/*
 * Shows a picture with a darkened caption band over its foot, and a blurred copy of the same
 * picture inside that band. The copy is given the full height of the view and is anchored to the
 * bottom, so the band crops it to its lowest part. That height is known only after layout, so the
 * copy starts invisible and fades in.
 */
import { Image, type ImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The platform's picture view, animatable. */
export const AnimatedImage = Animated.createAnimatedComponent(Image);

const FADE_MS = 300;
const BLUR_RADIUS = 256;

/**
 * The children set the band's height, as everything else in the band is positioned absolutely.
 */
export type BlurInfoImageViewProps = ImageProps & { children?: ReactNode };

/** A picture with a frosted caption band at its foot, the blur lined up with the picture. */
export function BlurInfoImageView({ children, style, ...image }: BlurInfoImageViewProps) {
  const [height, setHeight] = useState(0);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Runs again when the view's size changes: the copy takes the new height, and the opacity simply
  // stays at 1.
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    opacity.set(withTiming(1, { duration: FADE_MS }));
  };
  return (
    <View style={[styles.view, style]} onLayout={onLayout}>
      <Image {...image} style={StyleSheet.absoluteFill} />
      <View style={styles.band}>
        <AnimatedImage
          {...image}
          blurRadius={BLUR_RADIUS}
          contentFit="cover"
          style={[styles.blur, { height }, fade]}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  blur: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
