/*
 * Draws a stroked chevron inside a centring box and hides it from accessibility, so the control
 * around it must supply the name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

export interface SvgSearchProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A left-pointing chevron, 20 by 20, centred in its box. */
export function SvgSearch({ color = '#FFF', style }: SvgSearchProps) {
  // The path runs from (13, 3.5) to the tip at (6.5, 10), then by a relative step to (13, 16.5),
  // even about the middle height of 10.
  return (
    <View style={[look.box, style]} aria-hidden>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          d="M13 3.5 6.5 10l6.5 6.5"
          fill="none"
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const look = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
