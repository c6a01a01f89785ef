/*
 * Draws a pill button whose fill, press handling and accessibility state follow `disabled` and
 * `isLoading`. A press goes from the pressable, which also gets the tracking data, into a
 * debounced action that calls the caller's handler. `useDisabledReason` returns extra props and,
 * on the web, a hidden text those props point to by id, so both have to be rendered together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RePressable } from '@/components/pressable';
import { CIRCLE, commonColor } from '@/components/style';

import { ButtonContent, buttonLabel } from './buttonParts';
import { useDisabledReason } from './disabledReason';
import type { TextButtonProps } from './types';
import { useDebouncedAction } from './useDebouncedAction';

export interface OrvelaGradientButtonProps extends Omit<TextButtonProps, 'activeOpacity'> {
  onPress?: () => void;
  /** Debounce of the action in ms (100). */
  delay?: number;
  /** Gradient colours, left to right. */
  colors?: readonly string[];
  /** The gradient layer, after its own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Why the button is disabled, told to assistive technology while it is. */
  disabledReason?: string;
}

export const DISABLED_GRADIENT = ['#D9D9D9', '#D9D9D9'] as const;
/**
 * Both points have y 0, so the colours change along the width only; the auth button uses the same
 * pair.
 */
export const LEFT = { x: 0, y: 0 };
export const RIGHT = { x: 1, y: 0 };

/**
 * The gradient wants a tuple of two or more colours, while the prop is a plain string list; the
 * cast leaves that minimum to the caller.
 */
type Colors = readonly [string, string, ...string[]];

function OrvelaGradientButtonBase({
  title,
  children,
  onPress,
  disabled,
  isLoading,
  delay = 100,
  colors,
  style,
  containerStyle,
  fontStyle,
  trackData,
  disabledReason,
}: OrvelaGradientButtonProps) {
  // The wrapper lets `onPress` be absent and passes no press event on to it.
  const run = useDebouncedAction(() => onPress?.(), delay);
  // Only `disabled` is handed over, so a button that is merely loading gives no reason.
  const reason = useDisabledReason(disabled, disabledReason);
  // Disabled beats the caller's colours. Loading alone blocks presses further down but keeps the
  // gradient, so the spinner turns on the usual colours.
  const fill = (disabled ? DISABLED_GRADIENT : (colors ?? commonColor.gradientTheme)) as Colors;
  return (
    <RePressable
      style={[look.box, style, disabled ? look.dimmed : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!(disabled || isLoading) }}
      activeOpacity={0.8}
      disabled={disabled || isLoading}
      trackData={trackData}
      onPress={run}
      {...reason.props}
    >
      <LinearGradient
        colors={fill}
        start={LEFT}
        end={RIGHT}
        style={[look.gradient, containerStyle]}
      >
        <ButtonContent
          isLoading={isLoading}
          spinnerColor="#FFF"
          title={title}
          labelStyle={[buttonLabel.gradient, fontStyle]}
        >
          {children}
        </ButtonContent>
      </LinearGradient>
      {reason.text}
    </RePressable>
  );
}

/** A 50-point pill on a left-to-right gradient; grey and dimmed when disabled. */
export const OrvelaGradientButton = memo(OrvelaGradientButtonBase);

const look = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: CIRCLE.borderRadius,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  dimmed: { opacity: 0.8 },
  gradient: {
    width: '100%',
    height: '100%',
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: commonColor.colorTheme,
  },
});
