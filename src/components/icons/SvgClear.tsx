import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** A filled disc with a cross cut out of it. */
export function SvgClear(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM7.56 13.5 10 11.06l2.44 2.44 1.06-1.06L11.06 10l2.44-2.44-1.06-1.06L10 8.94 7.56 6.5 6.5 7.56 8.94 10 6.5 12.44z"
      />
    </Svg>
  );
}
