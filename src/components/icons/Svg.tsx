import NativeSvg, { type SvgProps } from 'react-native-svg';

export * from 'react-native-svg';

/**
 * A drawing. Unnamed, it is no element of its own for assistive technology: an icon inside a
 * named control, or one that only decorates. Given `accessibilityLabel`, it informs on its own
 * and is read as a picture of that name.
 */
export default function Svg({ accessibilityLabel, ...props }: SvgProps) {
  if (!accessibilityLabel) return <NativeSvg {...props} />;
  return (
    <NativeSvg
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      {...props}
    />
  );
}
