import Svg, { Circle, Path, Rect, Text as SvgText } from '@/components/icons/Svg';

/** Three dots: the comment's more control. */
export function SvgMore({ color = '#999999' }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={3} cy={8} r={1.4} fill={color} />
      <Circle cx={8} cy={8} r={1.4} fill={color} />
      <Circle cx={13} cy={8} r={1.4} fill={color} />
    </Svg>
  );
}

/** A speech bubble: the reply button. */
export function SvgChat({ color = '#999999' }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M2.5 3.5h11v7.5H7l-3 2.5V11H2.5z"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The pinned badge after a pinned comment's text. */
export function SvgPinned() {
  return (
    <Svg width={30} height={16} viewBox="0 0 30 16">
      <Rect x={0} y={1} width={30} height={14} rx={4} fill="#FFA755" />
      <SvgText x={15} y={11.5} fontSize={9} fontWeight="bold" fill="#1E2028" textAnchor="middle">
        TOP
      </SvgText>
    </Svg>
  );
}

/** The send arrow of the comment bars and sheet. */
export function SvgSend({ color = '#FFFFFF' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 10 17 3l-4 14-3-5.5z" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The add-picture tile's plus. */
export function SvgAddPicture() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 4v12M4 10h12" stroke="#999999" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
