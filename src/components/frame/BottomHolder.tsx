import { Platform, View } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The bottom space for a start-up bottom inset on a platform. */
export function bottomInsetFrom(metrics: Metrics | null | undefined, os: string): number {
  const inset = metrics?.insets.bottom ?? 0;
  if (inset > 0) return inset + 6;
  return os === 'ios' ? 42 : 32;
}

/** Space to keep clear of the bottom edge, from the insets measured at start-up. */
export function getBottomInset(): number {
  return bottomInsetFrom(initialWindowMetrics, Platform.OS);
}

export type BottomHolderProps = {
  bgColor?: string;
};

/** An empty block as high as the bottom space. */
export function BottomHolder({ bgColor = '#070B15' }: BottomHolderProps) {
  return <View style={{ paddingBottom: getBottomInset(), backgroundColor: bgColor }} />;
}

export default BottomHolder;
