import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** A green disc in a green ring with a white check mark; fills its box. */
export function SvgSuccess(props: SvgProps) {
  return (
    <Svg viewBox="0 0 56 56" width="100%" height="100%" {...props}>
      <Circle
        cx={28}
        cy={28}
        r={26.5}
        fill="none"
        stroke="#1FCF81"
        strokeOpacity={0.4}
        strokeWidth={3}
      />
      <Circle cx={28} cy={28} r={22} fill="#1FCF81" />
      <Path
        d="M18 28.5l7 7 13-14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
