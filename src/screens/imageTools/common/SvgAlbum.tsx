import Svg, { Circle, Path, type SvgProps } from '@/components/icons/Svg';

/** A framed picture of a mountain and the sun, filling its box; every prop goes to the drawing. */
export function SvgAlbum({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20" fill={fill} {...props}>
      <Path
        fillRule="evenodd"
        d="M4 3h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 1.5a.5.5 0 0 0-.5.5v7.6l3.2-3.3a1 1 0 0 1 1.44 0l2.2 2.3 1.3-1.3a1 1 0 0 1 1.42 0l3.44 3.5V5a.5.5 0 0 0-.5-.5H4Z"
      />
      <Circle cx={13} cy={7.5} r={1.5} />
    </Svg>
  );
}

export default SvgAlbum;
