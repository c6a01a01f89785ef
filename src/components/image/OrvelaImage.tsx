import type { Image, ImageProps } from 'expo-image';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { crashReporter } from '@/native/crashReporter';
import { logger } from '@/native/logger';
import type { NSFWRating } from '@/services/enums';
import { useNsfwContentLogic } from '@/services/safety';
import { getRandomInteger } from '@/services/utils/getRandomInteger';

import { EyeOverlay } from './EyeOverlay';
import { Picture } from './Picture';
import { PLACEHOLDER_COLORS } from './placeholderColors';
import { MAX_RETRIES, retrySource } from './retrySource';

export { getGreen } from './getGreen';

export interface OrvelaImageHandle {
  startAnimating(): void;
  stopAnimating(): void;
  /** The platform image view itself. */
  getImageView(): Image | null;
}

export type OrvelaImageProps = Omit<ImageProps, 'style' | 'transition'> & {
  rating?: NSFWRating;
  /** Show the caller's source whatever the rating. */
  forceShowOriginal?: boolean;
  enableShowEye?: boolean;
  /** Paint the box in the instance's placeholder colour (true). */
  enablePlaceHolder?: boolean;
  /** Fade-in of a loaded picture in ms (300). */
  transition?: number;
  /** The outer box, after its own style. */
  style?: StyleProp<ViewStyle>;
  /** The image, after its own full size. */
  imageStyle?: StyleProp<ImageStyle>;
  ref?: Ref<OrvelaImageHandle>;
};

/** A retry waits this long before the image is drawn again. */
export const RETRY_REDRAW_MS = 1000;
/** Share of exhausted failures sent to crash reporting. */
export const FAILURE_REPORT_RATE = 0.2;

interface RetryState {
  source: unknown;
  count: number;
  /** Changes with every retry; 0 before the first. */
  attempt: number;
}

function OrvelaImageBase({
  source,
  rating,
  forceShowOriginal,
  enableShowEye = true,
  enablePlaceHolder = true,
  transition = 300,
  style,
  imageStyle,
  recyclingKey,
  onError: _callerOnError,
  ref,
  ...imageProps
}: OrvelaImageProps) {
  const [placeholderColor] = useState(
    () => PLACEHOLDER_COLORS[getRandomInteger(0, PLACEHOLDER_COLORS.length - 1)],
  );
  const { displaySource, displayEye } = useNsfwContentLogic({
    rating,
    originalSource: source,
    forceShowOriginal,
  });

  // A new display source (by identity) starts again with no retries.
  const [retry, setRetry] = useState<RetryState>({ source: displaySource, count: 0, attempt: 0 });
  const current =
    retry.source === displaySource ? retry : { source: displaySource, count: 0, attempt: 0 };
  if (current !== retry) setRetry(current);

  const [, redraw] = useState(0);
  useEffect(() => {
    if (current.attempt === 0) return;
    const timer = setTimeout(() => redraw((n) => n + 1), RETRY_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [current.attempt, displaySource]);

  const view = useRef<Image>(null);
  useImperativeHandle(
    ref,
    () => ({
      startAnimating: () => void view.current?.startAnimating(),
      stopAnimating: () => void view.current?.stopAnimating(),
      getImageView: () => view.current,
    }),
    [],
  );

  const handleError = () => {
    logger.warn('OrvelaImage: Failed to load image source:', displaySource);
    const count = current.count + 1;
    if (count <= MAX_RETRIES) {
      setRetry({ source: displaySource, count, attempt: current.attempt + 1 });
      return;
    }
    if (Math.random() < FAILURE_REPORT_RATE) {
      crashReporter.captureMessage('Image load failed', {
        level: 'error',
        tags: { component: 'OrvelaImage' },
        extra: { displaySource },
      });
    }
    logger.warn(`OrvelaImage: Image load failed after ${MAX_RETRIES} retries.`);
  };

  return (
    <View
      style={[
        look.box,
        { backgroundColor: enablePlaceHolder ? placeholderColor : 'transparent' },
        style,
      ]}
    >
      <Picture
        cachePolicy="disk"
        contentFit="cover"
        contentPosition="center"
        transition={transition}
        {...imageProps}
        onError={handleError}
        recyclingKey={recyclingKey}
        source={retrySource(displaySource, current.count)}
        style={[look.fill, imageStyle]}
        ref={view}
      />
      {displayEye && enableShowEye ? <EyeOverlay /> : null}
    </View>
  );
}

const COMPARED = [
  'rating',
  'source',
  'enablePlaceHolder',
  'transition',
  'style',
  'imageStyle',
  'recyclingKey',
  'ref',
] as const;

/** Other props alone (callbacks, `forceShowOriginal`, platform props) do not redraw it. */
function sameDrawing(prev: OrvelaImageProps, next: OrvelaImageProps): boolean {
  return COMPARED.every((key) => prev[key] === next[key]);
}

/**
 * The app's picture of user content: the rating decides what is shown, over
 * a flat placeholder colour; failed loads are retried twice with a marked address.
 */
export const OrvelaImage = memo(OrvelaImageBase, sameDrawing);

const look = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  fill: { width: '100%', height: '100%' },
});
