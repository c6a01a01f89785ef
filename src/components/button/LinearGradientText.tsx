import type { ReTextProps } from '@/components/text';

import { RainbowText } from './RainbowText';

export type LinearGradientTextProps = ReTextProps & { colors: readonly string[] };

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** Text whose letters are filled with a left-to-right gradient of `colors`. */
export function LinearGradientText({ colors, ...textProps }: LinearGradientTextProps) {
  return <RainbowText colors={colors} start={START} end={END} {...textProps} />;
}
