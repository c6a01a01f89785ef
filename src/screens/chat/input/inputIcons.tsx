/*
 * Draws the glyphs of the chat input as stateless vector components. Each one scales a fixed
 * drawing space to a square of `size`, so coordinates and stroke widths are in drawing units, not
 * points: a 1.5 stroke in the 28-unit box is 0.75 points wide at size 14. The outline icons take
 * their colour from the caller, while the send and stop discs keep fixed colours.
 */
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';

type IconProps = { size?: number; color?: string };

/** The microphone: switches the bar to voice. */
export function SvgMic({ size = 28, color = '#FFFFFF' }: IconProps) {
  // The cradle is a half circle of radius 5.5 from x 8.5 to 19.5. Its lowest point is y 19, where
  // the stem starts, so moving one means moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={13} stroke={color} strokeOpacity={0.5} strokeWidth={1.5} />
      <Rect x={11} y={7} width={6} height={10} rx={3} fill={color} />
      <Path
        d="M8.5 13.5a5.5 5.5 0 0 0 11 0M14 19v2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The keyboard: switches the bar back to text. */
export function SvgKeyboard({ size = 28, color = '#FFFFFF' }: IconProps) {
  // Round caps add half the stroke width at both ends, so the keys of length 1 come out 2.5 units
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={13} stroke={color} strokeOpacity={0.5} strokeWidth={1.5} />
      <Rect x={7} y={9.5} width={14} height={9} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M10 12.5h1M13.5 12.5h1M17 12.5h1M11 15.5h6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The sparkle of the reply suggestions. */
export function SvgSuggest({ size = 28, color = '#FFFFFF' }: IconProps) {
  // A single closed shape with four points, filled rather than stroked.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M14 5l2.2 6.3L22.5 14l-6.3 2.2L14 22.5l-2.2-6.3L5.5 14l6.3-2.7z" fill={color} />
    </Svg>
  );
}

export function SvgPlus({ size = 28, color = '#FFFFFF' }: IconProps) {
  // The ring's outer edge lies at 13 + 0.75 = 13.75 units, just inside the 14 the box allows; a
  // wider stroke would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={13} stroke={color} strokeWidth={1.5} />
      <Path d="M14 8.5v11M8.5 14h11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The send arrow on its disc. */
export function SvgSend({ size = 28, disabled = false }: { size?: number; disabled?: boolean }) {
  // The last two hex digits are alpha: 66 leaves the disabled disc about 40% opaque, while the
  // arrow keeps its full colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={disabled ? '#FAD98966' : '#FAD989'} />
      <Path
        d="M14 20V8.5M9 13l5-5 5 5"
        stroke="#1E2028"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function SvgStop({ size = 28 }: IconProps) {
  // Same disc as the enabled send arrow, so swapping one for the other changes the glyph alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill="#FAD989" />
      <Rect x={9.5} y={9.5} width={9} height={9} rx={2} fill="#1E2028" />
    </Svg>
  );
}

/** The small brain of the deep-thinking switch, and the globe of web search. */
export function SvgThink({ size = 14, color = '#FFFFFF' }: IconProps) {
  // The drawing space is 14 units here, which makes one unit one point at the default size.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.3} />
      <Path d="M7 3.5v7M4.5 5.5h5M4.5 8.5h5" stroke={color} strokeWidth={1.1} />
    </Svg>
  );
}

export function SvgGlobe({ size = 14, color = '#FFFFFF' }: IconProps) {
  // The equator and both meridians end on the ring's centre line, 5.5 units from the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.3} />
      <Path d="M1.5 7h11M7 1.5c2 2 2 9 0 11M7 1.5c-2 2-2 9 0 11" stroke={color} strokeWidth={1.1} />
    </Svg>
  );
}

export function SvgEditPen({ size = 20, color = '#FFFFFF' }: IconProps) {
  // The short second stroke crosses the closed outline from edge to edge and marks off the pen's
  // tip.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 16l1-4 8-8 3 3-8 8-4 1zM11.5 5.5l3 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
