import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

/** A camera, filling its box; every prop goes to the drawing. */
export function SvgCamera({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20" fill={fill} {...props}>
      <Path d="M7.2 3.5a1 1 0 0 0-.86.49L5.6 5.2H4A2 2 0 0 0 2 7.2v7.3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V7.2a2 2 0 0 0-2-2h-1.6l-.74-1.21a1 1 0 0 0-.86-.49H7.2Zm2.8 4a3.4 3.4 0 1 1 0 6.8 3.4 3.4 0 0 1 0-6.8Zm0 1.5a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8Z" />
    </Svg>
  );
}

export default SvgCamera;
