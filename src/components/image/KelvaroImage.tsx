import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';

export type KelvaroImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** The picture's address. */
  source?: string;
  /** The outer box, which clips the picture. */
  style?: StyleProp<ViewStyle>;
  /** The picture itself. */
  imageStyle?: ImageProps['style'];
  /** Drawn over the picture. */
  children?: ReactNode;
};

/** A cached picture filling a clipping box, with optional content on top. */
export function KelvaroImage({
  source,
  style,
  imageStyle,
  children,
  recyclingKey,
  contentFit = 'cover',
  contentPosition = 'center',
  cachePolicy = 'memory-disk',
  transition = 0,
  ...rest
}: KelvaroImageProps) {
  return (
    <View style={[styles.box, style]}>
      <Picture
        // A new key gives a new picture element, so a recycled cell never shows the old one.
        key={recyclingKey ?? undefined}
        recyclingKey={recyclingKey}
        source={source ? { uri: source } : undefined}
        contentFit={contentFit}
        contentPosition={contentPosition}
        cachePolicy={cachePolicy}
        transition={transition}
        {...rest}
        style={[StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
