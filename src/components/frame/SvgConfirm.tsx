/*
 * Draws a check mark whose box and drawing share one set of props, while `style` and `testID`
 * reach the box alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from '@/components/icons/Svg';

export type SvgConfirmProps = Omit<SvgProps, 'style'> & {
  /** Fill and stroke ("#FFFFFF"). */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A check mark in a box that fills its parent. */
export function SvgConfirm({ color = '#FFFFFF', style, testID, ...props }: SvgConfirmProps) {
  // The drawing spreads the props last, so a given `fill` or `stroke` beats `color`.
  return (
    <View {...(props as object)} testID={testID} style={[base.box, style]}>
      <Svg
        viewBox="0 0 20 20"
        width="100%"
        height="100%"
        fill={color}
        stroke={color}
        strokeWidth={0.5}
        {...props}
      >
        <Path d="M16.53 5.47a.75.75 0 0 1 0 1.06l-8 8a.75.75 0 0 1-1.06 0l-4-4a.75.75 0 1 1 1.06-1.06L8 12.94l7.47-7.47a.75.75 0 0 1 1.06 0z" />
      </Svg>
    </View>
  );
}

const base = StyleSheet.create({
  box: { width: '100%', height: '100%' },
});
