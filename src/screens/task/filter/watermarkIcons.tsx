/*
 * Two vector drawings for the filter result: the mark with the name, and the icon of the button
 * that removes it. Both fill their parent, so the parent's box sets the size, and props are spread
 * last so that a caller can override the defaults.
 */
import Svg, { Circle, Line, Path, Text as SvgText, type SvgProps } from '@/components/icons/Svg';

/** The app's name mark laid over saved filter pictures. */
export function SvgWatermark(props: SvgProps) {
  // The 150 x 30 view box has the same shape as the box it is placed in, so the mark fills it
  // without empty margins.
  return (
    <Svg viewBox="0 0 150 30" width="100%" height="100%" {...props}>
      <Circle cx="15" cy="15" r="11" fill="#FFFFFFCC" />
      <Path d="M10 15a5 5 0 1 0 10 0a5 5 0 1 0 -10 0" fill="#4C62D5" />
      <SvgText
        x="32"
        y="21"
        fill="#FFFFFFE6"
        fontSize="17"
        fontWeight="bold"
        stroke="#00000033"
        strokeWidth="0.5"
      >
        Orvela
      </SvgText>
    </Svg>
  );
}

/** A drop crossed out: take the mark off. */
export function SvgUnwatermark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" {...props}>
      <Path
        d="M12 3c3 4 6 7.4 6 10.5A6 6 0 0 1 6 13.5C6 10.4 9 7 12 3z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
      />
      <Line x1="4" y1="4" x2="20" y2="20" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
