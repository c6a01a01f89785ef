import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ariaPressed, RePressable } from '@/components/pressable';

import { ButtonContent, SPINNER_BLUE, buttonLabel } from './buttonParts';
import type { TextButtonProps } from './types';
import { useDebouncedAction } from './useDebouncedAction';

export interface OrvelaCommonButtonProps extends TextButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** Replaces the default spinner. */
  customerLoadingView?: ReactNode;
  /** Debounce of the action in ms (100). */
  delay?: number;
  /** Names the button for assistive technology; without it, its content does. */
  accessibilityLabel?: string;
  /** Kept for callers that name it; the button role is the default. */
  accessibilityRole?: 'button';
  /** A toggle's state (follow, favourite): told as selected, and pressed on the web. */
  pressed?: boolean;
  testID?: string;
}

function OrvelaCommonButtonBase({
  title,
  children,
  onPress,
  onLongPress,
  disabled,
  isLoading,
  customerLoadingView,
  activeOpacity = 0.8,
  delay = 100,
  style,
  fontStyle,
  trackData,
  accessibilityLabel,
  accessibilityRole,
  testID,
  pressed,
}: OrvelaCommonButtonProps) {
  // Taps while loading still reach the pressable (and its click report); the action is dropped.
  const run = useDebouncedAction(() => {
    if (!isLoading) onPress?.();
  }, delay);
  return (
    <RePressable
      style={[look.box, style]}
      activeOpacity={activeOpacity}
      disabled={disabled}
      trackData={trackData}
      onPress={run}
      onLongPress={onLongPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={pressed === undefined ? undefined : { selected: pressed }}
      {...(pressed === undefined ? null : ariaPressed(pressed))}
      testID={testID}
    >
      <ButtonContent
        isLoading={isLoading}
        loadingView={customerLoadingView}
        spinnerColor={SPINNER_BLUE}
        title={title}
        labelStyle={[buttonLabel.tall, fontStyle]}
      >
        {children}
      </ButtonContent>
    </RePressable>
  );
}

/** A 50-point text button with a debounced action; see-through while held. */
export const OrvelaCommonButton = memo(OrvelaCommonButtonBase);

const look = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', alignItems: 'center' },
});
