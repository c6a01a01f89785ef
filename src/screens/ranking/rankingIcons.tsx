/*
 * Holds two white line icons drawn as vectors, both without state or press handling.
 */
import Svg, { Circle, Path } from '@/components/icons/Svg';

/** The rules button's mark. */
export function RulesIcon({ size = 16 }: { size?: number }) {
  // Drawn on a grid of 24, so the lines scale with the size: at 16, a stroke of 2 comes out about
  // 1.3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6M12 17.5v.5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The period button's clock and drop-down arrow. */
export function PeriodIcon() {
  // The size equals the view box, so one drawing unit is one layout unit.
  return (
    <Svg width={30} height={18} viewBox="0 0 30 18" fill="none">
      <Circle cx={9} cy={9} r={7} stroke="#FFFFFF" strokeWidth={1.6} />
      <Path d="M9 5v4l2.5 1.5" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M21 7l3 3 3-3" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
