import { filledSvg } from '@/components/icons/pathIcon';
import Svg, { Circle, Path, Rect, type SvgProps } from '@/components/icons/Svg';

/** Two stacked speech bubbles: the conversation list. */
export const SvgConversations = filledSvg(
  'M3 3h10a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H7l-3 3v-3H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm14 4a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3-3h-2a2 2 0 0 1-1.7-1H13a4 4 0 0 0 4-4V7z',
  20,
  20,
  '#FFFFFF',
);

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
export const SvgDownload = filledSvg(
  'M9 2h2v8.6l3-3L15.4 9 10 14.4 4.6 9 6 7.6l3 3zM3 15h2v2h10v-2h2v4H3z',
  20,
  18,
  '#FFFFFF',
);

/** A spark: thinking, and generating. */
export const SvgSpark = filledSvg(
  'M8 0l1.8 6.2L16 8l-6.2 1.8L8 16l-1.8-6.2L0 8l6.2-1.8z',
  16,
  16,
  '#879BC8',
);

/** A small chevron pointing down. */
export const SvgIndicator = filledSvg('M1 3h8L5 8z', 10, 10, '#A2A8B6');

/** A picture frame with a plus. */
export const SvgAddImage = filledSvg(
  'M4 4h11v2H5v12h14v-7h2v9H3V4zm3 11 3-4 2 2.5 2-2.5 3 4zM18 2h2v3h3v2h-3v3h-2V7h-3V5h3z',
  24,
  22,
  '#AAAAAA',
);

/** Three dots in a row. */
export function SvgMore(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} fill="rgba(255,255,255,0.6)" {...props}>
      <Circle cx={3} cy={8} r={1.5} />
      <Circle cx={8} cy={8} r={1.5} />
      <Circle cx={13} cy={8} r={1.5} />
    </Svg>
  );
}

/** A speech bubble with a plus. */
export const SvgNewChat = filledSvg(
  'M3 3h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm6 3v3H6v2h3v3h2v-3h3V9h-3V6z',
  20,
  18,
  '#FFFFFF',
);

/** A bin. */
export const SvgTrash = filledSvg(
  'M7 2h6l1 2h4v2H2V4h4zM4 7h12l-1 11H5zm4 2v7h1.5V9zm2.5 0v7H12V9z',
  20,
  16,
  '#DC3B32',
);

/** A pencil. */
export const SvgRename = filledSvg(
  'M14 2l4 4-10 10H4v-4zM3 18h14v1.5H3z',
  20,
  16,
  'rgba(255,255,255,0.8)',
);

/** A ticked disc when chosen, an empty ring otherwise. */
export function SvgChoice({ chosen, ...props }: SvgProps & { chosen: boolean }) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      {chosen ? (
        <>
          <Circle cx={10} cy={10} r={9} fill="#1880FF" />
          <Path d="M5.5 10.2l3 3 6-6.2-1.2-1.2-4.8 5-1.8-1.8z" fill="#FFFFFF" />
        </>
      ) : (
        <Circle cx={10} cy={10} r={8.25} stroke="#5C6170" strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}
