import type { ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { dp } from '@/components/tw';

import { Picture } from './Picture';
import { toWebP } from './toWebP';

export type AvatarFrameProps = Omit<ImageProps, 'source' | 'style'> & {
  /** The frame picture's address. */
  source?: string;
  /** The drawn size in design units; none or 0 draws no frame. */
  imageSize?: number;
  /** Scale of the frame around the avatar (1.3). */
  scale?: number;
  style?: StyleProp<ImageStyle>;
  /** Taken from the avatar; whether the frame plays follows its size. */
  animation?: boolean;
};

/** Frames smaller than this are static WebP pictures. */
export const ANIMATED_FRAME_SIZE = 16;

/** The decoration frame drawn around an avatar. */
export function AvatarFrame({
  source,
  imageSize,
  contentFit = 'fill',
  scale = 1.3,
  style,
  animation: _animation,
  ...imageProps
}: AvatarFrameProps) {
  const size = imageSize ? dp(imageSize) : 0;
  let frame: string | undefined;
  if (size !== 0 && source)
    frame = size < ANIMATED_FRAME_SIZE ? toWebP(source, { width: size }) : source;
  const autoplay = imageSize !== undefined && imageSize > ANIMATED_FRAME_SIZE;
  return (
    <Picture
      autoplay={autoplay}
      {...imageProps}
      contentFit={contentFit}
      source={frame}
      style={[size !== 0 ? { width: size, height: size } : null, { transform: [{ scale }] }, style]}
    />
  );
}
