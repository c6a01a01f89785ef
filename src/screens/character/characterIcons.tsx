/*
 * Draws the small vector icons of the character screens. Each icon is drawn in the coordinates of
 * its own fixed viewBox and scaled to `size`, so stroke widths and radii are in viewBox units and
 * grow with the icon. A shape made of one fixed path goes through `pathIcon`; shapes that need
 * circles, several paths or a path chosen at render time are written out as components. Callers
 * can override the size and colour, and the defaults suit the place where the icon usually sits.
 */
import { pathIcon } from '@/components/icons/pathIcon';
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** A filled round check mark. */
export function CheckCircleIcon({ size = 18, color = '#FED980' }: IconProps) {
  // `color` fills only the disc. The tick keeps its own dark stroke, so a dark `color` would hide
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path d="M5 9.2l2.6 2.6L13 6.4" stroke="#210A14" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** An empty round check mark. */
export function UncheckedCircleIcon({ size = 18, color = '#FFFFFF4D' }: IconProps) {
  // The radius is 8.25 because half of the 1.5 stroke lies outside it: 8.25 + 0.75 = 9, the edge
  // of the box. The ring is therefore as wide as the filled disc, and swapping the two moves
  // nothing.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.25} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function PictureIcon({ size = 28, color = '#FFFFFF80' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect
        x={3}
        y={5}
        width={22}
        height={18}
        rx={3}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={10} cy={11} r={2} fill={color} />
      <Path d="M4 21l7-6 5 4 3-3 6 5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A chevron; `direction` turns it. */
export function ChevronIcon({
  size = 12,
  color = '#FFFFFF80',
  direction = 'right',
}: IconProps & { direction?: 'right' | 'down' | 'up' }) {
  // Each direction has its own path in the same 12-unit box, so no rotation is applied. A new
  // direction needs an entry here as well as in the prop type.
  const d = { right: 'M4 2l4 4-4 4', down: 'M2 4l4 4 4-4', up: 'M2 8l4-4 4 4' }[direction];
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d={d} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export const CloseIcon = pathIcon({
  d: 'M4 4l8 8M12 4l-8 8',
  box: 16,
  size: 16,
  color: '#FFFFFF',
  line: 1.8,
});

export const PenIcon = pathIcon({
  d: 'M3 15l1-4 8-8 3 3-8 8-4 1z',
  box: 18,
  size: 18,
  color: '#FFFFFF',
  line: 1.5,
});

export function ZoomIcon({ size = 14, color = '#FFFFFF' }: IconProps) {
  // The handle starts at (9, 9), where the lens ends: its centre 6 plus 4 × 0.71 is about 8.8 on
  // both axes.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M9 9l3.5 3.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The default colour is the dark tone of the label on the gold quick-generate buttons, where the
 * create sections draw this icon without passing a colour.
 */
export const SparkIcon = pathIcon({
  d: 'M7 1l1.6 4.4L13 7l-4.4 1.6L7 13l-1.6-4.4L1 7l4.4-1.6z',
  box: 14,
  size: 14,
  color: '#210A14',
});

export function MoreIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={5} cy={11} r={1.8} fill={color} />
      <Circle cx={11} cy={11} r={1.8} fill={color} />
      <Circle cx={17} cy={11} r={1.8} fill={color} />
    </Svg>
  );
}

export function SettingsIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M2.5 14c.8-3 3-4.5 5.5-4.5s4.7 1.5 5.5 4.5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

export const CommentIcon = pathIcon({
  d: 'M2 3h12v8H6l-3 3v-3H2z',
  box: 16,
  size: 16,
  color: '#FFFFFF',
  line: 1.5,
  joins: 'round',
});

export function RemixIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  // Each arc ends on the corner of its arrowhead: the first at (3 + 9, 6 - 2) = (12, 4), the
  // second at (13 - 9, 10 + 2) = (4, 12). Moving an arc means moving its head too.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 6a5 5 0 019-2M13 10a5 5 0 01-9 2" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 1v3H9M4 15v-3h3" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The gender symbols of the character badge. */
export function GenderIcon({ gender, size = 16, color }: IconProps & { gender: string }) {
  const paths: Record<string, string> = {
    male: 'M9.5 2.5h4v4M13.5 2.5l-4.2 4.2M7 14a4 4 0 110-8 4 4 0 010 8z',
    female: 'M8 10a4 4 0 110-8 4 4 0 010 8zM8 10v5M5.5 12.5h5',
    non_binary:
      'M8 11a3.5 3.5 0 110-7 3.5 3.5 0 010 7zM8 4V1M6.3 1.8l3.4 1.4M9.7 1.8L6.3 3.2M8 11v4',
  };
  const d = paths[gender];
  // The record's type promises a string for every key, but a gender without a drawing, such as
  // 'other', gives undefined here and shows no symbol.
  if (!d) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d={d} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
