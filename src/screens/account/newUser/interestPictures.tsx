/*
 * Draws the questionnaire's interest pictures as white shapes on a rounded gradient square, plus a
 * small question mark on a translucent dark disc. The interest pictures share one tile that
 * supplies the 104 by 104 canvas, the gradient and the background; each passes it two colours, a
 * gradient id and its white shapes as children. The caller's props are spread after the defaults,
 * so a size given by the caller replaces them.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from '@/components/icons/Svg';

// Pictures of the questionnaire's interests and its question mark.

function Tile({
  from,
  to,
  id,
  children,
  ...props
}: SvgProps & { from: string; to: string; id: string }) {
  // The rectangle finds its fill through `url(#id)`, so both uses of the id must match. The
  // gradient runs from the top left corner to the bottom right. Children come after the rectangle
  // because later SVG shapes paint over earlier ones.
  return (
    <Svg viewBox="0 0 104 104" width={104} height={104} {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={104} height={104} rx={12} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

export function SvgInterestGenerate(props: SvgProps) {
  return (
    <Tile from="#6A5CFF" to="#C25CFF" id="interest-generate" {...props}>
      <Rect x={28} y={30} width={48} height={44} rx={6} fill="none" stroke="#FFF" strokeWidth={4} />
      <Path d="M34 66l12-14 9 10 7-7 10 11z" fill="#FFF" />
      <Circle cx={64} cy={42} r={5} fill="#FFF" />
    </Tile>
  );
}

export function SvgInterestCharacter(props: SvgProps) {
  return (
    <Tile from="#FF7A59" to="#FFB443" id="interest-character" {...props}>
      <Circle cx={52} cy={42} r={13} fill="#FFF" />
      <Path d="M28 78c3-14 13-21 24-21s21 7 24 21z" fill="#FFF" />
    </Tile>
  );
}

export function SvgInterestApp(props: SvgProps) {
  return (
    <Tile from="#2FB7A6" to="#3F7BFF" id="interest-app" {...props}>
      <Rect x={28} y={28} width={20} height={20} rx={5} fill="#FFF" />
      <Rect x={56} y={28} width={20} height={20} rx={5} fill="#FFF" />
      <Rect x={28} y={56} width={20} height={20} rx={5} fill="#FFF" />
      <Rect x={56} y={56} width={20} height={20} rx={10} fill="#FFF" />
    </Tile>
  );
}

export function SvgQuestionMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Circle cx={10} cy={10} r={9} fill="rgba(0,0,0,0.45)" />
      <Path
        d="M7.6 7.6a2.4 2.4 0 1 1 3.4 2.2c-.6.3-1 .8-1 1.4v.6"
        fill="none"
        stroke="#FFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={14.6} r={1} fill="#FFF" />
    </Svg>
  );
}
