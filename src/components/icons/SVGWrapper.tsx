import { memo, useMemo, type ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

export type SVGWrapperProps = Omit<PressableProps, 'style' | 'children'> & {
  svg: ComponentType<SvgProps>;
  /** Passed only when given, so the icon's own size applies otherwise. */
  svgWidth?: NumberProp;
  svgHeight?: NumberProp;
  /** The icon's fill ("#000000"). */
  color?: string;
  stroke?: string;
  svgStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** An SVG icon centred in a box; the box is a pressable once it has an action or any other prop. */
function SVGWrapperBase({
  svg: Icon,
  svgWidth,
  svgHeight,
  color = '#000000',
  stroke,
  svgStyle,
  style,
  ...boxProps
}: SVGWrapperProps) {
  const iconProps = useMemo(() => {
    const props: SvgProps = { fill: color, stroke, style: [centred.box, svgStyle] };
    if (svgWidth !== undefined) props.width = svgWidth;
    if (svgHeight !== undefined) props.height = svgHeight;
    return props;
  }, [color, stroke, svgStyle, svgWidth, svgHeight]);
  const boxStyle = useMemo(() => [centred.box, style], [style]);

  const icon = <Icon {...iconProps} />;
  if (Object.keys(boxProps).length === 0) return <View style={boxStyle}>{icon}</View>;
  return (
    <Pressable {...boxProps} style={boxStyle}>
      {icon}
    </Pressable>
  );
}

export const SVGWrapper = memo(SVGWrapperBase);

const centred = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
