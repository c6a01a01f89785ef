/*
 * Draws the small vector marks of the crop screen from path strings. The four corner marks share
 * one drawing of all the brackets and differ only in the window of it they show. Platform logos
 * come from a table looked up by name, each laid over a plate in the caller's colour, while the
 * credits mark is a single path scaled by one size.
 */
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

// The four corner brackets of a 32 × 32 square; each mark is a 6 × 6 window on it.
const BRACKETS =
  'M2.5 0h3.9v1.2H2.5A1.3 1.3 0 0 0 1.2 2.5v3.9H0V2.5A2.5 2.5 0 0 1 2.5 0Z' +
  'M25.6 0h3.9A2.5 2.5 0 0 1 32 2.5v3.9h-1.2V2.5a1.3 1.3 0 0 0-1.3-1.3h-3.9V0Z' +
  'M0 25.6h1.2v3.9a1.3 1.3 0 0 0 1.3 1.3h3.9V32H2.5A2.5 2.5 0 0 1 0 29.5v-3.9Z' +
  'M30.8 25.6H32v3.9a2.5 2.5 0 0 1-2.5 2.5h-3.9v-1.2h3.9a1.3 1.3 0 0 0 1.3-1.3v-3.9Z';

/**
 * The colour is taken out of the props and goes to the path's fill, not to the Svg element.
 */
type MarkProps = SvgProps & { color?: string };

/**
 * Returns a component bound to one window. It fills its parent, so the parent sets the size; the
 * remaining props are spread last and can override width, height or viewBox.
 */
function mark(viewBox: string) {
  return function CornerMark({ color = '#FFFFFF', style, ...props }: MarkProps) {
    return (
      <Svg width="100%" height="100%" viewBox={viewBox} style={style} {...props}>
        <Path d={BRACKETS} fill={color} />
      </Svg>
    );
  };
}

/**
 * The bracket arms run to 6.4, just past the window's 6, so each arm reaches the edge of its mark.
 */
export const SvgSizeLT = mark('0 0 6 6');
/**
 * Starting at 26 leaves 32 - 26 = 6, so the window ends exactly on the right side of the square.
 */
export const SvgSizeRT = mark('26 0 6 6');
export const SvgSizeLB = mark('0 26 6 6');
export const SvgSizeRB = mark('26 26 6 6');

/** The platforms whose logos mark the ratio tiles, with each logo's size. */
export const PLATFORM_LOGOS: Record<string, { width: number; height: number; mark: string }> = {
  TikTok: {
    width: 11,
    height: 13,
    mark: 'M6 2.5v4.2a1.6 1.6 0 1 1-1.2-1.5V4a2.8 2.8 0 1 0 2.4 2.7V4.6a2.6 2.6 0 0 0 1.3.4V3.8A1.4 1.4 0 0 1 7.2 2.5H6Z',
  },
  Pinterest: {
    width: 11,
    height: 11,
    mark: 'M5.5 2a3.5 3.5 0 0 0-1.2 6.8l.6-2.3a1.6 1.6 0 1 1 2.1.6 1 1 0 0 1-1-.3L5.6 9A3.5 3.5 0 1 0 5.5 2Z',
  },
  Snapchat: {
    width: 11,
    height: 11,
    mark: 'M5.5 2.2a2.3 2.3 0 0 0-2.3 2.3v1.2l-.9.4.9.6-1 1.3 1.6.3.5.7h2.4l.5-.7 1.6-.3-1-1.3.9-.6-.9-.4V4.5a2.3 2.3 0 0 0-2.3-2.3Z',
  },
  Instagram: {
    width: 11,
    height: 11,
    mark: 'M3.8 2.5h3.4a1.3 1.3 0 0 1 1.3 1.3v3.4a1.3 1.3 0 0 1-1.3 1.3H3.8a1.3 1.3 0 0 1-1.3-1.3V3.8a1.3 1.3 0 0 1 1.3-1.3Zm1.7 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z',
  },
  Linkedln: {
    width: 11,
    height: 11,
    mark: 'M2.6 4.5h1.3v4H2.6v-4Zm.65-2a.7.7 0 1 1 0 1.4.7.7 0 0 1 0-1.4ZM4.8 4.5h1.2v.6a1.4 1.4 0 0 1 2.4.9v2.5H7.1V6.3a.6.6 0 0 0-1.1 0v2.2H4.8v-4Z',
  },
  X: {
    width: 11,
    height: 11,
    mark: 'M2.5 2.5h1.6l1.6 2.2 1.8-2.2h1l-2.3 2.8L8.5 8.5H6.9L5.2 6.2 3.3 8.5h-1l2.4-3L2.5 2.5Z',
  },
  Flickr: {
    width: 11,
    height: 11,
    mark: 'M3.8 4a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm3.4 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z',
  },
  Facebook: {
    width: 11,
    height: 13,
    mark: 'M6 9V5.9h1l.2-1.2H6v-.8c0-.3.1-.6.6-.6h.6V2.2A8 8 0 0 0 6.3 2C5.4 2 4.8 2.6 4.8 3.6v1.1h-1v1.2h1V9H6Z',
  },
};

/** A platform's mark: its initial on a rounded plate, in the given colour. */
export function PlatformLogo({ platform, color }: { platform: string; color: string }) {
  // Names must match the share strings of CROP_SIZES letter for letter. The Record type accepts
  // any string, so a misspelt name passes the compiler and simply draws nothing.
  const logo = PLATFORM_LOGOS[platform];
  if (!logo) return null;
  // The drawing is 11 × 11 even where the logo is 11 × 13. SVG's default fit keeps its scale at 1
  // and centres it, leaving 1 free above and below. The plate comes first so that the mark lies on
  // top.
  return (
    <Svg width={logo.width} height={logo.height} viewBox="0 0 11 11">
      <Path
        d="M2.5 0h6A2.5 2.5 0 0 1 11 2.5v6A2.5 2.5 0 0 1 8.5 11h-6A2.5 2.5 0 0 1 0 8.5v-6A2.5 2.5 0 0 1 2.5 0Z"
        fill={color}
      />
      <Path d={logo.mark} fill="#121214" />
    </Svg>
  );
}

/** The credits mark of the discounted cost line. */
export function SvgCredits({ size = 12, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // Drawn on a grid of 12, so a size of 24 doubles it and both sides stay equal.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0Zm0 2.5 1 2.4 2.5.2-1.9 1.6.6 2.5L6 7.9 3.8 9.2l.6-2.5-1.9-1.6 2.5-.2L6 2.5Z"
        fill={color}
      />
    </Svg>
  );
}
