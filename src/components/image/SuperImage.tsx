/*
 * Passes a picture through the rating check and draws it with caching and recycling defaults.
 */
import type { ImageProps } from 'expo-image';

import { isIOS } from '@/services/config';
import type { NSFWRating } from '@/services/enums';
import { useNsfwContentLogic } from '@/services/safety';

import { Picture } from './Picture';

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
  // The recycling key follows the caller's address, not the one displayed, and an object source
  // gets none by default. Callers can override the key and cache policy, but not the checked
  // source.
  return (
    <Picture
      cachePolicy={isIOS ? 'disk' : 'memory-disk'}
      contentFit="cover"
      recyclingKey={typeof source === 'string' ? source : undefined}
      {...imageProps}
      source={displaySource}
      style={style}
      transition={0}
    />
  );
}
