import { useNetInfo } from '@react-native-community/netinfo';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaPressed, leadsTo, withOrvelaPressEvents } from '@/components/pressable';
import { CIRCLE, commonColor } from '@/components/style';
import { Toast } from '@/components/toast';
import { TrackEventService } from '@/tracking';

import { ButtonContent, SPINNER_BLUE, buttonLabel } from './buttonParts';
import { LEFT, RIGHT } from './OrvelaGradientButton';
import type { TextButtonProps } from './types';
import { useDebouncedAction } from './useDebouncedAction';

const Touchable = withOrvelaPressEvents(TouchableOpacity);

/** The one debounce of this button; it has no `delay` prop. */
export const AUTH_BUTTON_DELAY = 100;

export interface OrvelaAuthButtonProps extends TextButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Plain form only. */
  onLongPress?: (event: GestureResponderEvent) => void;
  customerLoadingView?: ReactNode;
  /** Draw the gradient pill. */
  isGradientButton?: boolean;
  colors?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the button for assistive technology; without it, its content does. */
  accessibilityLabel?: string;
  /** Kept for callers that name it; the button role is the default. */
  accessibilityRole?: 'button';
  /** A toggle's state (follow, favourite): told as selected, and pressed on the web. */
  pressed?: boolean;
  /** Where it leads, when another control of its name leads there too (`leadsTo`). */
  target?: string;
  testID?: string;
}

type Colors = readonly [string, string, ...string[]];

function OrvelaAuthButtonBase(props: OrvelaAuthButtonProps) {
  const {
    title,
    children,
    onLongPress,
    disabled,
    isLoading,
    customerLoadingView,
    activeOpacity = 0.8,
    isGradientButton,
    colors,
    style,
    containerStyle,
    fontStyle,
    accessibilityLabel,
    accessibilityRole,
    pressed,
    target,
    testID,
  } = props;
  const a11y = {
    accessibilityRole: accessibilityRole ?? 'button',
    accessibilityLabel,
    accessibilityState: { disabled: !!disabled, selected: pressed },
    ...(pressed === undefined ? null : ariaPressed(pressed)),
    ...(target === undefined ? null : leadsTo(target)),
  };
  const { t } = useTranslation();
  // A state not known yet counts as offline.
  const connected = useNetInfo().isConnected === true;

  const latest = useRef({ props, connected, t });
  useLayoutEffect(() => {
    latest.current = { props, connected, t };
  });

  // Reported once per burst and only online; the record is sent as it is.
  const run = useDebouncedAction((event: GestureResponderEvent) => {
    const { trackData, isLoading: loading, onPress } = latest.current.props;
    if (trackData) TrackEventService.trackClick({ ...trackData });
    if (!loading) onPress?.(event);
  }, AUTH_BUTTON_DELAY);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      Keyboard.dismiss();
      const now = latest.current;
      if (now.connected) run(event);
      else Toast.show(now.t('NetworkError'), undefined, 'top');
    },
    [run],
  );

  const content = (
    <ButtonContent
      isLoading={isLoading}
      loadingView={customerLoadingView}
      spinnerColor={SPINNER_BLUE}
      title={title}
      labelStyle={[buttonLabel.tall, fontStyle]}
    >
      {children}
    </ButtonContent>
  );

  if (isGradientButton) {
    return (
      <Touchable
        activeOpacity={0.8}
        disabled={disabled}
        onPress={handlePress}
        testID={testID}
        {...a11y}
        style={[look.pill, style, disabled ? look.dimmed : look.opaque]}
      >
        <LinearGradient
          colors={(colors ?? commonColor.gradientTheme) as Colors}
          start={LEFT}
          end={RIGHT}
          style={[look.gradient, containerStyle]}
        >
          {content}
        </LinearGradient>
      </Touchable>
    );
  }
  return (
    <Touchable
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={handlePress}
      onLongPress={onLongPress}
      testID={testID}
      {...a11y}
      style={[look.plain, style]}
    >
      {content}
    </Touchable>
  );
}

/** The button of actions that must reach the server: it refuses offline with a toast. */
export const OrvelaAuthButton = memo(OrvelaAuthButtonBase);

const look = StyleSheet.create({
  plain: { justifyContent: 'center', alignItems: 'center' },
  pill: {
    height: 50,
    borderRadius: CIRCLE.borderRadius,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  dimmed: { opacity: 0.8 },
  opaque: { opacity: 1 },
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
