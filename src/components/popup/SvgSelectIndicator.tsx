import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** A small downward chevron for selector bars; fills its box. */
export function SvgSelectIndicator(props: SvgProps) {
  return (
    <Svg viewBox="0 0 10 10" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path d="M1.2 3.2a.7.7 0 0 1 1 0L5 6l2.8-2.8a.7.7 0 1 1 1 1L5.5 7.5a.7.7 0 0 1-1 0L1.2 4.2a.7.7 0 0 1 0-1z" />
    </Svg>
  );
}
