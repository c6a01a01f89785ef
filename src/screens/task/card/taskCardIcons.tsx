/*
 * Draws the cards' vector glyphs as components without state. Each has a viewBox for its own
 * coordinates and fills its parent by default, so the box around it sets the size. The caller's
 * props are spread last on the root Svg and override its defaults, but a colour set on an inner
 * shape stays as it is.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from '@/components/icons/Svg';

// Glyphs of the task cards, drawn at the size of their box.

export function SvgSameCreate(props: SvgProps) {
  // The arc runs clockwise from (20, 12) round a circle of radius 8 and stops at (17.66, 6.34), an
  // eighth short of closing. The second stroke is the arrow head, with its corner at (20, 9).
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" fill="none" {...props}>
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SvgFile(props: SvgProps) {
  // The viewBox has the 17 by 20 proportions of the file row's icon box, so nothing is scaled
  // unevenly. The second path is the folded corner and ends where the outline's slanted edge does.
  return (
    <Svg viewBox="0 0 17 20" width="100%" height="100%" fill="none" {...props}>
      <Path
        d="M2 1h9l5 5v12a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z"
        stroke="#BDBDBD"
        strokeWidth={1.5}
      />
      <Path d="M11 1v5h5" stroke="#BDBDBD" strokeWidth={1.5} />
    </Svg>
  );
}

export function SvgDownload(props: SvgProps) {
  // Shaft and head meet at (12, 15); the line at y 19 is the tray below.
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" fill="none" {...props}>
      <Path
        d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SvgSaved(props: SvgProps) {
  // The fill sits on the root and the path sets none, so a caller can recolour this glyph through
  // fill.
  return (
    <Svg viewBox="0 0 10 10" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path d="M2 1h6v8L5 7 2 9z" />
    </Svg>
  );
}

/**
 * Takes checked out of the props so that it isn't spread onto the Svg. A corner radius of 10 turns
 * the 20 by 20 square into a circle; the white ring is drawn in both states, the tick only when
 * checked.
 */
export function SvgCheckBox({ checked, ...props }: SvgProps & { checked: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" fill="none" {...props}>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={10}
        fill={checked ? '#1ED287' : 'rgba(0,0,0,0.3)'}
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      {checked ? (
        <Path
          d="M7 12.5l3.2 3L17 9"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

export function SvgReport(props: SvgProps) {
  // The mark's dot is a line half a unit long, which the round caps turn into a spot.
  return (
    <Svg viewBox="0 0 20 20" width="100%" height="100%" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M10 5.5v6M10 14v.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SvgPlayMark(props: SvgProps) {
  // The triangle's corners average about 8.2 across, close to the circle's centre at 8, so it
  // looks centred though its tip reaches 11.5.
  return (
    <Svg viewBox="0 0 16 16" width="100%" height="100%" {...props}>
      <Circle cx={8} cy={8} r={8} fill="rgba(0,0,0,0.5)" />
      <Path d="M6.5 5v6l5-3z" fill="#FFFFFF" />
    </Svg>
  );
}

export function SvgArrowDown(props: SvgProps) {
  // The path needs its own fill of none: the root sets none here, and SVG would by default fill
  // the open chevron black.
  return (
    <Svg viewBox="0 0 32 32" width="100%" height="100%" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#2A2D31" />
      <Path
        d="M10 13l6 6 6-6"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SvgBatch(props: SvgProps) {
  // Three squares, with the tick standing in the place of the fourth.
  return (
    <Svg viewBox="0 0 18 18" width="100%" height="100%" fill="none" {...props}>
      <Rect x={1} y={1} width={7} height={7} rx={1.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Rect x={10} y={1} width={7} height={7} rx={1.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Rect x={1} y={10} width={7} height={7} rx={1.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M11 13.5l2 2 3.5-3.5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function SvgFilter(props: SvgProps) {
  // The viewBox is 18 by 17, so in a square box the drawing is fitted whole and centred, not
  // stretched.
  return (
    <Svg viewBox="0 0 18 17" width="100%" height="100%" fill="none" {...props}>
      <Path
        d="M1 1.5h16l-6 7v6l-4 1.5v-7.5z"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
