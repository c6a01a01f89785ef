import Svg, { Path } from '@/components/icons/Svg';

/** The funnel of the filter buttons, white, 20 by 20 unless told. */
export function SvgFilter({ size = 20, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg viewBox="0 0 18 17" width={size} height={size} fill="none">
      <Path
        d="M1 1.5h16l-6 7v6l-4 1.5v-7.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
