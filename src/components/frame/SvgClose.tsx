import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** A cross of two diagonal bars with rounded ends. */
export function SvgClose(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width="100%" height="100%" fill="#FFFFFF" {...props}>
      <Path d="M4.47 3.41a.75.75 0 0 0-1.06 1.06L8.94 10l-5.53 5.53a.75.75 0 1 0 1.06 1.06L10 11.06l5.53 5.53a.75.75 0 1 0 1.06-1.06L11.06 10l5.53-5.53a.75.75 0 0 0-1.06-1.06L10 8.94 4.47 3.41z" />
    </Svg>
  );
}
