import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** A heart in the 25 × 26 box the collect icons share. */
export const HEART =
  'M12.5 22.6C12.5 22.6 2.6 16.3 2.6 9.4C2.6 6 5.1 3.6 8.1 3.6C10.1 3.6 11.6 4.7 12.5 6.3C13.4 4.7 14.9 3.6 16.9 3.6C19.9 3.6 22.4 6 22.4 9.4C22.4 16.3 12.5 22.6 12.5 22.6Z';

/** The filled heart of a collected object; its colour stays whatever fill is given. */
export function SvgCollected({ fill: _fill, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 25 26" width="100%" height="100%" {...props} testID="icon-collected">
      <Path d={HEART} fill="#FF5368" />
    </Svg>
  );
}
