import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ColorValue, GestureResponderEvent, PressableProps } from 'react-native';

import { TrackEventService, type TrackData } from '@/tracking';

import { PressEventsPressable } from './Pressable';
import { pressedStyle, type PressableStyle } from './pressedStyle';
import { reMemo } from './reMemo';

export type RePressableProps = Omit<PressableProps, 'style' | 'onPress'> & {
  style?: PressableStyle;
  /** Opacity while pressed (0.3). */
  activeOpacity?: number;
  /** Background while pressed ("transparent"); it replaces the resting background. */
  underlayColor?: ColorValue;
  /** Reported as a click on every press. */
  trackData?: TrackData;
  /** Reported once, when the component mounts. */
  exposureData?: TrackData;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A record is reported only when it names both its type and its element. */
export function isReportable(data: TrackData | undefined): data is TrackData {
  return !!data?.entityType && !!data.entityName;
}

function RePressableBase({
  style,
  activeOpacity = 0.3,
  underlayColor = 'transparent',
  trackData,
  exposureData,
  onPress,
  ...rest
}: RePressableProps) {
  // Only the data seen at mount is reported, whatever later renders bring.
  const exposureAtMount = useRef(exposureData);
  useEffect(() => {
    const data = exposureAtMount.current;
    if (isReportable(data)) TrackEventService.trackExposure({ ...data });
  }, []);

  const styleFor = useMemo(
    () => pressedStyle(style, underlayColor, activeOpacity),
    [style, underlayColor, activeOpacity],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (isReportable(trackData)) TrackEventService.trackClick({ ...trackData });
      onPress?.(event);
    },
    [onPress, trackData],
  );

  return <PressEventsPressable {...rest} style={styleFor} onPress={handlePress} />;
}

/** The app's tappable area: pressed look, click and exposure reports, deep prop comparison. */
export const RePressable = reMemo(RePressableBase);
