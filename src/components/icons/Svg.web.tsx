import NativeSvg, { type SvgProps } from 'react-native-svg';

import { forcedColors } from '@/native/forcedColors';

export * from 'react-native-svg';

// The icons' forced-colour rules come with the first drawing.
forcedColors.install();

/**
 * A drawing. Unnamed, it is hidden from assistive technology (a browser reads every drawing as a
 * picture): an icon inside a named control, or one that only decorates. Given
 * `accessibilityLabel`, it informs on its own and is read as a picture of that name.
 */
export default function Svg({ accessibilityLabel, ...props }: SvgProps) {
  if (!accessibilityLabel) return <NativeSvg aria-hidden {...props} />;
  return <NativeSvg role="img" aria-label={accessibilityLabel} {...props} />;
}
