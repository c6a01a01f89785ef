import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Two stacked speech bubbles: the conversation list. */
export function SvgConversations(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} fill="#FFFFFF" {...props}>
      <Path d="M3 3h10a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H7l-3 3v-3H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm14 4a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3-3h-2a2 2 0 0 1-1.7-1H13a4 4 0 0 0 4-4V7z" />
    </Svg>
  );
}

/** An arrow pointing up in a circle. */
export function SvgSend(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#FFFFFF" />
      <Path d="M12 6l5 5-1.4 1.4L13 9.8V18h-2V9.8l-2.6 2.6L7 11z" fill="#000000" />
    </Svg>
  );
}

/** A square in a circle. */
export function SvgStop(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#FFFFFF" />
      <Rect x={8} y={8} width={8} height={8} rx={1.5} fill="#000000" />
    </Svg>
  );
}

/** A tray with an arrow into it. */
export function SvgDownload(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={18} height={18} fill="#FFFFFF" {...props}>
      <Path d="M9 2h2v8.6l3-3L15.4 9 10 14.4 4.6 9 6 7.6l3 3zM3 15h2v2h10v-2h2v4H3z" />
    </Svg>
  );
}

/** A spark: thinking, and generating. */
export function SvgSpark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} fill="#879BC8" {...props}>
      <Path d="M8 0l1.8 6.2L16 8l-6.2 1.8L8 16l-1.8-6.2L0 8l6.2-1.8z" />
    </Svg>
  );
}

/** A small chevron pointing down. */
export function SvgIndicator(props: SvgProps) {
  return (
    <Svg viewBox="0 0 10 10" width={10} height={10} fill="#A2A8B6" {...props}>
      <Path d="M1 3h8L5 8z" />
    </Svg>
  );
}
