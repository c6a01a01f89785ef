import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** Three dots: more operations. */
export function SvgMoreOperate({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" {...props}>
      <Circle cx={5} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={19} cy={12} r={2} fill={fill} />
    </Svg>
  );
}
