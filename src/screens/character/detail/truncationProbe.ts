import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface TruncationProbeProps {
  content: string;
  numberOfLines: number;
  textStyle: StyleProp<TextStyle>;
  /** Called with whether the text needs more than `numberOfLines` lines. */
  onMeasured: (truncated: boolean) => void;
  /** Called with the number of lines the whole text takes. */
  onLines?: (lines: number) => void;
}

export type TruncationProbe = ComponentType<TruncationProbeProps>;

/**
 * Whether the full copy stands taller than the copy cut to the line limit.
 * Half a pixel of slack absorbs sub-pixel rounding between the two boxes.
 */
export const clampCutsText = (fullHeight: number, clampedHeight: number) =>
  fullHeight - clampedHeight > 0.5;

/** Lines of the whole copy, from its height and the height of a one-line copy. */
export const linesOf = (fullHeight: number, lineHeight: number) =>
  lineHeight > 0 ? Math.round(fullHeight / lineHeight) : 0;
