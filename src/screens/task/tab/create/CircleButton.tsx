/*
 * Draws a round, shaded button in two layers: a face that is pure drawing, and a pressable wrapper
 * that adds the press, tracking and accessibility label. The face is exported by itself so that a
 * row which is already pressable can show it without nesting controls. Shading comes from a flat
 * light disc with a dark radial gradient on top, whose stops are listed in `RIM_STOPS`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';

export interface CircleButtonProps {
  size?: number;
  darkColor?: string;
  lightColor?: string;
  SVG?: ReactNode;
  onPress?: () => void;
  /**
   * Tracking needs both this and `entityType`; with one of them missing or empty, no `trackData`
   * is passed.
   */
  entityName?: string;
  entityType?: string;
  accessibilityLabel?: string;
}

/** Opacity of the dark fill by distance from the centre: dark middle, light rim. */
export const RIM_STOPS: readonly [number, number][] = [
  [0, 1],
  [0.1, 0.99],
  [0.2, 0.98],
  [0.3, 0.96],
  [0.4, 0.93],
  [0.5, 0.88],
  [0.6, 0.8],
  [0.7, 0.68],
  [0.8, 0.5],
  [0.9, 0.25],
  [0.95, 0.2],
  [0.99, 0],
  [1, 0],
];

/** The look of a chooser button, without its press: a light disc darkened towards its middle. */
export function CircleFace({
  size = 48,
  darkColor = '#1A365D',
  lightColor = '#79B1FF',
  SVG,
}: Pick<CircleButtonProps, 'size' | 'darkColor' | 'lightColor' | 'SVG'>) {
  // The id is built from the colours with their `#` cut off, as it is used inside `url(#…)`: the
  // defaults give `rim-1A365D-79B1FF`. Faces with equal colours share an id, which does no harm
  // because their gradients are identical.
  const gradientId = `rim-${darkColor.slice(1)}-${lightColor.slice(1)}`;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            {RIM_STOPS.map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={darkColor} stopOpacity={opacity} />
            ))}
          </RadialGradient>
        </Defs>
        <Circle cx={24} cy={24} r={24} fill={lightColor} />
        <Circle cx={24} cy={24} r={24} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <View style={styles.icon}>{SVG}</View>
      </View>
    </View>
  );
}

/** A round button of the create-type chooser. */
export function CircleButton({
  size = 48,
  darkColor,
  lightColor,
  SVG,
  onPress,
  entityName,
  entityType,
  accessibilityLabel,
}: CircleButtonProps) {
  // Colours left out arrive at `CircleFace` as undefined, so its own defaults apply.
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      trackData={entityName && entityType ? { entityType, entityName } : undefined}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <CircleFace size={size} darkColor={darkColor} lightColor={lightColor} SVG={SVG} />
    </RePressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
