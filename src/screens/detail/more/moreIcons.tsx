/*
 * Draws the icons of the more-actions button and its tiles as vector shapes. The tile icons are
 * outlines that share one stroke style and differ only in their paths, while the button's glyph is
 * made of filled shapes. None of them has a size of its own, so the parent must give them a box
 * with a fixed width and height.
 */
import Svg, { Circle, Path, Rect } from '@/components/icons/Svg';

/**
 * Fills the parent in both directions; the viewBox keeps the drawing in proportion.
 */
const BOX = '100%';

interface FillProps {
  fill?: string;
}

/**
 * Shared line style, spread onto each shape. The fill is none, so the colour passed in paints the
 * line and closed shapes stay hollow.
 */
const stroke = (fill: string) => ({
  stroke: fill,
  strokeWidth: 1.6,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function SvgDownload({ fill = '#FFFFFF80' }: FillProps) {
  return (
    <Svg viewBox="0 0 24 24" width={BOX} height={BOX}>
      <Path d="M12 4v11M7 10l5 5 5-5M5 20h14" {...stroke(fill)} />
    </Svg>
  );
}

/**
 * Takes its colour as color where the other icons take fill. In the second path the first three
 * strokes form the H and the rest the D.
 */
export function SvgHD({ color = '#FFFFFF80' }: { color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={BOX} height={BOX}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color)} />
      <Path d="M7 9v6M11 9v6M7 12h4M14 9v6h1.5a3 3 0 0 0 0-6z" {...stroke(color)} />
    </Svg>
  );
}

export function SvgVariations({ fill = '#FFFFFF80' }: FillProps) {
  return (
    <Svg viewBox="0 0 24 24" width={BOX} height={BOX}>
      <Rect x={3} y={3} width={8} height={8} rx={1.5} {...stroke(fill)} />
      <Rect x={13} y={3} width={8} height={8} rx={1.5} {...stroke(fill)} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} {...stroke(fill)} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} {...stroke(fill)} />
    </Svg>
  );
}

export function SvgRemoveBg({ fill = '#FFFFFF80' }: FillProps) {
  return (
    <Svg viewBox="0 0 24 24" width={BOX} height={BOX}>
      <Circle cx={12} cy={9} r={3.5} {...stroke(fill)} />
      <Path d="M5 20c1-4 4-6 7-6s6 2 7 6M3 3l18 18" {...stroke(fill)} />
    </Svg>
  );
}

/** A film frame with a play mark: the picture made into a video. */
export function SvgVideoAction({ fill = '#FFFFFF80' }: FillProps) {
  return (
    <Svg viewBox="0 0 24 24" width={BOX} height={BOX}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(fill)} />
      <Path d="M10 9l5 3-5 3z" {...stroke(fill)} />
    </Svg>
  );
}

/** A speech bubble: chat with a character made from the picture. */
export function SvgChatAction({ fill = '#FFFFFF80' }: FillProps) {
  // The three dots are strokes 0.01 units long: the round line caps widen each into a dot 1.6
  // units across.
  return (
    <Svg viewBox="0 0 24 24" width={BOX} height={BOX}>
      <Path d="M4 5h16v11H9l-5 4z" {...stroke(fill)} />
      <Path d="M8 10h.01M12 10h.01M16 10h.01" {...stroke(fill)} />
    </Svg>
  );
}

/** Four small squares: the more-actions button's glyph. */
export function SvgActionsGlyph({ fill = '#FFFFFF' }: FillProps) {
  // The colour is set once on the Svg and inherited by the three squares and the circle, so the
  // shapes name none themselves.
  return (
    <Svg viewBox="0 0 16 16" width={BOX} height={BOX} fill={fill}>
      <Rect x={2} y={2} width={5} height={5} rx={1} />
      <Rect x={9} y={2} width={5} height={5} rx={1} />
      <Rect x={2} y={9} width={5} height={5} rx={1} />
      <Circle cx={11.5} cy={11.5} r={2.5} />
    </Svg>
  );
}
