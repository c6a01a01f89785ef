import { RainbowText } from './RainbowText';
import type { RainbowTextProps } from './rainbowTextProps';

export type LinearGradientTextProps = RainbowTextProps & { colors: readonly string[] };

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * Text whose letters are filled with a gradient of `colors`, left to right unless `start` and
 * `end` say otherwise; every other text property reaches both copies of the text.
 */
export function LinearGradientText({ start, end, ...props }: LinearGradientTextProps) {
  return <RainbowText start={start ?? START} end={end ?? END} {...props} />;
}
