/*
 * Shows a picture that acts as a button. Each press goes to the pressable together with the
 * tracking data, while the caller's handler waits behind a debounce, so a burst of taps ends in
 * one action. The box takes its size from its own style and the image fills that box.
 */
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RePressable } from '@/components/pressable';
import { h } from '@/components/style';
import type { TrackData } from '@/tracking';

import { useDebouncedAction } from './useDebouncedAction';

export interface OrvelaImageButtonProps {
  /** Pressed opacity; 0.8 when absent or zero. */
  activeOpacity?: number;
  resizeMode?: ImageProps['resizeMode'];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  source: ImageProps['source'];
  imgStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  trackData?: TrackData;
  /** What the picture stands for, already translated: the button's name. */
  accessibilityLabel?: string;
}

/**
 * Milliseconds without a further tap before the action runs: taps at 0 and 30 act once, at 80.
 */
export const IMAGE_BUTTON_DELAY = 50;

/** A picture as a button; its action is debounced by 50 ms. */
export function OrvelaImageButton({
  activeOpacity,
  resizeMode,
  onPress,
  style,
  source,
  imgStyle,
  disabled,
  trackData,
  accessibilityLabel,
}: OrvelaImageButtonProps) {
  // The wrapper tolerates a missing `onPress` and calls it without the event.
  const run = useDebouncedAction(() => onPress?.(), IMAGE_BUTTON_DELAY);
  // The caller's `style` comes last in the list, so it can replace both the 80% width and the
  // height from `h(50)`.
  return (
    <RePressable
      activeOpacity={activeOpacity || 0.8}
      disabled={disabled}
      trackData={trackData}
      onPress={run}
      style={[look.box, h(50), style]}
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={source}
        style={[look.image, imgStyle]}
        resizeMode={resizeMode}
        resizeMethod="resize"
        fadeDuration={0}
      />
    </RePressable>
  );
}

const look = StyleSheet.create({
  box: {
    width: '80%',
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: '100%', height: '100%' },
});
