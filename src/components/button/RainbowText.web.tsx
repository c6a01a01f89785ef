import { View, type TextStyle } from 'react-native';

import { ReText } from '@/components/text';

import { cssLinearGradient } from './cssGradient';
import { isGradient, type RainbowTextProps } from './rainbowTextProps';

/** Text drawn in a gradient: the browser clips the gradient background to the glyphs. */
export function RainbowText({ colors, start, end, wrapperStyle, ...textProps }: RainbowTextProps) {
  if (!isGradient(colors)) return <ReText {...textProps} />;
  const clip = {
    backgroundImage: cssLinearGradient(colors, start, end),
    backgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
  const text = <ReText {...textProps} style={[textProps.style, clip]} />;
  return wrapperStyle ? <View style={wrapperStyle}>{text}</View> : text;
}
