import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

// The four corner brackets of a 32 × 32 square; each mark is a 6 × 6 window on it.
const BRACKETS =
  'M2.5 0h3.9v1.2H2.5A1.3 1.3 0 0 0 1.2 2.5v3.9H0V2.5A2.5 2.5 0 0 1 2.5 0Z' +
  'M25.6 0h3.9A2.5 2.5 0 0 1 32 2.5v3.9h-1.2V2.5a1.3 1.3 0 0 0-1.3-1.3h-3.9V0Z' +
  'M0 25.6h1.2v3.9a1.3 1.3 0 0 0 1.3 1.3h3.9V32H2.5A2.5 2.5 0 0 1 0 29.5v-3.9Z' +
  'M30.8 25.6H32v3.9a2.5 2.5 0 0 1-2.5 2.5h-3.9v-1.2h3.9a1.3 1.3 0 0 0 1.3-1.3v-3.9Z';

type MarkProps = SvgProps & { color?: string };

function mark(viewBox: string) {
  return function CornerMark({ color = '#FFFFFF', style, ...props }: MarkProps) {
    return (
      <Svg width="100%" height="100%" viewBox={viewBox} style={style} {...props}>
        <Path d={BRACKETS} fill={color} />
      </Svg>
    );
  };
}

export const SvgSizeLT = mark('0 0 6 6');
export const SvgSizeRT = mark('26 0 6 6');
export const SvgSizeLB = mark('0 26 6 6');
export const SvgSizeRB = mark('26 26 6 6');

/** The platforms whose logos mark the ratio tiles, with each logo's size. */
export const PLATFORM_LOGOS: Record<string, { width: number; height: number; letter: string }> = {
  TikTok: { width: 11, height: 13, letter: 'T' },
  Pinterest: { width: 11, height: 11, letter: 'P' },
  Snapchat: { width: 11, height: 11, letter: 'S' },
  Instagram: { width: 11, height: 11, letter: 'I' },
  Linkedln: { width: 11, height: 11, letter: 'in' },
  X: { width: 11, height: 11, letter: 'X' },
  Flickr: { width: 11, height: 11, letter: 'F' },
  Facebook: { width: 11, height: 13, letter: 'f' },
};

/** A platform's mark: its initial on a rounded plate, in the given colour. */
export function PlatformLogo({ platform, color }: { platform: string; color: string }) {
  const logo = PLATFORM_LOGOS[platform];
  if (!logo) return null;
  return (
    <Svg width={logo.width} height={logo.height} viewBox="0 0 11 11">
      <Path
        d="M2.5 0h6A2.5 2.5 0 0 1 11 2.5v6A2.5 2.5 0 0 1 8.5 11h-6A2.5 2.5 0 0 1 0 8.5v-6A2.5 2.5 0 0 1 2.5 0Z"
        fill={color}
      />
      <SvgText
        x={5.5}
        y={8}
        fontSize={logo.letter.length > 1 ? 5.5 : 7}
        fontWeight="bold"
        fill="#121214"
        textAnchor="middle"
      >
        {logo.letter}
      </SvgText>
    </Svg>
  );
}

/** The credits mark of the discounted cost line. */
export function SvgCredits({ size = 12, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0Zm0 2.5 1 2.4 2.5.2-1.9 1.6.6 2.5L6 7.9 3.8 9.2l.6-2.5-1.9-1.6 2.5-.2L6 2.5Z"
        fill={color}
      />
    </Svg>
  );
}
