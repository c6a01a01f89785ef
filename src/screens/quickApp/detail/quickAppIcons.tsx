/*
 * Draws the quick app page's small icons as vector paths on a 24 by 24 grid. One size sets both
 * width and height, so the shapes and their stroke widths scale together. The colour goes to the
 * stroke of outlined icons and to the fill of solid ones.
 */
import Svg, { Path } from '@/components/icons/Svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** A speech bubble: the comments. */
export function SvgComment({ size = 22, color = '#FFFFFF' }: IconProps) {
  // At the default size the stroke comes out at 1.8 × 22 / 24 = 1.65 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5h16v11H9l-5 4z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow leaving a box: sharing. */
export function SvgShare({ size = 22, color = '#FFFFFF' }: IconProps) {
  // One path holds three separate strokes: the shaft, the arrow head and the open box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A heart: the favourite folders. */
export function SvgFavorite({
  size = 22,
  color = '#FFFFFF',
  filled = false,
}: IconProps & { filled?: boolean }) {
  // When filled, the heart uses its own red for both fill and outline, and the color prop has no
  // effect.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20s-7-4.4-8.6-9A4.6 4.6 0 0 1 12 7a4.6 4.6 0 0 1 8.6 4c-1.6 4.6-8.6 9-8.6 9z"
        fill={filled ? '#FF5E69' : 'none'}
        stroke={filled ? '#FF5E69' : color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small chevron to the right. */
export function SvgArrowRight({ size = 12, color = '#E7B96A' }: IconProps) {
  // The stroke is heavier on the grid because the icon is small: 2.5 × 12 / 24 gives 1.25 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A play triangle: the app's runs. */
export function SvgRuns({ size = 12, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4l13 8-13 8z" fill={color} />
    </Svg>
  );
}

/** A filled star. */
export function SvgStar({ size = 12, color = '#FFC53D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
        fill={color}
      />
    </Svg>
  );
}
