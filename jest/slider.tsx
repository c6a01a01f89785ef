// @miblanchard/react-native-slider ships untranspiled ES modules, which Jest does not
// transform here: a stand-in with the same props. Tests move the thumb by calling
// `onValueChange` and `onSlidingComplete` of the element found by its type.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface SliderProps {
  value?: number | number[];
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange?: (value: number[], index: number) => void;
  onSlidingStart?: (value: number[], index: number) => void;
  onSlidingComplete?: (value: number[], index: number) => void;
  renderThumbComponent?: (index: number) => ReactNode;
  containerStyle?: ViewStyle;
  trackStyle?: ViewStyle;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
}

export function Slider({
  value,
  minimumValue,
  maximumValue,
  renderThumbComponent,
  containerStyle,
}: SliderProps) {
  const now = Array.isArray(value) ? value[0] : value;
  return (
    <View
      testID="slider"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now }}
      style={containerStyle}
    >
      {renderThumbComponent?.(0)}
    </View>
  );
}

export default Slider;
