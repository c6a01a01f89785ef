import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** Textures off: a ring with a small arc inside it. */
export function SvgTexturesOff(props: SvgProps) {
  return (
    <Svg viewBox="0 0 19 19" width={18} height={18} fill="none" stroke="#FFFFFF" {...props}>
      <Circle cx={9.5} cy={9.5} r={8} strokeWidth={1.6} />
      <Path d="M5.5 9.5a4 4 0 0 1 4-4" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Textures on: a filled disc with stripes cut into it. */
export function SvgTexturesOn(props: SvgProps) {
  return (
    <Svg viewBox="0 0 18 18" width={18} height={18} fill="#FFFFFF" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0zM3.2 4.6l10.2 10.2 1.2-1.1L4.4 3.4 3.2 4.6zM1.6 8.4l8 8 1.6-.4-9.2-9.2-.4 1.6zM7.6 1.2l9.2 9.2.3-1.7-7.8-7.8-1.7.3z"
      />
    </Svg>
  );
}
