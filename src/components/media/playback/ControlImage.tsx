/*
 * Draws a list picture and starts or stops its animation by hand. The visible GIF addresses, the
 * screen focus and the tab focus are combined into one flag, which an effect passes on to the
 * image view.
 */
import { useEffect, useMemo, useRef } from 'react';

import {
  OrvelaImage,
  type OrvelaImageHandle,
  type OrvelaImageProps,
} from '@/components/image/OrvelaImage';
import { useScreenFocused } from '@/components/video/useScreenFocused';
import { toLowWebP } from '@/services/media/webp';

import { useMediaPlaybackContext } from './MediaPlaybackProvider';
import { getMediaType, MediaType } from './getMediaType';

export type ControlImageProps = Omit<OrvelaImageProps, 'ref'> & { url: string };

/** A list picture whose GIF animates only while visible on a focused screen and tab. */
export function ControlImage({ url, rating, ...imageProps }: ControlImageProps) {
  const { visibleGifIds, tabFocus = true } = useMediaPlaybackContext();
  const focused = useScreenFocused();
  const image = useRef<OrvelaImageHandle>(null);
  const animate = visibleGifIds.includes(url) && focused && tabFocus;

  // The address is a dependency so that a new picture is started or stopped even when the flag
  // stays the same.
  useEffect(() => {
    const view = image.current?.getImageView();
    const done = animate ? view?.startAnimating() : view?.stopAnimating();
    done?.catch(() => {});
  }, [animate, url, visibleGifIds, focused, tabFocus]);

  const source = useMemo(() => ({ uri: toLowWebP(url) }), [url]);
  // Set after the caller's props, autoplay stays off for a GIF whatever the caller passes, which
  // leaves starting it to the effect.
  return (
    <OrvelaImage
      rating={rating}
      source={source}
      {...imageProps}
      autoplay={getMediaType(url) !== MediaType.GIF}
      ref={image}
    />
  );
}
