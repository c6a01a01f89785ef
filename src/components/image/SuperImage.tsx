import { Image, type ImageProps } from 'expo-image';

import { isIOS } from '@/services/config';
import type { NSFWRating } from '@/services/enums';
import { useNsfwContentLogic } from '@/services/safety';

export type SuperImageProps = Omit<ImageProps, 'transition'> & {
  rating?: NSFWRating;
  forceShowOriginal?: boolean;
};

/** A rated picture for lists and backgrounds: no placeholder, no retry, no fade. */
export function SuperImage({
  source,
  style,
  rating,
  forceShowOriginal,
  ...imageProps
}: SuperImageProps) {
  const { displaySource } = useNsfwContentLogic({
    rating,
    originalSource: source,
    forceShowOriginal,
  });
  return (
    <Image
      cachePolicy={isIOS ? 'disk' : 'memory-disk'}
      contentFit="cover"
      recyclingKey={typeof source === 'string' ? source : undefined}
      accessibilityLabel=""
      {...imageProps}
      source={displaySource}
      style={style}
      transition={0}
    />
  );
}
