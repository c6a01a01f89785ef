/*
 * Draws a die face with five pips as an SVG icon in one colour.
 */
import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** A die seen from above at an angle, its pips cut out of the fill. */
export function RandomSeedIcon({ fill = '#FFFFFF', ...props }: SvgProps) {
  // The even-odd rule fills just the band between the two outlines, and the pips are drawn in the
  // hollow middle. Caller props come last, so a given width or height replaces 17 by 18.
  return (
    <Svg viewBox="0 0 17 18" width={17} height={18} {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 1.5h10a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-10a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v11a.5.5 0 0 0 .5.5h10a.5.5 0 0 0 .5-.5v-11a.5.5 0 0 0-.5-.5h-10z"
      />
      <Circle cx={5.5} cy={5.5} r={1.3} fill={fill} />
      <Circle cx={11.5} cy={5.5} r={1.3} fill={fill} />
      <Circle cx={8.5} cy={9} r={1.3} fill={fill} />
      <Circle cx={5.5} cy={12.5} r={1.3} fill={fill} />
      <Circle cx={11.5} cy={12.5} r={1.3} fill={fill} />
    </Svg>
  );
}

export default RandomSeedIcon;
