import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from '@/components/icons/Svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** How much of the ring is filled, from 0 to 1: a number, or an animated value that drives it. */
export type RingProgress = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ProgressRingProps {
  /** Width and height of the drawing; the ring sits in its middle. */
  size: number;
  radius: number;
  strokeWidth: number;
  trackColor: string;
  color: string;
  progress: RingProgress;
  style?: StyleProp<ViewStyle>;
}

/** A full track circle and over it a round-capped arc that fills clockwise from the top. */
export function ProgressRing({
  size,
  radius,
  strokeWidth,
  trackColor,
  color,
  progress,
  style,
}: ProgressRingProps) {
  const center = size / 2;
  const length = 2 * Math.PI * radius;
  const arc = {
    cx: center,
    cy: center,
    r: radius,
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    fill: 'none',
    strokeDasharray: `${length} ${length}`,
    transform: `rotate(-90 ${center} ${center})`,
  } as const;
  return (
    <Svg width={size} height={size} style={style}>
      <Circle
        cx={center}
        cy={center}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {typeof progress === 'number' ? (
        <Circle {...arc} strokeDashoffset={length * (1 - progress)} />
      ) : (
        <AnimatedCircle
          {...arc}
          strokeDashoffset={progress.interpolate({ inputRange: [0, 1], outputRange: [length, 0] })}
        />
      )}
    </Svg>
  );
}
